/*
 * Checks the well-child helpers without rendering a screen: reading ids from addresses, building
 * addresses, deciding what a followed link does, and posting share events and ratings. The address
 * and rule cases are tables of inputs and expected results. The last two groups put a spy on
 * `appServer.post`, so no request leaves the test, and restore it after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appServer } from '../../foundation/http';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { articleAddress, getArticlePkFromUrl, guideAddress, nurtureAddress } from './addresses';
import { articleRule, guideRule, nurtureRule } from './addressRules';
import { rateArticle } from './rateArticle';
import { trackShareAction } from './trackShareAction';

const S = 'https://srv.example/';

describe('the article id in a well-child address', () => {
  // The last "article/" counts, so '/article/7/wellchild/article/42/' gives 42. Only leading
  // digits are read: '42abc' gives 42, while 'x42' gives no id. The query is cut off first, so
  // '?id=42' is not taken for one.
  it.each([
    ['https://srv.example/wellchild/article/42', 42],
    ['https://srv.example/wellchild/article/42/', 42],
    ['https://srv.example/wellchild/article/42?x=1', 42],
    ['https://srv.example/wellchild/article/42/?x=1', 42],
    ['https://srv.example/wellchild/article/42abc/', 42],
    ['https://srv.example/article/7/wellchild/article/42/', 42],
    ['https://srv.example/wellchild/guide/42/', NaN],
    ['https://srv.example/wellchild/article/?id=42', NaN],
    ['https://srv.example/wellchild/article/x42/', NaN],
  ])('%s gives %s', (url, pk) => {
    // toBe compares with Object.is, so the NaN rows can match; under === NaN never equals itself.
    expect(getArticlePkFromUrl(url)).toBe(pk);
  });
});

describe('content page addresses', () => {
  // The builders run while the table is set up, before the cases themselves. Ids have to be whole
  // numbers and nurture keys have to match their pattern from start to end, so a slash, a dot or a
  // query gives null instead of an address with another path.
  it.each([
    ['guide', guideAddress(3, S), `${S}wellchild/guide/3/`],
    ['guide id as digits', guideAddress('3', S), `${S}wellchild/guide/3/`],
    ['guide id with a path', guideAddress('3/../../admin', S), null],
    ['article', articleAddress(42, S), `${S}wellchild/article/42/`],
    ['article id negative', articleAddress(-1, S), null],
    ['nurture key', nurtureAddress('sleep_basics-2', S), `${S}px/nurture_article/sleep_basics-2/`],
    ['nurture key climbing up', nurtureAddress('../account', S), null],
    ['nurture key with a query', nurtureAddress('a?b=c', S), null],
    ['nurture key empty', nurtureAddress('', S), null],
    ['no nurture key', nurtureAddress(undefined, S), null],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });
});

describe('the guide and article rules, first match wins', () => {
  // Each row holds the result of guideRule, then that of articleRule on a page showing article 42.
  // "warning" is looked for in the whole address before the article test, so an article link with
  // '?from=warning' starts a visit.
  it.each([
    ['warning in the path', `${S}wellchild/warning/`, { kind: 'visit' }, { kind: 'visit' }],
    ['warning in the query of an article link', `${S}wellchild/article/43/?from=warning`, { kind: 'visit' }, { kind: 'visit' }],
    ['another article', `${S}wellchild/article/43/`, { kind: 'article', articleID: 43 }, { kind: 'article', articleID: 43 }],
    ['the article itself', `${S}wellchild/article/42/?ref=1`, { kind: 'article', articleID: 42 }, null],
    ['an article link without an id', `${S}wellchild/article/`, null, null],
    ['the guide itself', `${S}wellchild/guide/1/`, null, null],
    ['another page', 'https://elsewhere.example/read', null, null],
  ])('%s', (_case, address, onGuide, onArticle) => {
    expect(guideRule(address)).toEqual(onGuide);
    expect(articleRule(address, 42)).toEqual(onArticle);
  });

  it('compares the article ids by value', () => {
    // The open article's id may be text: Number('42') equals the linked 42, so the link counts as
    // the same article and gives null.
    expect(articleRule(`${S}wellchild/article/42/`, '42')).toBeNull();
  });
});

describe('the nurture rules', () => {
  const page = `${S}px/nurture_article/sleep/`;
  // "view_messages" is matched before the address is parsed, so it wins on another host too. After
  // that the scheme is tested, then the start of the parsed address, so naming the server in a
  // query or before an "@" does not make a link count as inside.
  it.each([
    ['a chat link', `${S}view_messages/`, { kind: 'messages' }],
    ['a chat link elsewhere', 'https://elsewhere.example/view_messages', { kind: 'messages' }],
    ['a page of the server', `${S}px/nurture_article/naps/`, { kind: 'inside' }],
    ['a relative page', '../naps/', { kind: 'inside' }],
    ['another site', 'https://elsewhere.example/a', { kind: 'outside', address: 'https://elsewhere.example/a' }],
    [
      'another site naming the server in its query',
      `https://elsewhere.example/?next=${S}`,
      { kind: 'outside', address: `https://elsewhere.example/?next=${S}` },
    ],
    ['the server as a user name', 'https://srv.example@elsewhere.example/', { kind: 'outside', address: 'https://srv.example@elsewhere.example/' }],
    ['the server\u2019s host on another port', 'https://srv.example:8443/a', { kind: 'outside', address: 'https://srv.example:8443/a' }],
    ['a script', 'javascript:alert(document.cookie)', { kind: 'drop' }],
    ['a script naming the server', `javascript:location='${S}'`, { kind: 'drop' }],
    ['data', 'data:text/html,<p>hi</p>', { kind: 'drop' }],
  ])('%s', (_case, address, expected) => {
    expect(nurtureRule(address, page, S)).toEqual(expected);
  });
});

describe('trackShareAction', () => {
  // Short, distinct values let the `action` in the posted body show which of the three events was
  // chosen.
  const types = {
    APP_PARENT_SHARED_WELL_CHILD_CONTENT: 'shared',
    APP_PARENT_SHARED_WELL_CHILD_CONTENT_WITH_ACTIVITY: 'shared_plain',
    APP_WELL_CHILD_CONTENT_SHARING_OPTIONS_DIALOG_DISMISSED: 'dismissed',
  };
  let post: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The spy sits below TrackEvent, so these cases also cover the request body that TrackEvent
    // builds.
    post = vi.spyOn(appServer, 'post').mockResolvedValue({ data: {} } as never);
  });
  afterEach(() => vi.restoreAllMocks());

  // Without additional data the body carries an empty string in that field, hence '' in the last
  // two rows.
  it.each([
    [{ action: 'shared', activityType: 'com.mail' } as const, 'shared', { activityType: 'com.mail' }],
    [{ action: 'shared' } as const, 'shared_plain', ''],
    [{ action: 'dismissed' } as const, 'dismissed', ''],
  ])('%j posts %s', async (result, action, extra) => {
    await trackShareAction(result, { name: 'WellChildGuideScreen' }, types, 101);
    expect(post).toHaveBeenCalledTimes(1);
    const body = post.mock.calls[0][1] as Record<string, unknown>;
    // toMatchObject ignores further fields of the body, so only the ones listed here are fixed by
    // the test.
    expect(body).toMatchObject({ action, user_id: 101, pathName: 'WellChildGuideScreen', group_id: null, additional_data: extra });
  });
});

describe('rateArticle', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the rating first, posts it, and only reports a failure', async () => {
    // A rejected post drives rateArticle into its catch. The awaited call below must still
    // resolve, or the rejection would fail the test.
    const post = vi.spyOn(appServer, 'post').mockRejectedValue(new Error('Network Error'));
    const reporter = createFakeCrashReporter();
    const restore = crashReporter.use(reporter);
    const dispatch = vi.fn();
    await rateArticle({ id: 11, helpful: true })(dispatch);
    // Called before the checks, so a failing one cannot skip it.
    restore();
    // The thunk is run by hand with a plain spy, so what is checked is the action object and not a
    // changed store.
    expect(dispatch).toHaveBeenCalledWith({ type: 'wellChild/setArticleRating', payload: { id: 11, helpful: true } });
    expect(post).toHaveBeenCalledWith('wellchild/article_ratings', { id: 11, helpful: true });
    expect(reporter.reports()).toHaveLength(1);
  });
});
