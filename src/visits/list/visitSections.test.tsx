/*
 * Tests which visits each section selects, how the upcoming and completed rows look, and how the
 * periodic refresh behaves. The selection tests call `selectSectionVisits` directly with a fixed
 * time. The others render both sections in a real navigator over a preset store, with
 * `httpClient.post` replaced: it records the ids of each request in `refreshes` and replies
 * through `answer`, which a test may swap between ticks. Time moves only through `tick`, and
 * `settle` lets pending promises finish before the screen is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../navigation/rootNavigation';
import type { RootState } from '../../foundation/store/storeTypes';
import { httpClient } from '../../foundation/http';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { setTeamPhotoLookup } from '../../foundation/utils';
import { runSessionStops } from '../../session/lifecycle/sessionScope';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { VisitRecord } from '../store/visitListState';
import { PastVisitsSection } from './PastVisitsSection';
import { PendingVisitsSection } from './PendingVisitsSection';
import { selectSectionVisits, type VisitSectionKind } from './visitSelection';

/**
 * Months count from 0, so this is 5 March 2026, 15:07 local time, in milliseconds.
 */
const NOW = new Date(2026, 2, 5, 15, 7).getTime();
const HOUR = 3_600_000;
/**
 * 4 March 2026, 09:30 local time, divided down to seconds as `when_submitted` expects; the rows
 * must turn it back into "03/04/26 at 9:30am".
 */
const SUBMITTED = new Date(2026, 2, 4, 9, 30).getTime() / 1000;

/**
 * By default a pending visit of child 201; `fields` is spread last, so it overrides these values.
 */
function visit(ID: number, fields: Partial<VisitRecord>): VisitRecord {
  return { ID, child: 201, tl_symptoms: 'fever', state: 'SUBMITTED_PENDING', when_submitted: SUBMITTED, ...fields };
}

describe('section selection', () => {
  // The edge cases are in the pairs: draft 1 was saved an hour ago and is kept, draft 2 exactly 24
  // hours ago and is not. Visit 7 is finished and also has a cancel time, so two sections list it.
  // Visit 8 has the cancelled state but a null time, so none does.
  const visits = [
    visit(1, { state: 'NOT_SUBMITTED', when_draft_saved: NOW - HOUR }),
    visit(2, { state: 'NOT_SUBMITTED', when_draft_saved: NOW - 24 * HOUR }),
    visit(3, { child: 202 }),
    visit(4, {}),
    visit(5, { state: 'DOC_FINALIZED' }),
    visit(6, { state: 'CANCELLED', when_cancelled: '2026-03-01T10:00:00Z' }),
    visit(7, { state: 'DOC_FINALIZED', when_cancelled: '2026-03-02T10:00:00Z', child: 202 }),
    visit(8, { state: 'CANCELLED', when_cancelled: null as unknown as string }),
  ];
  const byId = Object.fromEntries(visits.map((v) => [v.ID, v]));
  const order = visits.map((v) => v.ID);

  it.each<[VisitSectionKind, number | undefined, number[]]>([
    ['draft', undefined, [1]],
    ['pending', undefined, [3, 4]],
    ['completed', undefined, [5, 7]],
    ['cancelled', undefined, [6, 7]],
    ['pending', 202, [3]],
    ['completed', 201, [5]],
    ['cancelled', 202, [7]],
  ])('%s visits of child %s', (kind, childID, ids) => {
    // `NOW` is passed in because this block runs without relying on the clock; only the draft
    // choice depends on it.
    expect(selectSectionVisits(kind, order, byId, childID, NOW)).toEqual(ids);
  });

  it('keeps the order of the visit list, which the server gives newest first', () => {
    // 99 has no record in `byId`, so its state reads as undefined and it is dropped without an
    // error.
    expect(selectSectionVisits('pending', [4, 99, 3], byId, undefined, NOW)).toEqual([4, 3]);
  });
});

/** The refresh's requests, answered by `answer`. */
let refreshes: unknown[][];
let answer: (ids: unknown[]) => Promise<{ data: unknown }>;

beforeEach(() => {
  // Only the date and intervals are faked. Promises and `setTimeout` stay real, so awaited work
  // can finish without moving the clock.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
  refreshes = [];
  answer = async () => ({ data: { visits: [] } });
  vi.spyOn(httpClient, 'post').mockImplementation((async (url: string, data: { visitIDs: unknown[] }) => {
    if (!url.endsWith('api/getVisitsByIDs/')) throw new Error(`unexpected ${url}`);
    // Recorded before the answer is made, so a request that then fails is counted too.
    refreshes.push(data.visitIDs);
    return answer(data.visitIDs);
  }) as never);
});
afterEach(() => {
  // Clears a refresh interval that is still running. It must come before the real timers return,
  // because the interval was made by the faked `setInterval`.
  runSessionStops();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const Stack = createNativeStackNavigator();
const settle = () => act(async () => {});
/**
 * Moves the clock by one refresh period, firing the interval once; the async `act` also lets the
 * reply reach the store and the screen.
 */
const tick = () => act(async () => void vi.advanceTimersByTime(10_000));

/** One child's page holding the two sections the child profile shows, and a page to move to. */
function renderChildPage(visits: VisitRecord[], childID?: number) {
  // Closes over `childID`, so the navigator can be given a component that needs no route params.
  function ChildVisits() {
    return (
      <>
        <PendingVisitsSection childID={childID} />
        <PastVisitsSection childID={childID} />
      </>
    );
  }
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="ChildVisits" component={ChildVisits} />
      <Stack.Screen name="PendingVisitScreen" component={page('PendingVisitScreen')} />
      <Stack.Screen name="CompletedVisitScreen" component={page('CompletedVisitScreen')} />
    </Stack.Navigator>,
    {
      state: {
        userChildren: { 201: { pk: 201, first_name: 'Ana' }, 202: { pk: 202, first_name: 'Leo' } },
        pastVisits: Object.fromEntries(visits.map((v) => [v.ID, v])),
        visitOrder: visits.map((v) => v.ID),
        pastVisitsState: 'VISITS_LOADED',
      } as Partial<RootState>,
      navigation: { ref: navigationRef as never },
    },
  );
}

describe('the upcoming and completed sections', () => {
  it('show their rows with the times, the owed exam, the doctor and his photo', async () => {
    const portrait = { uri: 'okafor.svg' };
    // Gives the portrait for names containing "okafor" and false for others, so visit 14's doctor
    // has no photo of his own.
    const unregister = setTeamPhotoLookup((name) => name.toLowerCase().includes('okafor') && portrait);
    try {
      renderChildPage([
        visit(10, { missing_required_assets: ['throat_video'] }),
        visit(11, { child: 202, tl_symptoms: 'cough,not_listed' }),
        visit(12, { state: 'DOC_FINALIZED', doctor: 'Dr. Ada Mae Okafor' }),
        visit(13, { state: 'DOC_FINALIZED', doctor: '' }),
        visit(14, { state: 'DOC_FINALIZED', doctor: 'Dr. Nobody' }),
      ]);
      await settle();
      expect(screen.getByRole('heading', { name: 'Upcoming visits (2)' })).toBeTruthy();
      expect(screen.getByRole('heading', { name: 'Completed visits (3)' })).toBeTruthy();
      // Rows follow `visitOrder`, so visit 10, which owes a video, comes before visit 11.
      const [owing, other] = screen.getAllByRole('button', { name: /Submitted/ });
      expect(within(owing).getByText('Submitted 03/04/26 at 9:30am')).toBeTruthy();
      expect(within(owing).getByText('Incomplete exam')).toBeTruthy();
      expect(within(owing).getByTestId('red-circle')).toBeTruthy();
      expect(within(other).queryByText('Incomplete exam')).toBeNull();
      expect(within(other).queryByTestId('red-circle')).toBeNull();
      expect(within(other).getByText("Leo's cough, not_listed")).toBeTruthy();
      expect(within(other).getByText('A doctor will contact you soon')).toBeTruthy();

      const [named, none, unknown] = screen.getAllByRole('button', { name: /Completed/ });
      expect(within(named).getByText('Completed 03/04/26 at 9:30am with Dr. Okafor')).toBeTruthy();
      expect(within(named).getByTestId('doctor-photo').querySelector('img')?.getAttribute('src')).toBe('okafor.svg');
      // `getByText` with a string matches the whole text, so this also proves that neither a time
      // nor "with Dr." follows when the name is empty.
      expect(within(none).getByText('Completed')).toBeTruthy();
      // A doctor the lookup does not know gets the generic avatar.
      expect(within(unknown).getByTestId('doctor-photo').querySelector('img')?.getAttribute('src')).toBe(imageRegistry.genericAvatar.uri);

      fireEvent.click(named);
      await settle();
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CompletedVisitScreen', params: { visitID: 12 } });
    } finally {
      // The lookup outlives a render, so it is removed even when an expectation fails; otherwise
      // later tests would see it.
      unregister();
    }
  });

  it('show spinners until the visit list has loaded, then the empty texts', async () => {
    const { store } = renderChildPage([]);
    // The preset state is already loaded, so loading has to be set by an action after the render.
    store.dispatch({ type: 'SET_ALL_VISITS_LOADING' });
    await settle();
    expect(screen.queryByRole('heading', { name: /Upcoming/ })).toBeNull();
    store.dispatch({ type: 'SET_ALL_VISITS', visits: [] });
    await settle();
    expect(screen.getByText('You have 0 upcoming visits')).toBeTruthy();
    expect(screen.getByText('You have 0 completed visits')).toBeTruthy();
  });
});

describe('the refresh of upcoming visits', () => {
  it('asks at once and every 10 s for every pending visit, and moves a finished one to the completed section', async () => {
    renderChildPage([visit(20, {}), visit(21, { child: 202 }), visit(22, { state: 'DOC_FINALIZED' })], 201);
    // No tick is needed for the first request: the focus effect sends it straight away.
    await settle();
    // The child's page lists only Ana's visits but refreshes Leo's as well.
    expect(refreshes).toEqual([[20, 21]]);
    expect(screen.getByRole('heading', { name: 'Upcoming visits (1)' })).toBeTruthy();

    // Entries that are not visits are passed over.
    answer = async () => ({ data: { visits: [null, { state: 'DOC_FINALIZED' }, visit(20, { state: 'DOC_FINALIZED', doctor: 'Dr. Lee' })] } });
    await tick();
    // The second request still names 20, because the ids are gathered before the reply that
    // finishes that visit.
    expect(refreshes).toEqual([[20, 21], [20, 21]]);
    expect(screen.getByRole('heading', { name: 'Upcoming visits (0)' })).toBeTruthy();
    // The two are visit 20, just finished, and visit 22, finished from the start.
    expect(screen.getByRole('heading', { name: 'Completed visits (2)' })).toBeTruthy();

    answer = async () => Promise.reject(new Error('offline'));
    await tick();
    await tick();
    // The first two requests are cut off. Both later ones ask only for 21, as 20 is no longer
    // pending, and the second shows that a failed request does not stop the interval.
    expect(refreshes.slice(2)).toEqual([[21], [21]]);
    expect(screen.getByRole('heading', { name: 'Completed visits (2)' })).toBeTruthy();
  });

  it('stops while another page is shown, starts again on return, and stops at the session end', async () => {
    renderChildPage([visit(30, {})]);
    await settle();
    expect(refreshes).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /Submitted/ }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PendingVisitScreen');
    await tick();
    await tick();
    // Two periods passed without a request, because losing focus cleared the interval.
    expect(refreshes).toHaveLength(1);

    act(() => navigationRef.goBack());
    await settle();
    // Coming back runs the focus effect again, which asks at once instead of waiting 10 s.
    expect(refreshes).toHaveLength(2);
    await tick();
    expect(refreshes).toHaveLength(3);

    // The page keeps its focus here, so only the stop registered with the session can end the
    // interval.
    runSessionStops();
    await tick();
    expect(refreshes).toHaveLength(3);
  });

  it('sends an empty list when nothing is pending', async () => {
    renderChildPage([visit(40, { state: 'DOC_FINALIZED' })]);
    await settle();
    // One request holding an empty list, not an absence of requests.
    expect(refreshes).toEqual([[]]);
  });
});
