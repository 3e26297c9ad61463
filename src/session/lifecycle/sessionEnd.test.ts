/*
 * Checks the ways a session can end (a refused session check, logOut, a 401) and that they leave
 * the same result: login screen shown, store at its defaults, session check stopped. Fake timers
 * drive the polling, a stubbed fetch supplies the answers, and the navigation mocks record into a
 * shared list. A test signs in by filling the store, starts the work that the end must stop,
 * triggers the end, then advances time or releases held replies to see that nothing more happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const events: string[] = [];
vi.mock('../../navigation/rootNavigation', () => ({
  showLoginScreenOnly: () => events.push('show LoginScreen only'),
  navigate: (route: string) => events.push(`navigate ${route}`),
  navigateByName: (route: string) => events.push(`navigate ${route}`),
  navigateAfterLoginPerStore: () => events.push('navigate per store'),
}));

import { SERVER } from '../../foundation/config';
import { httpClient, xhr } from '../../foundation/http';
import { defaultRootState } from '../../../test/appStore';
import { store } from '../../foundation/store/store';
import { provideTestStore } from '../../../test/renderWithApp';
import { wireSessionEnd } from './sessionEnd';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { setUpBeginningState } from './setUpBeginningState';
import { logOut } from './logOut';
import { _pollCheckingLogin, isCheckingLogin, SESSION_CHECK_INTERVAL_MS, stopCheckingLogin } from './sessionCheck';
import { onSessionEnd, registerSessionStop } from './sessionScope';
import { json, seededLoginReply, stubFetch, type FakeFetch } from './testSupport';

provideTestStore();
// Without this, a 401 would not reach endSessionLocally and the configured HTTP client's requests
// would carry no session tag.
wireSessionEnd();

let server: FakeFetch;
let reports: ReturnType<typeof createFakeCrashReporter>;
let restoreReporter: () => void;

/**
 * Fills the store directly, without a login request. The assertion keeps later checks for the
 * default state from passing merely because nobody was signed in.
 */
function signIn() {
  store.dispatch(setUpBeginningState(seededLoginReply()));
  expect(store.getState().userID).toBe(101);
}

/** Runs timers and the promise callbacks they start. */
async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // Must come before a test starts the session check, so that its interval is created on the fake
  // clock.
  vi.useFakeTimers();
  events.length = 0;
  server = stubFetch();
  reports = createFakeCrashReporter();
  restoreReporter = crashReporter.use(reports);
  store.dispatch({ type: 'USER_LOGOUT' });
});
afterEach(() => {
  // The check's timer is module state and would outlive the test; it is cleared while the fake
  // clock that created it is still installed.
  stopCheckingLogin();
  restoreReporter();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The method tells the two requests apart as well: checkLogin passes a body, even if an empty one,
 * while logOut passes none.
 */
const checks = () => server.calls.filter((c) => c.key === 'POST /isUserLoggedIn/');
const logouts = () => server.calls.filter((c) => c.key === 'GET /api/logoutUser/');

describe('the session check', () => {
  it('asks every interval, not at the start, and one start replaces another', async () => {
    signIn();
    server.answer('/isUserLoggedIn/', json({ success: true }));
    _pollCheckingLogin();
    _pollCheckingLogin();
    // With an interval of 60000 ms, 59999 ms bring no check, one more brings the first, and 120000
    // more bring the total to three. Had the second start not replaced the first, two checks would
    // come at 60000.
    await advance(SESSION_CHECK_INTERVAL_MS - 1);
    expect(checks()).toHaveLength(0);
    await advance(1);
    expect(checks()).toHaveLength(1);
    expect(checks()[0].body).toBe('{}');
    await advance(SESSION_CHECK_INTERVAL_MS * 2);
    expect(checks()).toHaveLength(3);
    expect(store.getState().userID).toBe(101);
  });

  // Only success being exactly true keeps the session, so a reply without that member counts as a
  // refusal. The check then dispatches logOut, whose answer ends the session.
  it.each([
    ['success false', json({ success: false })],
    ['no success member', json({})],
  ])('ends the session on a reply with %s', async (_name, reply) => {
    signIn();
    server.answer('/isUserLoggedIn/', reply);
    server.answer('/api/logoutUser/', json({ success: true }));
    _pollCheckingLogin();
    await advance(SESSION_CHECK_INTERVAL_MS);
    expect(logouts()).toHaveLength(1);
    expect(events).toEqual(['show LoginScreen only']);
    expect(store.getState()).toEqual(defaultRootState());
    expect(isCheckingLogin()).toBe(false);
    // Nothing more is asked after the end.
    await advance(SESSION_CHECK_INTERVAL_MS * 3);
    expect(checks()).toHaveLength(1);
    expect(reports.reports()).toEqual([]);
  });

  it.each([
    ['no network', new TypeError('Failed to fetch')],
    ['a server error', json({ detail: 'down' }, 500)],
    ['a reply that is not JSON', new Response('<html>', { status: 200 })],
  ])('ignores %s, silently, and checks again on schedule', async (_name, answer) => {
    signIn();
    server.answer('/isUserLoggedIn/', answer);
    _pollCheckingLogin();
    await advance(SESSION_CHECK_INTERVAL_MS * 2);
    // The second check shows that a failure leaves both the timer and the session alone.
    expect(checks()).toHaveLength(2);
    expect(logouts()).toHaveLength(0);
    expect(store.getState().userID).toBe(101);
    expect(reports.reports()).toEqual([]);
  });

  // The 401 handler ends the session inside the transport and the reply callback never runs, so
  // logOut is not dispatched.
  it('ends the session at once on a 401, without a logout request', async () => {
    signIn();
    server.answer('/isUserLoggedIn/', json({}, 401));
    _pollCheckingLogin();
    await advance(SESSION_CHECK_INTERVAL_MS);
    expect(logouts()).toHaveLength(0);
    expect(events).toEqual(['show LoginScreen only']);
    expect(store.getState()).toEqual(defaultRootState());
    expect(isCheckingLogin()).toBe(false);
  });
});

describe('logOut', () => {
  // Both callbacks of logOut end the session first; only the failing one adds a report.
  it.each([
    ['the server accepts', json({ success: true }), []],
    ['the request fails', new TypeError('Failed to fetch'), [{ message: 'User failed to log out.', level: 'error' }]],
    ['the server errs', json({}, 502), [{ message: 'User failed to log out.', level: 'error' }]],
  ])('ends the local session when %s', async (_name, answer, expectedReports) => {
    signIn();
    _pollCheckingLogin();
    server.answer('/api/logoutUser/', answer);
    await store.dispatch(logOut());
    expect(events).toEqual(['show LoginScreen only']);
    expect(store.getState()).toEqual(defaultRootState());
    expect(isCheckingLogin()).toBe(false);
    expect(reports.reports().map(({ message, level }) => ({ message, level }))).toEqual(expectedReports);
  });
});

describe('every session end', () => {
  it('stops what the session registered, before the store is reset, and tells the listeners every time', async () => {
    signIn();
    const seen: string[] = [];
    const timer = setInterval(() => seen.push('poll tick'), 3000);
    registerSessionStop(() => {
      // Stopped while the store still holds the session.
      seen.push(`poll stopped, signed in as ${store.getState().userID}`);
      clearInterval(timer);
    });
    const stopListening = onSessionEnd(() => seen.push('form cleared'));
    server.answer('/api/logoutUser/', json({ success: true }));
    await advance(3000);
    await store.dispatch(logOut());
    // Three more ticks would fall into these 9000 ms if the stop had not cleared the timer.
    await advance(9000);
    expect(seen).toEqual(['poll tick', 'poll stopped, signed in as 101', 'form cleared']);

    signIn();
    await store.dispatch(logOut());
    // The stop ran once; the listener runs at every end.
    expect(seen.slice(3)).toEqual(['form cleared']);
    // Listeners stay in a module-level set, so this one would otherwise run at the session ends of
    // later tests.
    stopListening();
  });

  it('drops the replies of its requests that arrive after it, so nothing reaches the next session', async () => {
    signIn();
    // Keeps the request under way until release is called, so that its reply comes after the
    // session end.
    const late = server.hold('/api/getAllVisitsDeferredForApp/');
    const written: unknown[] = [];
    const failures: unknown[] = [];
    const pending = xhr(
      SERVER + 'api/getAllVisitsDeferredForApp/',
      (reply) => written.push(reply),
      (e) => failures.push(e),
    );
    server.answer('/api/logoutUser/', json({ success: true }));
    await store.dispatch(logOut());
    late.release(json({ visits: { 1: { ID: 1 } } }));
    // The promise settles although neither callback runs, which makes it possible to wait before
    // checking that both lists are empty.
    await pending;
    expect(written).toEqual([]);
    expect(failures).toEqual([]);
    expect(store.getState()).toEqual(defaultRootState());
  });

  it('drops the late replies of the configured HTTP client too, and serves the next session', async () => {
    signIn();
    let release!: (v: unknown) => void;
    const seen: string[] = [];
    // This adapter does not watch the abort signal, so its reply can arrive even after the abort.
    // It returns the config because the session tag that marks the reply as stale is on it.
    const heldAdapter = (config: object) =>
      new Promise((resolve) => {
        release = () =>
          resolve({ data: { todos: ['of the old session'] }, status: 200, statusText: 'OK', headers: {}, config });
      });
    const late = httpClient.get('https://app.example/api/getUpdatedActiveDashboardTodos/', {
      adapter: heldAdapter as never,
    });
    // The promise is not awaited: a dropped reply becomes a promise that never settles, and the
    // test would hang.
    late.then(
      () => seen.push('success'),
      () => seen.push('failure'),
    );
    // Under way: axios's code (loaded with the first request) is in and the request has gone out.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    server.answer('/api/logoutUser/', json({ success: true }));
    await store.dispatch(logOut());
    release(undefined);
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toEqual([]);

    // The session end replaced the abort controller; with the old, already aborted signal this
    // request would fail too.
    const fresh = await httpClient.get('https://app.example/x', {
      adapter: (async (config: object) => ({
        data: 'new',
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      })) as never,
    });
    expect(fresh.data).toBe('new');
  });

  // Uses a request unrelated to the session check, to show that the handler belongs to the
  // transport. The registered stop, the login screen and the store reset come from the same
  // endSessionLocally, and the caller hears neither success nor failure.
  it('a 401 on any request ends the session the same way', async () => {
    signIn();
    _pollCheckingLogin();
    const seen: string[] = [];
    registerSessionStop(() => seen.push('retry chain stopped'));
    server.answer('/api/getDraftVisits/', json({}, 401));
    const callbacks: string[] = [];
    await xhr(
      SERVER + 'api/getDraftVisits/',
      () => callbacks.push('success'),
      () => callbacks.push('failure'),
      undefined,
      true,
    );
    expect(callbacks).toEqual([]);
    expect(seen).toEqual(['retry chain stopped']);
    expect(events).toEqual(['show LoginScreen only']);
    expect(isCheckingLogin()).toBe(false);
    expect(store.getState()).toEqual(defaultRootState());
  });
});
