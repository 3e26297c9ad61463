/*
 * Tests the update check and the app state hook with fakes in place of the platform's updates,
 * alerts and app state. Each `use` call returns a function that undoes it; these collect in
 * `restores` and run after every test. The check keeps its running flag and its pending state at
 * module level, so all tests here share them: a check still waiting for its alert when a test ends
 * makes the next call fold into it instead of starting.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { appState } from '../../platform/appState';
import { createFakeAppState, type FakeAppState } from '../../platform/appState/fake';
import { updates } from '../../platform/updates';
import { createFakeUpdates, type FakeUpdates } from '../../platform/updates/fake';
import { checkForAppOtaUpdates } from './checkForAppOtaUpdates';
import { useRunOnAppStateChange } from './useRunOnAppStateChange';

let fakeUpdates: FakeUpdates;
let fakeAlerts: ReturnType<typeof createFakeAlerts>;
let restores: Array<() => void>;
/**
 * Lets promise callbacks that are already due run, so a check that was started but not awaited
 * gets as far as its alert.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  fakeUpdates = createFakeUpdates(true);
  fakeAlerts = createFakeAlerts();
  restores = [updates.use(fakeUpdates), alerts.use(fakeAlerts)];
});
afterEach(() => restores.forEach((r) => r()));

describe('checkForAppOtaUpdates', () => {
  it('in front: alerts first and updates only after "OK"', async () => {
    // Not awaited yet: the promise settles only after "OK" is pressed, so waiting for it here
    // would never end.
    const check = checkForAppOtaUpdates('active');
    await settle();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Update Available',
      message: 'A new version of the app is available. The app will update now.',
    });
    expect(fakeAlerts.last()!.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(fakeUpdates.calls.fetches).toBe(0);
    fakeAlerts.press('OK');
    await check;
    expect(fakeUpdates.calls).toMatchObject({ fetches: 1, reloads: 1 });
  });

  it.each(['background', 'inactive'])('%s: updates without a word', async (state) => {
    await checkForAppOtaUpdates(state);
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(fakeUpdates.calls).toMatchObject({ fetches: 1, reloads: 1 });
  });

  it.each<[string, (u: FakeUpdates) => void]>([
    ['no update', (u) => (u.available = false)],
    ['no network', (u) => (u.available = new Error('offline'))],
    ['a failed download', (u) => (u.fetchFails = true)],
  ])('%s: no alert, no reload, no error', async (_name, arrange) => {
    // The first case returns early; the other two throw inside the check, which swallows the
    // error. The failed download also shows that the reload comes after the fetch and is skipped
    // when that fails.
    arrange(fakeUpdates);
    await expect(checkForAppOtaUpdates('background')).resolves.toBeUndefined();
    expect(fakeUpdates.calls.reloads).toBe(0);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  it('never runs two checks at once: changes during a check fold into one more check for the latest state', async () => {
    // The first answer stays open until `release` is called, which holds the first check in
    // progress while the other state changes arrive.
    let release!: () => void;
    const answers = [
      new Promise<{ isAvailable: boolean }>((resolve) => (release = () => resolve({ isAvailable: false }))),
      // The newer build is out by the time the follow-up asks.
      Promise.resolve({ isAvailable: true }),
    ];
    let asked = 0;
    fakeUpdates.checkForUpdate = () => answers[asked++];
    const first = checkForAppOtaUpdates('background');
    // Both calls return at once, as they only note their state. "active" overwrites "inactive", so
    // a single follow-up remains.
    await checkForAppOtaUpdates('inactive');
    await checkForAppOtaUpdates('active');
    expect(asked).toBe(1);
    release();
    await first;
    // The first check starts the follow-up without waiting for it, so its promise settles before
    // the follow-up has asked.
    await settle();
    expect(asked).toBe(2);
    // The follow-up ran for the latest state, "active": the parent sees the alert first.
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeUpdates.calls.reloads).toBe(0);
    fakeAlerts.press('OK');
    await settle();
    expect(fakeUpdates.calls.reloads).toBe(1);
  });

  it('an alert waiting for "OK" is not shown twice', async () => {
    const shown = checkForAppOtaUpdates('active');
    await settle();
    // The first check counts as running while its alert is open, so this call only notes its
    // state: no second question and no second alert.
    await checkForAppOtaUpdates('active');
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeUpdates.calls.checks).toBe(1);
    fakeAlerts.press('OK');
    await shown;
  });
});

describe('useRunOnAppStateChange', () => {
  let fakeState: FakeAppState;
  beforeEach(() => {
    fakeState = createFakeAppState('active');
    // The outer `beforeEach` has already run and made a new `restores` array, so this entry is
    // undone with the others by the outer `afterEach`.
    restores.push(appState.use(fakeState));
  });

  // Uses the hook twice: `withState` is passed on as it is, while `plain` is wrapped in a function
  // without parameters, which the hook calls without the state.
  function Probe(props: { withState: (s: string) => void; plain: (...args: unknown[]) => void; states: string[] }) {
    useRunOnAppStateChange(props.withState, props.states as never);
    useRunOnAppStateChange(() => props.plain(), ['active']);
    return null;
  }

  it('runs at mount for the current state and at every change to a listed state, until unmount', () => {
    // The declared parameter matters: the hook looks at the callback's `length` and hands over the
    // state only when it is above 0.
    const withState = vi.fn((_s: string) => {});
    const plain = vi.fn();
    const view = render(<Probe withState={withState} plain={plain} states={['active', 'inactive', 'background']} />);
    expect(withState.mock.calls).toEqual([['active']]);
    expect(plain).toHaveBeenCalledTimes(1);
    expect(plain.mock.calls[0]).toEqual([]);
    fakeState.change('background');
    fakeState.change('active');
    expect(withState.mock.calls).toEqual([['active'], ['background'], ['active']]);
    // Once at mount and once on the return to "active"; "background" is not in this callback's
    // list.
    expect(plain).toHaveBeenCalledTimes(2);
    // Values given on later renders are not taken up.
    const other = vi.fn();
    // Were the new values taken up, the empty list would silence the hook and `withState` would
    // miss "inactive".
    view.rerender(<Probe withState={other} plain={plain} states={[]} />);
    fakeState.change('inactive');
    expect(other).not.toHaveBeenCalled();
    expect(withState).toHaveBeenLastCalledWith('inactive');
    view.unmount();
    expect(fakeState.listenerCount()).toBe(0);
  });

  it('ignores states the platform reports that are not app states', () => {
    const withState = vi.fn();
    render(<Probe withState={withState} plain={() => {}} states={['active', 'inactive', 'background']} />);
    fakeState.change('unknown' as never);
    // The one call is from the mount; "unknown" adds none.
    expect(withState).toHaveBeenCalledTimes(1);
  });
});
