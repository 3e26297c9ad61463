/*
 * Tests the tips pages at two levels: the address builders and the link rule as plain functions,
 * then the guide and article screens mounted together in a navigation stack. The screens run on
 * fake web view and link platforms, put in place before each test and taken out after it. The last
 * test is one continuous journey from guide to article to chat, so each step relies on the one
 * before, and the tracking events are checked at the end.
 */
import { act, configure } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage, renderWithApp } from '../../../test/renderWithApp';
import { SERVER } from '../../foundation/config';
import { httpClient } from '../../foundation/http';
import { links } from '../../platform/links';
import { createFakeLinks } from '../../platform/links/fake';
import { webView } from '../../platform/webView';
import { createFakeWebView, type FakeWebView } from '../../platform/webView/fake';
import { ScreenerTipsArticleScreen } from '../screens/ScreenerTipsArticleScreen';
import { ScreenerTipsGuideScreen } from '../screens/ScreenerTipsGuideScreen';
import { tipsArticleAddress, tipsGuideAddress, tipsRule } from './tipsPages';

configure({ asyncUtilTimeout: 10_000 });
/**
 * Vitest's `waitFor` doesn't read the Testing Library setting above, so it needs the same ten
 * seconds passed explicitly.
 */
const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });
/**
 * Ends with a slash because the builders append the path directly to the server.
 */
const S = 'https://srv.example/';

describe('tips page addresses', () => {
  // Ids given as numbers or as digit text must build the same address, while text with anything
  // else in it, such as an extra query or a path step, must give null and never reach the address.
  it.each([
    [tipsGuideAddress(11150, 340, S), `${S}screener_tips_guide/11150/?childPk=340`],
    [tipsGuideAddress('11150', '340', S), `${S}screener_tips_guide/11150/?childPk=340`],
    [tipsGuideAddress('', 340, S), null],
    [tipsGuideAddress(11150, '340&childPk=1', S), null],
    [tipsArticleAddress(11210, 340, S), `${S}screener_tips_article/11210/?childPk=340`],
    [tipsArticleAddress('../1', 340, S), null],
  ])('%s', (address, expected) => expect(address).toBe(expected));
});

describe('the tips rules, first match wins', () => {
  // The second row holds both link words and must still give the chat. The fifth passes the page's
  // own id as text, which the rule turns into a number before comparing, so 11210 matches and the
  // view keeps the address.
  it.each([
    ['a chat link', `${S}view_messages/?child=340`, undefined, { kind: 'messages' }],
    ['a chat link naming an article', `${S}screener_tips_article/5/?next=view_messages`, undefined, { kind: 'messages' }],
    ['an article from the guide', `${S}screener_tips_article/11210/?childPk=340`, undefined, { kind: 'article', articlePk: 11210 }],
    ['another article from an article', `${S}screener_tips_article/11211/?childPk=340`, 11210, { kind: 'article', articlePk: 11211 }],
    ['the article itself, its id as text', `${S}screener_tips_article/11210/?childPk=340`, '11210', null],
    ['an article link without an id', `${S}screener_tips_article/?childPk=340`, undefined, null],
    ['the guide', `${S}screener_tips_guide/11150/?childPk=340`, undefined, null],
  ])('%s', (_case, address, own, expected) => expect(tipsRule(address, own)).toEqual(expected));
});

const Stack = createNativeStackNavigator();
const MIA = { pk: 340, first_name: 'Mia', hashed_child_id: 'h340' };
let views: FakeWebView;
/**
 * Each `use` call returns the function that puts the former platform back.
 */
let restores: Array<() => void>;
beforeEach(() => {
  views = createFakeWebView();
  restores = [webView.use(views), links.use(createFakeLinks())];
  // Keeps the posts off the network and records them, so the journey can read its tracking events
  // afterwards.
  vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} } as never);
});
afterEach(() => {
  restores.forEach((restore) => restore());
  vi.restoreAllMocks();
});

function renderGuide() {
  // The saved state gives no index, so the last route, the guide, starts focused with `HomeTab`
  // beneath it. The screener's id 11100 differs from its guide id 11150, which shows up any mix-up
  // of the two in the address or the events.
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="HomeTab" component={placeholderPage('HomeTab')} />
      <Stack.Screen name="ScreenerTipsGuideScreen" component={ScreenerTipsGuideScreen as never} />
      <Stack.Screen name="ScreenerTipsArticleScreen" component={ScreenerTipsArticleScreen as never} />
    </Stack.Navigator>,
    {
      state: {
        userID: 5,
        userChildren: { 340: MIA } as never,
        actionTypes: { SCREENER_TIPS_CONTENT_FOCUSED: 'tips_focus', SCREENER_TIPS_CONTENT_BLURRED: 'tips_blur' },
      },
      navigation: {
        initialState: {
          routes: [{ name: 'HomeTab' }, { name: 'ScreenerTipsGuideScreen', params: { screener: { id: 11100, child: 340, screener_tips_guide_id: 11150 } } }],
        } as never,
      },
    },
  );
}

describe('the tips pages', () => {
  it('open an article from the guide, the guide stepping back, and the chat on the screener’s child', async () => {
    const { navRef, store } = renderGuide();
    await waitFor(() => expect(views.last()?.props.source).toBe(`${SERVER}screener_tips_guide/11150/?childPk=340`));
    // Kept in a variable because `views.last()` will mean the article's view once that page opens.
    const guide = views.last()!;
    act(() => guide.navigate(`${SERVER}screener_tips_article/11210/?childPk=340`));
    await waitFor(() => expect(navRef.getCurrentRoute()).toMatchObject({ name: 'ScreenerTipsArticleScreen', params: { articlePk: 11210, childPk: 340 } }));
    // The guide's view must hold only the guide again, so that coming back doesn't show the
    // article there.
    expect(guide.history).toEqual([`${SERVER}screener_tips_guide/11150/?childPk=340`]);

    const article = views.last()!;
    expect(article.props.source).toBe(`${SERVER}screener_tips_article/11210/?childPk=340`);
    // This link names no child; the chat gets Mia from the `childPk` the guide passed on to the
    // article page.
    act(() => article.click('/view_messages/'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('HomeTab'));
    expect(navRef.getCurrentRoute()?.params).toEqual({ screen: 'MessagesScreen' });
    expect(store.getState().currentChildForMessages.child).toEqual(MIA);
    // The chat link was taken over by the app and never loaded in the article's view.
    expect(article.loads).toEqual([`${SERVER}screener_tips_article/11210/?childPk=340`]);

    const events = vi.mocked(httpClient.post).mock.calls.map((c) => c[1] as { action?: string; pathName?: string; additional_data?: Record<string, unknown> });
    const blurs = events.filter((e) => e.action === 'tips_blur');
    // One blur for each page, in the order they were left, keyed by the guide's id and then the
    // article's.
    expect(blurs.map((e) => [e.pathName, e.additional_data?.key])).toEqual([
      ['ScreenerTipsGuideScreen', 11150],
      ['ScreenerTipsArticleScreen', 11210],
    ]);
  });
});
