/*
 * Runs `NotificationsSection` inside tabs nested in a stack, with faked HTTP replies, and checks
 * what the cards show and where taps lead. Each test fills `replies` before it renders, because
 * the loads start once Home has focus. `getSpy` serves those replies and records the calls,
 * `unread` steers the stubbed `fetch`, and `navRef` lets a test change screens and read the
 * current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, StackActions, useRoute, type ParamListBase } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from '../../foundation/http';
import { setTextLocale } from '../../foundation/i18n';
import type { RootState } from '../../foundation/store/storeTypes';
import { links } from '../../platform/links';
import { createFakeLinks } from '../../platform/links/fake';
import { NotificationsSection } from './NotificationsSection';
import { loadTextsAndActions, placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { AppRoute } from '../../navigation/paramLists';

loadTextsAndActions();

/**
 * An `Error` in a reply list is thrown by `getSpy` instead of returned, which plays a failed
 * request.
 */
type Reply = { data: unknown } | Error;
let replies: Record<string, Reply[]>;
let unread = false;
const getSpy = vi.fn(async (url: string, _config?: unknown) => {
  // Keys are matched against the end of the URL, so a test need not know the server's base
  // address.
  const path = Object.keys(replies).find((p) => url.endsWith(p));
  // Replies are used up in order until one is left, and that one repeats: with [A, Error, B] the
  // calls give A, a throw, B, then B again. A URL without an entry gets an empty object, which the
  // to-do load ignores because it is not a list.
  const next = path ? (replies[path].length > 1 ? replies[path].shift()! : replies[path][0]) : { data: {} };
  if (next instanceof Error) throw next;
  return next;
});
/**
 * One focus sends several requests, so counting just the to-do ones tells how many times the
 * section has loaded.
 */
const todoLoads = () => getSpy.mock.calls.filter(([url]) => String(url).endsWith('api/getUpdatedActiveDashboardTodos/'));

beforeEach(() => {
  replies = {};
  unread = false;
  getSpy.mockClear();
  vi.spyOn(httpClient, 'get').mockImplementation(getSpy as never);
  // The unread check runs through the request function.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ success: true, has_unread_messages: unread }), { status: 200 })),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The Spanish test sets the locale outside any rendered tree, so it would otherwise carry over
  // to tests that match English text.
  setTextLocale('en-US');
});

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Shared by the tests and attached to the tree at each render. The loose param list lets a test
 * navigate to any name without a typed route table.
 */
const navRef = createNavigationContainerRef<ParamListBase>();

/**
 * Mounted as a tab screen so that both hooks resolve to HomeScreen, whose navigation and route the
 * section takes as props.
 */
function Home() {
  return <NotificationsSection navigation={useAppNavigation()} route={useRoute<AppRoute<'HomeScreen'>>()} />;
}

/**
 * The set of screens matters to the to-do tests: LoginScreen is registered although no to-do may
 * open it, while TeamScreen is allowed to to-dos but left out here. Adding or removing a screen
 * can change what those tests prove.
 */
function renderDashboard(state: Partial<RootState> = {}) {
  // Made once per call, so the component keeps its identity while the tree re-renders and the tabs
  // are not remounted.
  function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeScreen" component={Home} />
        <Tabs.Screen name="VisitListScreen" component={page('visits')} />
        <Tabs.Screen name="MessagesScreen" component={page('chat')} />
        <Tabs.Screen name="ChildrenScreen" component={page('children')} />
      </Tabs.Navigator>
    );
  }
  const { store } = renderWithApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="HomeTab" component={TabsScreen} />
      <Root.Screen name="AccountScreen" component={page('account')} />
      <Root.Screen name="LoginScreen" component={page('login')} />
      <Root.Screen name="ScreenerOverviewScreen" component={page('screener')} />
      <Root.Screen name="ChildScreen" component={page('child')} />
      <Root.Screen name="PendingVisitScreen" component={page('pending')} />
      <Root.Screen name="GiftScreen" component={page('gift')} />
      <Root.Screen name="WellChildGuideScreen" component={page('guide')} />
    </Root.Navigator>,
    { state, navigation: { ref: navRef } },
  );
  return store;
}

/**
 * The defaults hold a picture, target and colour that pass the section's checks, so a test
 * overrides just the field it is about.
 */
const todo = (title: string, fields: Record<string, unknown> = {}) => ({
  title,
  body: `${title} body`,
  picture_link: 'https://cdn.example/icon.svg',
  linked_app_screen: 'AccountScreen',
  color: '#FFD8C5',
  ...fields,
});

/** The titles of the rows, top to bottom. */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.textContent ?? '')
    .filter((text) => text !== '');

describe('For You dashboard', () => {
  it('shows every kind of card in the fixed order', async () => {
    // Submission times are in seconds, while `Date.now()` gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    unread = true;
    replies['api/getUpdatedActiveDashboardTodos/'] = [{ data: [todo('Server to-do')] }];
    replies['get_screener_tasks2/'] = [
      {
        data: {
          tasks: [
            { child: 1, completed: false, screener: { label: 'milestones', type: 'swyc_dm' } },
            { child: 2, completed: false, screener: { label: 'checklist', type: 'swyc_ppsc' } },
          ],
        },
      },
    ];
    // One trigger per card: Ben's incomplete profile gives "Missing info", his single lapsed
    // status gives the one-child eligibility card, and the pending visit without its throat asset
    // gives the exam card. No promotion is set, so the referral card keeps its general wording.
    renderDashboard({
      userChildren: {
        1: { pk: 1, first_name: 'Ann', is_incomplete: false },
        2: { pk: 2, first_name: 'Ben', is_incomplete: true },
      } as never,
      hasNewMessages: true,
      kitTrackingLink: [['https://track.example/1', 'KIT']] as never,
      isInsuranceMember: true,
      childrenEligibility: { 1: 'IS_ELIGIBLE', 2: 'CHILD_NOT_FOUND' } as never,
      pastVisits: {
        9: { ID: 9, child: 1, state: 'SUBMITTED_PENDING', missing_required_assets: ['throat'], opt_out_of_assets: false, when_submitted: now },
      } as never,
      wellChild: { articleRatings: {}, guides: [{ id: 4, children_ids: [1, 2], min_months: 12 }] } as never,
    });
    // The to-dos and the screener tasks come from separate requests, so both must be on screen
    // before the order is read.
    await screen.findByText('Server to-do');
    await screen.findByText("Ben's checklist screening");
    const order = [
      "Ann's milestones screening",
      "Ben's checklist screening",
      'Unread message',
      'Your kit has shipped!',
      'Missing info',
      'Ineligible Child',
      'Incomplete at-home exam',
      'Share Quorvanel!',
      'Server to-do',
      'Ann and Ben at 12 months',
    ];
    const titles = rowTitles();
    // A row's text runs its title and message together, so titles are matched by their start.
    const positions = order.map((title) => titles.findIndex((text) => text.startsWith(title)));
    // The positions must already be ascending. Other rows may stand between the listed ones
    // without failing this.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // Needed beside the sort check: a missing first card would give -1, and [-1, 0, 1] still
    // counts as sorted.
    expect(positions).not.toContain(-1);
    expect(screen.getByText('Survey to assess Ann\'s development')).toBeTruthy();
    expect(screen.getByText('Survey to assess Ben\'s behavior')).toBeTruthy();
    expect(screen.getByText("Finish setting up Ben's profile")).toBeTruthy();
  });

  it('with nothing to show has the heading and the referral card only', async () => {
    replies['api/getUpdatedActiveDashboardTodos/'] = [{ data: [] }];
    renderDashboard();
    // Without this wait the list could look right merely because the to-do request had not yet
    // gone out.
    await waitFor(() => expect(todoLoads()).toHaveLength(1));
    expect(screen.getByText('For You')).toBeTruthy();
    // The exact list proves that no other card draws a row; the heading is not a button and so
    // does not appear in it.
    expect(rowTitles()).toEqual(['Share Quorvanel!Give a free medical kit!']);
  });

  it('reloads at every focus and keeps the last good to-dos when a load fails', async () => {
    // One reply for each of the three focuses below: a good list, a failure, then a different
    // list.
    replies['api/getUpdatedActiveDashboardTodos/'] = [
      { data: [todo('First list')] },
      new Error('offline'),
      { data: [todo('Second list')] },
    ];
    const store = renderDashboard({ csrfToken: 'tok-1' } as never);
    await screen.findByText('First list');
    // The second argument of the recorded call is the request config, where the token from the
    // store must arrive as a header.
    expect(todoLoads()[0][1]).toMatchObject({ headers: { 'X-CSRFToken': 'tok-1' } });
    expect(getSpy.mock.calls.some(([url]) => String(url).endsWith('get_screener_tasks2/'))).toBe(true);
    expect(getSpy.mock.calls.some(([url]) => String(url).endsWith('get_completed_screeners2'))).toBe(true);

    // Tabs keep Home mounted while another tab is open, so coming back reruns the focus effect
    // rather than a first mount. `count` is the total of loads so far, not the number added by
    // this call.
    const refocus = async (count: number) => {
      act(() => navRef.navigate('VisitListScreen'));
      act(() => navRef.navigate('HomeScreen'));
      await waitFor(() => expect(todoLoads()).toHaveLength(count));
    };
    await refocus(2);
    // The second load threw, and the action swallows the error without a dispatch, so the store
    // still holds the first list.
    expect(store.getState().dashboardTodos).toEqual([todo('First list')]);
    expect(screen.getByText('First list')).toBeTruthy();
    await refocus(3);
    await screen.findByText('Second list');
    // A good reply replaces the held list and is not appended to it.
    expect(screen.queryByText('First list')).toBeNull();
  });

  it('opens only a route that a to-do may name and the tree registers', async () => {
    // A target must be both allowed and registered. LoginScreen is registered but not allowed,
    // NoSuchScreen is neither, and TeamScreen is allowed but not registered. The last two targets
    // meet both conditions.
    replies['api/getUpdatedActiveDashboardTodos/'] = [
      {
        data: [
          todo('To sign-in', { linked_app_screen: 'LoginScreen' }),
          todo('To nowhere', { linked_app_screen: 'NoSuchScreen' }),
          todo('To a page not in this tree', { linked_app_screen: 'TeamScreen' }),
          todo('To visits', { linked_app_screen: 'VisitListScreen' }),
          todo('To account', { linked_app_screen: 'AccountScreen' }),
        ],
      },
    ];
    renderDashboard();
    // The refused targets come first, while Home is still current, so any navigation at all would
    // show as a changed route name.
    for (const title of ['To sign-in', 'To nowhere', 'To a page not in this tree']) {
      fireEvent.click(await screen.findByText(title));
      expect(navRef.getCurrentRoute()?.name).toBe('HomeScreen');
    }
    // VisitListScreen belongs to Home's own tab navigator and AccountScreen to the stack around
    // it, so the two taps cover both levels that `registeredRouteNames` climbs through.
    fireEvent.click(screen.getByText('To visits'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('VisitListScreen'));
    act(() => navRef.navigate('HomeScreen'));
    fireEvent.click(await screen.findByText('To account'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('AccountScreen'));
  });

  it('draws a to-do picture only from a web address, and drops it when it fails to load', async () => {
    // The image loader's picture fails for the "broken" address and loads every other one.
    class LoaderImage {
      onerror: (() => void) | null = null;
      onload: ((e: unknown) => void) | null = null;
      /**
       * Assigning `src` starts the load. The timeout puts the outcome off until the current code
       * has finished, so handlers assigned just after `src` are still called.
       */
      set src(uri: string) {
        setTimeout(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.({})), 0);
      }
      /**
       * Already resolved, so a loader that waits for decoding can go on at once.
       */
      decode() {
        return Promise.resolve();
      }
    }
    vi.stubGlobal('Image', LoaderImage);
    replies['api/getUpdatedActiveDashboardTodos/'] = [
      {
        data: [
          todo('Script picture', { picture_link: 'javascript:alert(1)' }),
          todo('Data picture', { picture_link: 'data:image/svg+xml,<svg/>' }),
          todo('Broken picture', { picture_link: 'https://cdn.example/broken.svg' }),
          todo('Web picture', { picture_link: 'https://cdn.example/ok.svg' }),
        ],
      },
    ];
    renderDashboard();
    await screen.findByText('Web picture');
    // Climbs from the title to its own row and searches only there, so a picture in another row
    // cannot satisfy the check.
    const pictureOf = (title: string) =>
      screen.getByText(title).closest('[role="button"]')!.querySelector('[data-testid="todo-picture"]');
    // The broken picture has a valid address and is drawn at first; it goes only after the error
    // callback, hence the wait.
    await waitFor(() => expect(pictureOf('Broken picture')).toBeNull());
    // This also shows that the lookup can find a picture, without which the null checks would
    // prove little.
    expect(pictureOf('Web picture')).not.toBeNull();
    expect(pictureOf('Script picture')).toBeNull();
    expect(pictureOf('Data picture')).toBeNull();
  });

  it('looks up a to-do title that is a text key, and shows any other title as sent', async () => {
    setTextLocale('es-US');
    // Both titles go through the same lookup. The first has a Spanish text; the second is no key
    // and comes back unchanged.
    replies['api/getUpdatedActiveDashboardTodos/'] = [
      { data: [todo('Add your pediatrician'), todo('Dr. Park says hi')] },
    ];
    renderDashboard();
    expect(await screen.findByText('Agregue a su pediatra')).toBeTruthy();
    expect(screen.getByText('Dr. Park says hi')).toBeTruthy();
    expect(screen.getByText('Para usted')).toBeTruthy();
  });

  it('sends each card\'s tap to its page with its parameters', async () => {
    unread = true;
    const fakeLinks = createFakeLinks();
    // Swaps the link opener for a fake that records addresses, and returns the function that puts
    // the former one back.
    const restoreLinks = links.use(fakeLinks);
    const posts = vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} });
    replies['get_screener_tasks2/'] = [{ data: { tasks: [{ child: 1, completed: false, screener: { label: 'm', type: 'swyc_dm' } }] } }];
    // Both children have lapsed, so the eligibility card takes its "many" form and leads to the
    // list of children instead of one child. The guide names child 2 alone, which gives "Ben at 6
    // months". Of the two kit links, just the first is a web address.
    renderDashboard({
      userID: 77 as never,
      eligibleForAffiliatePromo: true as never,
      actionTypes: { APP_PARENT_CLICKED_DASHBOARD_SHARE_LINK: 'share-ev', APP_PARENT_CLICKED_WELL_CHILD_NOTIFICATION: 'guide-ev' } as never,
      userChildren: { 1: { pk: 1, first_name: 'Ann' }, 2: { pk: 2, first_name: 'Ben' } } as never,
      kitTrackingLink: [['https://track.example/kit', 'KIT'], ['javascript:alert(1)', 'FOREHEAD']] as never,
      isInsuranceMember: true,
      childrenEligibility: { 1: 'CHILD_NOT_FOUND', 2: 'NOT_ELIGIBLE_TERMINATED' } as never,
      pastVisits: { 9: { ID: 9, child: 2, state: 'SUBMITTED_PENDING', missing_required_assets: ['x'], opt_out_of_assets: false, when_submitted: 1 } } as never,
      wellChild: { articleRatings: {}, guides: [{ id: 4, children_ids: [2], min_months: 6 }] } as never,
    });
    const tap = async (title: string) => {
      act(() => {
        // A page opened by the previous tap lies above the tabs and is popped first. With a single
        // route in the stack there is nothing to pop. The navigate that follows then selects the
        // Home tab, in case the last tap switched tabs.
        if ((navRef.getRootState()?.routes.length ?? 0) > 1) navRef.dispatch(StackActions.popToTop());
        navRef.navigate('HomeTab', { screen: 'HomeScreen' });
      });
      fireEvent.click(await screen.findByText(title));
    };
    // Parameters are compared in full, but just for the pages where the test passes them; the
    // others are checked by name alone.
    const expectRoute = (name: string, params?: object) =>
      waitFor(() => {
        expect(navRef.getCurrentRoute()?.name).toBe(name);
        if (params) expect(navRef.getCurrentRoute()?.params).toEqual(params);
      });
    try {
      await tap("Ann's m screening");
      await expectRoute('ScreenerOverviewScreen', { childPk: 1 });
      await tap('Unread message');
      await expectRoute('MessagesScreen');
      await tap('Expired Membership');
      await expectRoute('ChildrenScreen');
      await tap('Incomplete at-home exam');
      await expectRoute('PendingVisitScreen', { visitID: 9 });
      await tap('Share Your Link, Get $5');
      await expectRoute('GiftScreen');
      // The latest post must be the one this tap sent: its action comes from `actionTypes` in the
      // state, and its path is the route handed to the section.
      expect(posts.mock.calls.at(-1)?.[1]).toMatchObject({ action: 'share-ev', user_id: 77, pathName: 'HomeScreen' });
      await tap('Ben at 6 months');
      await expectRoute('WellChildGuideScreen', { guideID: 4, childNames: ['Ben'] });
      expect(posts.mock.calls.at(-1)?.[1]).toMatchObject({ action: 'guide-ev', user_id: 77, pathName: 'HomeScreen' });
      await tap('Your kit has shipped!');
      await tap('Your thermometer has shipped!');
      // Two kit cards were tapped but one address is recorded, since the `javascript:` link is not
      // opened.
      await waitFor(() => expect(fakeLinks.opened).toEqual(['https://track.example/kit']));
    } finally {
      // Runs even when an expectation above throws, so the fake opener does not stay in place for
      // the next test.
      restoreLinks();
    }
  });

  it('still shows when the server lists hold things that are no records', async () => {
    // The first three entries are a list's worth of non-records that the section filters out,
    // leaving one row.
    replies['api/getUpdatedActiveDashboardTodos/'] = [{ data: [null, 5, 'x', todo('Good to-do')] }];
    // The null and the string are dropped, but the third task has a known child and is open, so it
    // stays even though its screener is a plain string.
    replies['get_screener_tasks2/'] = [{ data: { tasks: [null, 'x', { child: 1, completed: false, screener: 'odd' }] } }];
    renderDashboard({
      userChildren: { 1: { pk: 1, first_name: 'Ann' }, 2: null } as never,
      pastVisits: { 3: null } as never,
      wellChild: { articleRatings: {}, guides: [null, { id: 2, children_ids: 'x', min_months: 3 }] } as never,
    });
    await screen.findByText('Good to-do');
    // That screener has no label, so the title has just white space between the name and
    // "screening".
    await screen.findByText(/^Ann's\s+screening$/);
    // `children_ids` is not a list here, so the guide card has no names to put before "at 3
    // months".
    expect(screen.getByText(/^\s*at 3 months$/)).toBeTruthy();
  });
});
