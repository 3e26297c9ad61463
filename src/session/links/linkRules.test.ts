/*
 * Feeds addresses to the link rules and checks the route and parameters they return, where an
 * empty route means that the link leads nowhere. Reading a link can also have effects: a messages
 * link sets or clears the chat child in the store, and a web link with a journey id sends an
 * analytics event. The later groups check those effects through the store and through a mocked
 * event function. Every test starts with a new store and no recorded events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const events: unknown[][] = [];
vi.mock('../../foundation/analytics', () => ({
  // Keeps the full argument list of each call, so the tests can check positions as well as values.
  // The resolved promise lets a caller await or chain the result.
  TrackEvent: (...args: unknown[]) => {
    events.push(args);
    return Promise.resolve();
  },
}));

import { SERVER } from '../../foundation/config';
import { setUserChildren } from '../../children/store/childrenCreators';
import { createAppStore, type ConfiguredStore } from '../../../test/appStore';
import { APP_PAGE_PATHS } from '../../foundation/config/appPagePaths';
import { getRouteFromUrl, JOURNEY_EVENT_KEY, LINK_PATHS, type LinkTarget } from './linkRules';

const WEB = 'https://app.quorvanel.example/';
let store: ConfiguredStore;
/**
 * Looks up `store` at each call, since the variable is assigned a new store before every test.
 */
const read = (url: unknown) => getRouteFromUrl(url, { dispatch: store.dispatch, getState: store.getState });
const chatChild = () => store.getState().currentChildForMessages.child;

beforeEach(() => {
  events.length = 0;
  store = createAppStore();
});

describe('link rules', () => {
  // The address itself is the test's title. In the mobile-detect rows, a missing or empty `next`
  // gives the tabs, as does a `next` that names mobile-detect again, while an unknown name such as
  // `nowhere` gives the empty route.
  it.each<[string, LinkTarget]>([
    // Web paths
    [`${WEB}referral`, { route: 'GiftScreen', params: {} }],
    [`${WEB}children`, { route: 'ChildrenScreen', params: {} }],
    [`${WEB}create_child`, { route: 'ChildrenScreen', params: {} }],
    [`${WEB}dashboard`, { route: 'HomeTab', params: {} }],
    [`${WEB}view_visit?id=4`, { route: 'HomeTab', params: {} }],
    [`${WEB}test_kit`, { route: 'TestAndPrepareKitScreen', params: {} }],
    [`${WEB}edit_account`, { route: 'AccountScreen', params: {} }],
    [`${WEB}help`, { route: 'SupportScreen', params: {} }],
    [`${WEB}medical_kit`, { route: 'MedicalKitScreen', params: {} }],
    [`${WEB}nurture_article?articleKey=sleep-101`, { route: 'NurtureArticleLandingScreen', params: { articleKey: 'sleep-101' } }],
    [`${WEB}screener_overview?childPk=7`, { route: 'ScreenerOverviewScreen', params: { childPk: '7' } }],
    [`${WEB}px/mobile_detect?next=screener_overview&childPk=7`, { route: 'ScreenerOverviewScreen', params: { childPk: '7' } }],
    [`${WEB}px/mobile_detect?next=px/mobile_detect`, { route: 'HomeTab', params: {} }],
    [`${WEB}px/mobile_detect`, { route: 'HomeTab', params: {} }],
    [`${WEB}px/mobile_detect?next=`, { route: 'HomeTab', params: {} }],
    [`${WEB}px/mobile_detect?next=nowhere`, { route: '', params: {} }],
    [`${new URL('children', SERVER).toString()}`, { route: 'ChildrenScreen', params: {} }],
    // Own scheme
    ['qvp://open?screen=ScreenerOverviewScreen&childPk=7', { route: 'ScreenerOverviewScreen', params: { childPk: '7' } }],
    ['qvp://open?screen=Visit&ID=42&extra=drop', { route: 'Visit', params: { ID: '42' } }],
    ['qvp://open?screen=GiftScreen&childPk=7', { route: 'GiftScreen', params: {} }],
    ['qvp://open', { route: '', params: {} }],
  ])('%s', (url, expected) => {
    // Compares the whole target, so parameters that a route does not take must be gone: the visit
    // link keeps `ID` as the text '42' and loses `extra`, and the gift link loses its `childPk`.
    expect(read(url)).toEqual(expected);
  });

  // Parameters are checked after decoding: `7%3B1` becomes `7;1` and `..%2Fadmin` becomes
  // `../admin`, and both are refused. A bad or missing required parameter empties the route as
  // well, instead of opening the screen without it. `constructor` is a name that plain objects
  // inherit, so it must not be mistaken for a listed route.
  it.each([
    ['a path not in the table', `${WEB}admin`],
    ['a path compared exactly', `${WEB}referral/`],
    ['the unencrypted web scheme on another host', 'http://app.quorvanel.example/referral'],
    ['a script address', 'javascript:alert(1)'],
    ['no link', null],
    ['an empty link', ''],
    ['an own-scheme route links may not open', 'qvp://open?screen=LoginScreen'],
    ['an own-scheme route with a child id that is no number', 'qvp://open?screen=ScreenerOverviewScreen&childPk=7%3B1'],
    ['an own-scheme visit without its id', 'qvp://open?screen=Visit'],
    ['a screener path with a child id that is no number', `${WEB}screener_overview?childPk=abc`],
    ['a screener path without its child', `${WEB}screener_overview`],
    ['an article key that is too long', `${WEB}nurture_article?articleKey=${'a'.repeat(129)}`],
    ['an article key with a path in it', `${WEB}nurture_article?articleKey=..%2Fadmin`],
    ['an inherited member name', 'qvp://open?screen=constructor'],
  ])('%s leads nowhere', (_name, url) => {
    expect(read(url)).toEqual({ route: '', params: {} });
  });
});

it('opens the app at the paths the offline worker answers as the app, and only those', () => {
  // Compared as sets, so order does not matter, but a path added to only one of the two lists
  // fails the test. The root and `index.html` are added here because they open the app without
  // being link paths.
  expect(new Set(['', 'index.html', ...LINK_PATHS])).toEqual(APP_PAGE_PATHS);
});

describe('messages links', () => {
  // Runs after the outer hook, so the two children go into the store just created for this test.
  beforeEach(() => {
    store.dispatch(setUserChildren([{ pk: 201, fields: { first_name: 'Maya' } }, { pk: 202, fields: { first_name: 'Leo' } }] as never));
  });

  it('choose the thread of the named child', () => {
    // The child is passed on through the store and not through the parameters, which stay empty.
    expect(read(`${WEB}view_messages?child_id=202`)).toEqual({ route: 'MessagesScreen', params: {} });
    expect(chatChild()).toMatchObject({ pk: 202, first_name: 'Leo' });
  });

  it.each([
    ['an unknown child', 'child_id=999'],
    ['no child', ''],
    ['a child id that is no number', 'child_id=201abc'],
  ])('clear the chat child for %s', (_name, query) => {
    // Chooses Maya first, so that null afterwards shows the chat child was cleared and not merely
    // never set.
    read(`${WEB}view_messages?child_id=201`);
    expect(chatChild()).toMatchObject({ pk: 201 });
    // The messages screen opens even without a usable child. `201abc` must not be read as 201,
    // which a lenient number parser would do.
    expect(read(`${WEB}view_messages?${query}`).route).toBe('MessagesScreen');
    expect(chatChild()).toBeNull();
  });

  it('through the mobile-detect path use the same query', () => {
    // `child_id` stands beside `next` in the outer query, and the messages rule reads it from
    // there.
    expect(read(`${WEB}px/mobile_detect?next=view_messages&child_id=201`).route).toBe('MessagesScreen');
    expect(chatChild()).toMatchObject({ pk: 201 });
  });
});

describe('the journey event', () => {
  it('is sent for a web link with a journey id, with the event name and user once signed in', () => {
    const url = `${WEB}referral?journeyId=j-9`;
    read(url);
    // Before sign-in neither the event name nor the user is known, so they are sent as undefined
    // and null. The path goes without its leading slash, and the full address is sent along with
    // the journey id.
    expect(events).toEqual([[undefined, null, 'referral', null, { journeyId: 'j-9', url }]]);
    // The event name comes from the action types that the login reply puts into the store, looked
    // up under `JOURNEY_EVENT_KEY`.
    store.dispatch({ type: 'SET_ACTION_TYPES_ENUM', actionTypesEnum: { [JOURNEY_EVENT_KEY]: 'APP_OPENED_JOURNEY' } });
    store.dispatch({ type: 'SET_USER_ID', ID: 101 });
    read(url);
    expect(events[1]).toEqual(['APP_OPENED_JOURNEY', 101, 'referral', null, { journeyId: 'j-9', url }]);
  });

  it('is sent even when the path leads nowhere, and not without a journey id', () => {
    read(`${WEB}unknown?journeyId=j-1`);
    read(`${WEB}referral?journeyId=`);
    read('qvp://open?screen=GiftScreen&journeyId=j-2');
    // Of the three links only the first sends an event: the second has an empty journey id, and
    // the third uses the app's own scheme, where the id is ignored. Index 2 is the path argument.
    expect(events.map((e) => e[2])).toEqual(['unknown']);
  });
});
