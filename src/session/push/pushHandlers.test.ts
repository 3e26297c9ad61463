/*
 * Runs the push handlers against a fresh app store, from reading a payload to banners, visit
 * fetches and the screens opened by a tap. Fetch, push, badge, app state and crash reports are
 * fakes, and navigation is replaced by a list of calls. Timers are faked too, so the delays
 * between fetch attempts can be stepped to the millisecond. Most tests sign in first, then send a
 * push through `received` or `tapped` and read the store, the request log or the navigation list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Both navigate functions log here as a route and its parameters, so a test sees where the app
 * went but not which of the two was called. The mock refers to this array, so it is emptied
 * between tests, not replaced.
 */
const navigations: Array<[string, object | undefined]> = [];
vi.mock('../../navigation/rootNavigation', () => ({
  navigate: (route: string, params?: object) => navigations.push([route, params]),
  navigateByName: (route: string, params?: object) => navigations.push([route, params]),
  showLoginScreenOnly: () => undefined,
  navigateAfterLoginPerStore: () => undefined,
}));

import { initLanguage, setTextLocale } from '../../foundation/i18n';
import { createAppStore, type ConfiguredStore } from '../../../test/appStore';
import { appBadge } from '../../platform/appBadge';
import { createFakeAppBadge } from '../../platform/appBadge/fake';
import { appState } from '../../platform/appState';
import { createFakeAppState } from '../../platform/appState/fake';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { push, type PushNotification } from '../../platform/push';
import { createFakePush } from '../../platform/push/fake';
import { setCurrentScreen } from '../lifecycle/authCreators';
import { endSessionLocally } from '../lifecycle/sessionEnd';
import { pendingSessionStopCount, runSessionStops } from '../lifecycle/sessionScope';
import { json, stubFetch, type FakeFetch } from '../lifecycle/testSupport';
import {
  DEFAULT_REFERRAL_BODY,
  DEFAULT_REFERRAL_TITLE,
  handleNotificationReceived,
  handleNotificationUserResponse,
  VISIT_FEEDBACK_FETCH_FAILURE,
  VISIT_UPDATED_FETCH_FAILURE,
} from './pushHandlers';
import { pushPayloadOf } from './pushPayload';
import { provideTestStore } from '../../../test/renderWithApp';

initLanguage();

const VISIT_PATH = '/api/getVisitByID/';
/**
 * The doctor's name differs from the ones the pushes carry, so an assertion can tell a value taken
 * from the server from one copied out of the push.
 */
const serverVisit = { ID: 17, doctor: 'Dr. Server', state: 'DOC_FINALIZED', treatment_plan: 'Rest and fluids.' };

/**
 * Assigned anew before each test. The helpers below read these variables when called, so they work
 * on the current test's store and fakes.
 */
let store: ConfiguredStore;
let server: FakeFetch;
let reports: ReturnType<typeof createFakeCrashReporter>;
let fakePush: ReturnType<typeof createFakePush>;
let badge: ReturnType<typeof createFakeAppBadge>;
let fakeState: ReturnType<typeof createFakeAppState>;
/**
 * Undo functions of the installed fakes. The cleanup takes them out with `splice(0)`, which also
 * leaves the list empty for the next test.
 */
const restores: Array<() => void> = [];

/**
 * Puts the data in one of the three places a push can carry it and leaves the other places null,
 * so a passing test shows that this place was read. The cast lets a test pass null or malformed
 * data.
 */
function notification(data: unknown, where: 'content' | 'remote' | 'trigger' = 'content', identifier = 'n-1'): PushNotification {
  const record = data as Record<string, unknown>;
  return {
    request: {
      identifier,
      content: { title: null, body: null, data: where === 'content' ? record : null },
      trigger: where === 'content' ? null : where === 'remote' ? { remoteMessage: { data: record } } : { payload: record },
    },
  };
}

function signIn(): void {
  store.dispatch({ type: 'SET_USER_ID', ID: 101 });
}
/**
 * An omitted identifier arrives as undefined, so the default `n-1` of `notification` applies.
 */
const received = (data: unknown, identifier?: string) => store.dispatch(handleNotificationReceived(notification(data, 'content', identifier)));
const tapped = (data: unknown) => store.dispatch(handleNotificationUserResponse({ notification: notification(data) }));
const banner = () => store.getState().notificationState;
const visitRequests = () => server.calls.filter((c) => c.key === `POST ${VISIT_PATH}`);
const reportsOf = (message: string) => reports.reports().filter((r) => r.message === message && r.level === 'error');
/**
 * Advancing by 0 ms lets pending promises settle without moving the clock, so a fetch can finish
 * while a retry due in 2000 ms stays waiting.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  navigations.length = 0;
  store = createAppStore();
  provideTestStore(store);
  server = stubFetch();
  reports = createFakeCrashReporter();
  fakePush = createFakePush();
  badge = createFakeAppBadge();
  fakeState = createFakeAppState('active');
  restores.push(crashReporter.use(reports), push.use(fakePush), appBadge.use(badge), appState.use(fakeState));
});
// The session stops run while the fakes are still installed, so a retry left over from one test
// cannot reach the next. The locale is set back because one test switches it to Spanish.
afterEach(() => {
  runSessionStops();
  restores.splice(0).forEach((r) => r());
  setTextLocale('en');
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the payload of a push', () => {
  // Each row gives a push and the payload expected from it, with null when there is no usable
  // record. In the wrapped row the outer `body` is an object, so it becomes the payload, and the
  // inner `body` text `Due` stays in it as an ordinary field.
  it.each<[string, PushNotification | unknown, unknown]>([
    ['in the content', notification({ type: 'NEW_MESSAGE', sender: 'A' }), { type: 'NEW_MESSAGE', sender: 'A' }],
    ['in the remote message', notification({ type: 'KIT_SHIPPED' }, 'remote'), { type: 'KIT_SHIPPED' }],
    ['in the trigger payload', notification({ type: 'KIT_SHIPPED' }, 'trigger'), { type: 'KIT_SHIPPED' }],
    [
      'wrapped in a member "body"',
      notification({ body: { type: 'SCREENER_REMINDER', childPk: 7, body: 'Due' } }),
      { type: 'SCREENER_REMINDER', childPk: 7, body: 'Due' },
    ],
    // Sent unwrapped, a reminder's own "body" text is taken as the payload, which is no record.
    ['unwrapped with a "body" text', notification({ type: 'SCREENER_REMINDER', childPk: 7, body: 'Due' }), null],
    ['absent', notification(null), null],
    ['without a request', { data: { type: 'NEW_MESSAGE' } }, null],
  ])('%s', (_name, n, expected) => {
    expect(pushPayloadOf(n)).toEqual(expected);
  });

  it('prefers the content data over the remote message', () => {
    const n = notification({ type: 'NEW_MESSAGE' });
    n.request.trigger = { remoteMessage: { data: { type: 'KIT_SHIPPED' } } };
    expect(pushPayloadOf(n)).toEqual({ type: 'NEW_MESSAGE' });
  });
});

describe('pushes received in front', () => {
  // The banner is compared whole, so a stray field with a value fails the row as surely as a
  // missing one. The referral rows show both cases: texts in the push are used as sent, and a push
  // without them gets the default title and body.
  it.each<[string, Record<string, unknown>, object]>([
    ['NEW_MESSAGE', { type: 'NEW_MESSAGE', sender: 'Nurse Kim' }, { type: 'NEW_MESSAGE', content: 'New message from Nurse Kim.' }],
    [
      'REFERRAL_LINK with its texts',
      { body: { type: 'REFERRAL_LINK', title: 'Give $20', body: 'Share it' } },
      { type: 'REFERRAL_LINK', title: 'Give $20', body: 'Share it' },
    ],
    [
      'REFERRAL_LINK without texts',
      { type: 'REFERRAL_LINK' },
      { type: 'REFERRAL_LINK', title: DEFAULT_REFERRAL_TITLE, body: DEFAULT_REFERRAL_BODY },
    ],
    [
      'KIT_SHIPPED',
      { type: 'KIT_SHIPPED', trackingLink: 'https://track.example/1' },
      { type: 'KIT_SHIPPED', content: 'Your kit is on the way! Click for tracking information.', trackingLink: 'https://track.example/1' },
    ],
    ['SCREENER_REMINDER', { body: { type: 'SCREENER_REMINDER', childPk: 7, body: 'Time for a check-in' } }, { type: 'SCREENER_REMINDER', childPk: 7, body: 'Time for a check-in' }],
  ])('%s raises its banner', (_name, data, expected) => {
    signIn();
    received(data);
    expect(banner()).toEqual({ ...expected, isVisible: true });
  });

  // Each row breaks one condition and keeps the other: signed out but active, then signed in but
  // in the background. Either one alone must be enough to stop the push.
  it.each<[string, boolean, 'active' | 'background']>([
    ['signed out', false, 'active'],
    ['in the background', true, 'background'],
  ])('are ignored %s', async (_name, signedIn, state) => {
    if (signedIn) signIn();
    fakeState.change(state);
    received({ type: 'NEW_MESSAGE', sender: 'A' });
    received({ type: 'VISIT_UPDATED', visit: { ID: 17, doctor: 'Dr. A' } });
    // Gives a visit fetch the chance to go out before the test asserts that none did.
    await flush();
    expect(banner()).toEqual({ isVisible: false });
    expect(store.getState().hasNewMessages).toBe(false);
    expect(server.calls).toEqual([]);
  });

  // The chat being open suppresses only the banner. The system notice is still dismissed by its
  // own identifier, and the unread flag is still set.
  it('NEW_MESSAGE removes the notice and sets the unread flag; on the chat it raises no banner', () => {
    signIn();
    store.dispatch(setCurrentScreen('MessagesScreen'));
    received({ type: 'NEW_MESSAGE', sender: 'A' }, 'notice-9');
    expect(fakePush.dismissed).toEqual(['notice-9']);
    expect(store.getState().hasNewMessages).toBe(true);
    expect(banner()).toEqual({ isVisible: false });
  });

  it('keeps the new-message and visit texts English in Spanish, and looks up the others', async () => {
    signIn();
    setTextLocale('es-US');
    received({ type: 'NEW_MESSAGE', sender: 'Ana' });
    expect(banner().content).toBe('New message from Ana.');
    // This one answer has to serve both visit pushes below, since each fetches the visit and
    // raises its banner only after a successful reply.
    server.answer(VISIT_PATH, json({ success: true, visit: serverVisit }));
    received({ type: 'VISIT_UPDATED', visit: { ID: 17, doctor: 'Dr. A' } });
    await flush();
    expect(banner().content).toBe('Your visit was updated by Dr. A.');
    received({ type: 'REQUEST_VISIT_FEEDBACK', visit: { ID: 17, doctor: 'Dr. A' } });
    await flush();
    expect(banner().content).toBe('Parece que acaba de completar una consulta con  Dr. A. Haga clic aquí para darnos su opinión.');
    received({ type: 'REFERRAL_LINK' });
    expect(banner().title).toBe('¡Comparta Quorvanel Pediatrics con su familia y amigos!');
  });

  // The push has a sender and the user is signed in with the app active, so the unknown type is
  // the only reason left to ignore it.
  it('ignores a type outside the six', () => {
    signIn();
    received({ type: 'SOMETHING_ELSE', sender: 'A' });
    expect(banner()).toEqual({ isVisible: false });
  });
});

describe('visit pushes', () => {
  it('fetch the visit and store the server record, never the push copy, with the push doctor on the banner', async () => {
    signIn();
    server.answer(VISIT_PATH, json({ success: true, visit: serverVisit }));
    received({ type: 'VISIT_UPDATED', visit: { ID: 17, doctor: 'Dr. Push', treatment_plan_note: 'x', diagnosis: 'forged' } });
    await flush();
    // The request carries just the visit's ID; nothing else from the push is sent.
    expect(visitRequests().map((c) => JSON.parse(c.body!))).toEqual([{ visitID: 17 }]);
    // An exact match proves that `diagnosis` and the other push fields were not merged into the
    // stored record.
    expect(store.getState().pastVisits[17]).toEqual(serverVisit);
    // Storing a fetched visit fills `pastVisits` but does not add the visit to the order list.
    expect(store.getState().visitOrder).toEqual([]);
    expect(banner()).toEqual({ type: 'VISIT_UPDATED', visitID: 17, content: 'Your visit was updated by Dr. Push.', isVisible: true });
  });

  // What differs from the test above is the member `treatment_plan`, where that push had
  // `treatment_plan_note`. Its presence drops the banner but changes neither the fetch nor what is
  // stored.
  it('a push that carries the doctor note is still fetched, stored from the server, with no banner', async () => {
    signIn();
    server.answer(VISIT_PATH, json({ success: true, visit: serverVisit }));
    received({ type: 'VISIT_UPDATED', visit: { ID: 17, doctor: 'Dr. Push', treatment_plan: '' } });
    await flush();
    expect(visitRequests()).toHaveLength(1);
    expect(store.getState().pastVisits[17]).toEqual(serverVisit);
    expect(banner()).toEqual({ isVisible: false });
  });

  // The answers cover three ways to fail: a reply with `success` false, a 500 status and a network
  // error. All must count as a failed attempt, with one report each under the message for that
  // push type.
  it.each([
    ['VISIT_UPDATED', VISIT_UPDATED_FETCH_FAILURE],
    ['REQUEST_VISIT_FEEDBACK', VISIT_FEEDBACK_FETCH_FAILURE],
  ])('%s: four failed fetches 2000 ms apart give four reports, no banner, and no fifth request', async (type, message) => {
    signIn();
    server.answer(VISIT_PATH, json({ success: false }), json({}, 500), new TypeError('offline'));
    received({ type, visit: { ID: 17, doctor: 'Dr. A' } });
    await flush();
    expect(visitRequests()).toHaveLength(1);
    // Stopping 1 ms short of the delay shows that the retry does not come early; the next step of
    // 1 ms brings the second request.
    await vi.advanceTimersByTimeAsync(1999);
    expect(visitRequests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(visitRequests()).toHaveLength(2);
    // Attempts fall at 0, 2000, 4000 and 6000 ms. This step takes the clock to 12000 ms, past the
    // 8000 ms at which a fifth would be due, so a count of four proves that the retries end.
    await vi.advanceTimersByTimeAsync(10000);
    expect(visitRequests()).toHaveLength(4);
    expect(reportsOf(message)).toHaveLength(4);
    expect(banner()).toEqual({ isVisible: false });
    expect(store.getState().pastVisits).toEqual({});
  });

  it('a retry that succeeds stores the visit and raises the banner', async () => {
    signIn();
    server.answer(VISIT_PATH, json({}, 500), json({ success: true, visit: serverVisit }));
    received({ type: 'REQUEST_VISIT_FEEDBACK', visit: { ID: 17, doctor: 'Dr. A' } });
    await vi.advanceTimersByTimeAsync(2000);
    expect(visitRequests()).toHaveLength(2);
    expect(banner()).toMatchObject({ type: 'REQUEST_VISIT_FEEDBACK', visitID: 17 });
  });

  // A waiting retry must have registered a session stop, which the count above zero shows. After
  // the stops run, 10000 ms would have held three more attempts, yet the first request stays the
  // only one.
  it('a session end stops the retries that wait', async () => {
    signIn();
    server.answer(VISIT_PATH, json({}, 500));
    received({ type: 'VISIT_UPDATED', visit: { ID: 17, doctor: 'Dr. A' } });
    await flush();
    expect(pendingSessionStopCount()).toBeGreaterThan(0);
    runSessionStops();
    await vi.advanceTimersByTimeAsync(10000);
    expect(visitRequests()).toHaveLength(1);
  });

  // One ID is a string with path characters and goes through the received path; the other is an
  // object and goes through the tapped path. Both must be turned down before a request is built or
  // a screen opened.
  it('a visit id that is not a whole number is neither fetched nor recorded', async () => {
    signIn();
    received({ type: 'VISIT_UPDATED', visit: { ID: '17/../1', doctor: 'Dr. A' } });
    tapped({ type: 'VISIT_UPDATED', visit: { ID: { $gt: 0 } } });
    await flush();
    expect(server.calls).toEqual([]);
    expect(navigations).toEqual([]);
  });
});

describe('tapped pushes', () => {
  // The columns are the push, the navigation expected when signed in, and the fields that differ
  // from the default record when signed out. A shipped kit has no screen of its own: its tap
  // navigates nowhere and the record stays at `HomeTab`.
  it.each<[string, Record<string, unknown>, [string, object | undefined] | null, object]>([
    ['NEW_MESSAGE', { type: 'NEW_MESSAGE' }, ['MessagesScreen', undefined], { route: 'MessagesScreen' }],
    ['REFERRAL_LINK', { type: 'REFERRAL_LINK' }, ['GiftScreen', undefined], { route: 'GiftScreen' }],
    [
      'SCREENER_REMINDER',
      { body: { type: 'SCREENER_REMINDER', childPk: 7, body: 'Due' } },
      ['ScreenerOverviewScreen', { childPk: 7 }],
      { route: 'ScreenerOverviewScreen', childPk: 7 },
    ],
    ['KIT_SHIPPED', { type: 'KIT_SHIPPED', trackingLink: 'https://t.example/' }, null, { route: 'HomeTab' }],
  ])('%s opens its screen signed in, and is recorded signed out', (_name, data, signedInNavigation, recorded) => {
    tapped(data);
    expect(navigations).toEqual([]);
    // The row's fields are spread last, so they override the defaults; the reminder row, for
    // example, replaces both the route and the null `childPk`.
    expect(store.getState().navigateAfterLogin).toEqual({ route: 'HomeTab', ID: null, childPk: null, articleKey: null, ...recorded });

    store.dispatch({ type: 'USER_LOGOUT' });
    signIn();
    tapped(data);
    expect(navigations).toEqual(signedInNavigation ? [signedInNavigation] : []);
    // One zero for each of the two taps: the badge is cleared whether or not someone is signed in.
    expect(badge.counts).toEqual([0, 0]);
  });

  // Nobody is signed in here, so unlike a received push, a tapped reminder raises its banner
  // without a session.
  it('a tapped screener reminder raises its banner as well', () => {
    tapped({ body: { type: 'SCREENER_REMINDER', childPk: 7, body: 'Due' } });
    expect(banner()).toMatchObject({ type: 'SCREENER_REMINDER', body: 'Due' });
  });

  // The visit is kept as a route and an ID for use after sign-in. Fetching it needs a session, so
  // no request goes out now.
  it('a tapped visit push signed out records the visit and sends nothing without a session', async () => {
    tapped({ type: 'VISIT_UPDATED', visit: { ID: 17, doctor: 'Dr. A' } });
    await flush();
    expect(store.getState().navigateAfterLogin).toEqual({ route: 'Visit', ID: 17, childPk: null, articleKey: null });
    expect(server.calls).toEqual([]);
  });

  it('a tapped visit push opens the visit page only once the fetched visit is stored', async () => {
    signIn();
    // Holding the reply opens a window between request and answer, in which the test can show that
    // no page has been opened yet.
    const held = server.hold(VISIT_PATH);
    tapped({ type: 'REQUEST_VISIT_FEEDBACK', visit: { ID: 17, doctor: 'Dr. A' } });
    await flush();
    expect(navigations).toEqual([]);
    held.release(json({ success: true, visit: serverVisit }));
    await flush();
    expect(store.getState().pastVisits[17]).toEqual(serverVisit);
    expect(navigations).toEqual([['CompletedVisitScreen', { visitID: 17 }]]);
  });

  // The reply arrives after the session has ended, so it must not write one user's visit into the
  // cleared store. Advancing 10000 ms also shows that no retry revives the tap later.
  it('a session end while a tapped visit is fetched drops the reply and opens nothing', async () => {
    signIn();
    const held = server.hold(VISIT_PATH);
    tapped({ type: 'VISIT_UPDATED', visit: { ID: 17, doctor: 'Dr. A' } });
    await flush();
    endSessionLocally();
    held.release(json({ success: true, visit: serverVisit }));
    await vi.advanceTimersByTimeAsync(10000);
    expect(navigations).toEqual([]);
    expect(store.getState().pastVisits).toEqual({});
    expect(banner()).toEqual({ isVisible: false });
  });

  // A tap gets the same four attempts as a received push. The page depends on a stored visit, so
  // when the last attempt fails there is nothing to open.
  it('a tapped visit push whose fetch keeps failing opens nothing', async () => {
    signIn();
    server.answer(VISIT_PATH, json({}, 500));
    tapped({ type: 'VISIT_UPDATED', visit: { ID: 17, doctor: 'Dr. A' } });
    await vi.advanceTimersByTimeAsync(10000);
    expect(visitRequests()).toHaveLength(4);
    expect(navigations).toEqual([]);
  });

  it('a tapped visit push for a stored visit opens its page at once and refreshes it', async () => {
    signIn();
    store.dispatch({ type: 'UPDATE_VISIT', visitID: 17, visitData: { ID: 17, state: 'SUBMITTED_PENDING' } });
    server.answer(VISIT_PATH, json({ success: true, visit: serverVisit }));
    tapped({ type: 'VISIT_UPDATED', visit: { ID: 17, doctor: 'Dr. A' } });
    // Checked before any promise can settle, which proves that a stored visit is opened
    // synchronously, without waiting for the fetch. The refresh then replaces the pending copy
    // with the server's record.
    expect(navigations).toEqual([['CompletedVisitScreen', { visitID: 17 }]]);
    await flush();
    expect(store.getState().pastVisits[17]).toEqual(serverVisit);
  });

  // The handler must still return something the store can dispatch. An empty badge log, against
  // one zero for each real tap, shows that it stopped before clearing the badge.
  it('a response without a notification is ignored and leaves the badge', () => {
    store.dispatch(handleNotificationUserResponse({ actionIdentifier: 'x' }));
    expect(badge.counts).toEqual([]);
  });
});
