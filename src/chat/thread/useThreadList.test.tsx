/*
 * Runs the thread list hook against a real store and a mocked fetch, with fake time moved by hand.
 * Requests are checked by path and body, which shows when polls run, when an older page is asked
 * for, and what stops them. `handler` decides the replies and can be swapped in the middle of a
 * test, as it is looked up at each fetch.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../test/renderWithApp';
import { json, installActionTestBed } from '../../session/lifecycle/testSupport';
import { runSessionStops } from '../../session/lifecycle/sessionScope';
import { provideStore } from '../../foundation/store/store';
import { stopMessageLoads } from '../actions/oldMessages';
import { setOldestMessageID, setOldMessages } from '../store/chatCreators';
import type { MessageRecord } from '../store/chatState';
import { useThreadList } from './useThreadList';

type Handler = (url: string) => Response;
let handler: Handler;
const fetchMock = vi.fn(async (url: string, _init?: RequestInit) => handler(String(url)));
const bodiesTo = (path: string) =>
  fetchMock.mock.calls
    .filter(([url]) => String(url).endsWith(path))
    .map(([, init]) => JSON.parse(String(init!.body)));

installActionTestBed(fetchMock, () => {
  // Page loads and session work can outlive a test's hook; they are stopped so that their timers
  // don't ask again in the next test.
  stopMessageLoads();
  runSessionStops();
});

const text = (ID: number): MessageRecord => ({ ID, contents: `m${ID}`, messageType: 'STRING', media: null });

/**
 * Null leaves the store as before any page arrived. An array fills both the messages and the
 * oldest id, which the hook sends as the pivot of the next page.
 */
function mount(loaded: MessageRecord[] | null) {
  const store = createTestStore({ userID: 101 } as never);
  provideStore(store);
  if (loaded) {
    store.dispatch(setOldMessages(loaded));
    store.dispatch(setOldestMessageID(loaded));
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useThreadList(), { wrapper }) };
}

/**
 * The async timer call also lets promise callbacks run, so `tick(0)` settles replies without
 * moving the clock.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the thread list of the Messages screen', () => {
  it('polls from mount once the thread is in, lists it newest first, and stops at unmount', async () => {
    handler = () => json({ success: false });
    const { store, result, unmount } = mount([text(7), text(8)]);
    expect(result.current.items.map((i) => [i.ID, i.previousID])).toEqual([
      [8, 7],
      [7, null],
    ]);
    await tick(3000);
    // The poll names the newest message held, here 8, and sends its id as a string.
    expect(bodiesTo('api/pollForMessages/')).toEqual([{ parentPk: 101, lastMessageID: '8' }]);
    unmount();
    expect(store.getState().pollingInterval).toBeNull();
    // Nine seconds would fit three more polls, yet the count stays at the one made before unmount.
    await tick(9000);
    expect(bodiesTo('api/pollForMessages/')).toHaveLength(1);
  });

  it('keeps the very same rows through polls that bring nothing new, and adds a row for a new message', async () => {
    let batch: MessageRecord[] = [];
    handler = (url) => (url.endsWith('api/pollForMessages/') ? json({ success: true, messages: batch }) : json({}));
    const { result } = mount([text(7), text(8)]);
    const held = result.current.items;
    await tick(3000);
    // A message already held comes again (an overlapping poll).
    batch = [text(8)];
    await tick(3000);
    expect(bodiesTo('api/pollForMessages/')).toHaveLength(2);
    // Identity, not equality: the hook hands back the held array when the order is unchanged, so
    // the list isn't given new data by each poll.
    expect(result.current.items).toBe(held);
    batch = [text(9)];
    await tick(3000);
    expect(result.current.items.map((i) => i.ID)).toEqual([9, 8, 7]);
  });

  it('opened before any page: no poll until the page it asked for lands', async () => {
    handler = (url) => (url.endsWith('api/getOldMessages/') ? json([text(7), text(8)]) : json({ success: false }));
    const { store, result } = mount(null);
    // Two poll intervals pass without a request, since the hook starts the poll at mount only if
    // messages have loaded.
    await tick(6000);
    expect(bodiesTo('api/pollForMessages/')).toHaveLength(0);
    await act(async () => result.current.onEndReached());
    await tick(0);
    // No message is held yet, so there is no oldest id and the pivot is null.
    expect(bodiesTo('api/getOldMessages/')).toEqual([{ pivotMessageID: null, numMessages: 30 }]);
    expect(result.current.loadingPage).toBe(false);
    expect(result.current.items).toHaveLength(2);
    expect(store.getState().pollingInterval).not.toBeNull();
  });

  it('asks once per gesture, keeps the spinner while a page retries, and an empty page clears it and polls again', async () => {
    const { result } = mount([text(40), text(41)]);
    handler = () => json({}, 503);
    await act(async () => result.current.onEndReached());
    // Stopped by the latch set in the first call, so only one load is running.
    await act(async () => result.current.onEndReached());
    await tick(0);
    expect(result.current.loadingPage).toBe(true);
    await tick(3000);
    // One gesture, two requests: the second is the retry after the 503, with the same pivot.
    expect(bodiesTo('api/getOldMessages/')).toEqual([
      { pivotMessageID: 40, numMessages: 30 },
      { pivotMessageID: 40, numMessages: 30 },
    ]);
    handler = (url) => (url.endsWith('api/getOldMessages/') ? json([]) : json({ success: false }));
    const itemsBefore = result.current.items;
    // The next retry, the third request, gets the empty page. It stores an order equal in content
    // but new in identity, which is enough to run the hook's effect and end the loading state.
    await tick(3000);
    expect(result.current.loadingPage).toBe(false);
    expect(result.current.items).toBe(itemsBefore);
    const pollsBefore = bodiesTo('api/pollForMessages/').length;
    await tick(3000);
    // The poll was restarted when the page landed, so exactly one falls in the next three seconds.
    expect(bodiesTo('api/pollForMessages/').length).toBe(pollsBefore + 1);

    // Without a new gesture the end asks nothing; after one it asks with the same pivot.
    await act(async () => result.current.onEndReached());
    expect(bodiesTo('api/getOldMessages/')).toHaveLength(3);
    act(() => result.current.releaseLatch());
    await act(async () => result.current.onEndReached());
    // The empty page brought nothing older, so the pivot is still 40.
    expect(bodiesTo('api/getOldMessages/').at(-1)).toEqual({ pivotMessageID: 40, numMessages: 30 });
    expect(bodiesTo('api/getOldMessages/')).toHaveLength(4);
  });
});
