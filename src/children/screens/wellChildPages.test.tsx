/*
 * Tests the guide, article and nurture pages against a fake web view, with fake links and share
 * sheets and a stubbed post. `renderPage` opens one page above Home, and a test then drives the
 * view in two ways: `click` follows a link that the page may refuse, while `navigate` moves the
 * view by itself so the page can only react. Results are read from the navigator's route, the
 * view's own record of loads, history and stops, and the tracking events picked out of the posts.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage, renderWithApp } from '../../../test/renderWithApp';
import { SERVER } from '../../foundation/config';
import { httpClient } from '../../foundation/http';
import { links } from '../../platform/links';
import { createFakeLinks } from '../../platform/links/fake';
import { share } from '../../platform/share';
import { createFakeShare } from '../../platform/share/fake';
import { webView } from '../../platform/webView';
import { createFakeWebView, type FakeWebView } from '../../platform/webView/fake';
import { NurtureArticleLandingScreen } from './NurtureArticleLandingScreen';
import { WellChildArticleScreen } from './WellChildArticleScreen';
import { WellChildGuideScreen } from './WellChildGuideScreen';

configure({ asyncUtilTimeout: 10_000 });
/**
 * `vi.waitFor` does not read the limit configured above, which covers queries such as
 * `findByRole`, so it gets its own.
 */
const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

const Stack = createNativeStackNavigator();
/**
 * Each event has its own short name, which lets a test tell focus from blur and well-child from
 * nurture by the action alone.
 */
const ACTION_TYPES = {
  WELL_CHILD_CONTENT_FOCUSED: 'wc_focus',
  WELL_CHILD_CONTENT_BLURRED: 'wc_blur',
  NURTURE_ARTICLE_CONTENT_FOCUSED: 'n_focus',
  NURTURE_ARTICLE_CONTENT_BLURRED: 'n_blur',
  APP_PARENT_SHARED_WELL_CHILD_CONTENT_WITH_ACTIVITY: 'shared_plain',
};

let views: FakeWebView;
let opened: ReturnType<typeof createFakeLinks>;
let sheets: ReturnType<typeof createFakeShare>;
let restores: Array<() => void>;
beforeEach(() => {
  views = createFakeWebView();
  opened = createFakeLinks();
  sheets = createFakeShare();
  // Each `use` returns its undo function; they are collected so that `afterEach` can put the real
  // platform parts back.
  restores = [webView.use(views), links.use(opened), share.use(sheets)];
  vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} } as never);
});
afterEach(() => {
  restores.forEach((restore) => restore());
  vi.restoreAllMocks();
});

/**
 * Home lies beneath the tested page in the initial state, and the last route is the one shown.
 * VisitStack is a placeholder, so starting a visit is seen only as a change of route.
 */
function renderPage(name: string, params: object) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="HomeTab" component={placeholderPage('HomeTab')} />
      <Stack.Screen name="VisitStack" component={placeholderPage('VisitStack')} />
      <Stack.Screen name="WellChildGuideScreen" component={WellChildGuideScreen as never} />
      <Stack.Screen name="WellChildArticleScreen" component={WellChildArticleScreen as never} />
      <Stack.Screen name="NurtureArticleLandingScreen" component={NurtureArticleLandingScreen as never} />
    </Stack.Navigator>,
    {
      state: { userID: 101, sessionID: 'secret-session', actionTypes: ACTION_TYPES },
      navigation: { initialState: { routes: [{ name: 'HomeTab' }, { name, params }] } as never },
    },
  );
}

/**
 * Reads the body, the second argument, of each stubbed post and keeps those with a string
 * `action`, so other requests do not count as events.
 */
const events = () =>
  vi
    .mocked(httpClient.post)
    .mock.calls.map((call) => call[1] as { action: string; pathName: string; additional_data: Record<string, unknown> })
    .filter((body) => body && typeof body.action === 'string');

describe('the guide page', () => {
  it('opens a linked article on the article page and steps its own view back to the guide', async () => {
    const { navRef } = renderPage('WellChildGuideScreen', { guideID: 1, childNames: ['Liam'] });
    await waitFor(() => expect(views.last()?.props.source).toBe(`${SERVER}wellchild/guide/1/`));
    const guide = views.last()!;
    expect(guide.props.allowedOrigins).toEqual([new URL(SERVER).origin]);
    // A script moves the view on: it goes back to the guide and the article page opens.
    act(() => guide.navigate(`${SERVER}wellchild/article/11201/`));
    await waitFor(() => expect(navRef.getCurrentRoute()).toMatchObject({ name: 'WellChildArticleScreen', params: { articleID: 11201 } }));
    // The article address is gone from the guide's history, so returning from the article page
    // shows the guide again.
    expect(guide.history).toEqual([`${SERVER}wellchild/guide/1/`]);
    // The last view is now the one the article page created; `guide` still refers to the view
    // underneath.
    expect(views.last()!.props.source).toBe(`${SERVER}wellchild/article/11201/`);
    // The guide's measurement ended with its time on the screen.
    const blur = events().find((e) => e.action === 'wc_blur');
    expect(blur).toMatchObject({ pathName: 'WellChildGuideScreen', additional_data: { key: 1 } });
    expect(typeof blur!.additional_data.timeOpenMS).toBe('number');
    // Its focus events came with the navigator's state changes while it was focused, without the time.
    const guideEvents = events().filter((e) => e.pathName === 'WellChildGuideScreen').map((e) => e.action);
    // Blur comes last, so no further focus event was logged for the guide after it lost the
    // screen.
    expect(guideEvents.at(-1)).toBe('wc_blur');
    expect(guideEvents).toContain('wc_focus');
    // A focus event holds only the key; the open time is known once the page is left, so it
    // appears on the blur alone.
    expect(events().find((e) => e.action === 'wc_focus')!.additional_data).toEqual({ key: 1 });
  });

  it('starts a visit from a "warning" link without following it, and sends other sites outside', async () => {
    const { navRef } = renderPage('WellChildGuideScreen', { guideID: 1 });
    await waitFor(() => expect(views.last()).toBeTruthy());
    const guide = views.last()!;
    act(() => guide.click('https://elsewhere.example/read'));
    expect(opened.opened).toEqual(['https://elsewhere.example/read']);
    // The link is relative, so the view has to resolve it against the guide's address before the
    // rule sees it.
    act(() => guide.click('/wellchild/guide/1/?topic=warning'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('VisitStack'));
    expect(navRef.getCurrentRoute()?.params).toEqual({ screen: 'WarningScreen', params: { entryPointScreen: 'HomeScreen' } });
    // Only the first address was ever loaded: neither the outside link nor the "warning" link went
    // into the view.
    expect(guide.loads).toEqual([`${SERVER}wellchild/guide/1/`]);
  });

  it('stops the view and starts a visit when it lands on a "warning" address by itself', async () => {
    const { navRef } = renderPage('WellChildGuideScreen', { guideID: 2 });
    await waitFor(() => expect(views.last()).toBeTruthy());
    const guide = views.last()!;
    act(() => guide.navigate(`${SERVER}wellchild/guide/2/?next=warning`));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('VisitStack'));
    // Unlike an article link, a visit does not step the view back, so what ends the loading here
    // is a stop.
    expect(guide.stops).toBe(1);
  });

  it('shares its address and logs the share without an activity type', async () => {
    renderPage('WellChildGuideScreen', { guideID: 1 });
    const button = await screen.findByRole('button', { name: 'Share' });
    await act(async () => void fireEvent.click(button));
    expect(sheets.sharedTexts).toEqual([`${SERVER}wellchild/guide/1/`]);
    await waitFor(() => expect(events().map((e) => e.action)).toContain('shared_plain'));
    expect(events().find((e) => e.action === 'shared_plain')).toMatchObject({ pathName: 'WellChildGuideScreen', additional_data: '' });
  });
});

describe('the article page', () => {
  it('ignores its own address and shows a linked article with that article’s share address', async () => {
    const { navRef } = renderPage('WellChildArticleScreen', { articleID: 42 });
    await waitFor(() => expect(views.last()?.props.source).toBe(`${SERVER}wellchild/article/42/`));
    // The address still belongs to article 42, so the rule returns no other article and the route
    // keeps its params.
    act(() => views.last()!.navigate(`${SERVER}wellchild/article/42/?page=2`));
    expect(navRef.getCurrentRoute()?.params).toEqual({ articleID: 42 });
    act(() => views.last()!.click('/wellchild/article/43/'));
    await waitFor(() => expect(views.last()?.props.source).toBe(`${SERVER}wellchild/article/43/`));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'WellChildArticleScreen', params: { articleID: 43 } });
    // The same page shows the new article: nothing was stacked on it.
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeTab', 'WellChildArticleScreen']);
    await act(async () => void fireEvent.click(screen.getAllByRole('button', { name: 'Share' }).at(-1)!));
    // The shared address follows the route's new id, not the article the page was first opened
    // with.
    expect(sheets.sharedTexts).toEqual([`${SERVER}wellchild/article/43/`]);
    // The measurement of 42 ended when the page moved on to 43.
    expect(events().filter((e) => e.action === 'wc_blur').map((e) => e.additional_data.key)).toEqual([42]);
  });
});

describe('the nurture page', () => {
  // Each row gives the clicked address, the route expected afterwards and the addresses handed to
  // the outside. Only the chat link leaves the page, and only the other site is opened outside.
  it.each([
    ['a chat link', `${SERVER}view_messages/`, 'HomeTab', []],
    ['a page of the server', `${SERVER}px/nurture_article/naps/`, 'NurtureArticleLandingScreen', []],
    ['another site', 'https://elsewhere.example/a', 'NurtureArticleLandingScreen', ['https://elsewhere.example/a']],
    ['a script', 'javascript:alert(1)', 'NurtureArticleLandingScreen', []],
  ])('%s', async (_case, address, route, outside) => {
    const { navRef } = renderPage('NurtureArticleLandingScreen', { articleKey: 'sleep' });
    await waitFor(() => expect(views.last()?.props.source).toBe(`${SERVER}px/nurture_article/sleep/`));
    const page = views.last()!;
    act(() => page.click(address));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe(route));
    expect(opened.opened).toEqual(outside);
    // The article itself is the first load. The server page is followed in the view and makes 2;
    // the chat link changes the route, the other site goes outside and the script has no http
    // address, so those stay at 1.
    expect(page.loads.length).toBe(route === 'NurtureArticleLandingScreen' && outside.length === 0 && address.startsWith('http') ? 2 : 1);
  });

  it('that moves itself to a chat address steps back to the article and opens the chat', async () => {
    const { navRef } = renderPage('NurtureArticleLandingScreen', { articleKey: 'sleep' });
    await waitFor(() => expect(views.last()?.props.source).toBe(`${SERVER}px/nurture_article/sleep/`));
    const page = views.last()!;
    act(() => page.navigate(`${SERVER}view_messages/?child=3`));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('HomeTab'));
    // The chat opens as a screen inside the Home tabs, and the `child=3` of the address is not
    // passed on.
    expect(navRef.getCurrentRoute()?.params).toEqual({ screen: 'MessagesScreen' });
    // The view stepped back, so its history ends at the article and not at the chat address.
    expect(page.history).toEqual([`${SERVER}px/nurture_article/sleep/`]);
  });

  // The key becomes part of the page's path, so one that climbs out of the folder or adds a query
  // must not be turned into an address.
  it.each(['../../account', 'sleep?next=https://elsewhere.example', ''])('shows no page for the key %j', async (articleKey) => {
    const { navRef } = renderPage('NurtureArticleLandingScreen', { articleKey });
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('NurtureArticleLandingScreen'));
    // Gives a page that would appear late the chance to do so; otherwise the empty list below
    // could simply be too early.
    await act(async () => undefined);
    expect(views.pages()).toEqual([]);
  });
});
