/*
 * Serves small HTML pages for reading and stores ratings of articles. A page route finds its
 * content by the id or key in the path, picks the language from the account behind the session
 * cookie, and hands both to `contentHtml`, which fills in the placeholders and escapes the text
 * before `send` sets the cache rule. Guides and articles use the session just for the language;
 * nurture and tips pages answer 401 without an account, and tips pages also need one of that
 * account's children. Ratings are written into the account's family record.
 */
import type { Request, Response } from 'express';
import { defineArea } from '../area';
import { requireSession, sessionOf, sessionOfCookie } from '../session';
import type { DevState } from '../state';
import type { AccountRecord } from '../seed/accountStore';
import { languagePreferenceOf } from './language';
import {
  HOLDING_ARTICLE,
  NURTURE_PAGES,
  SCREENER_TIPS_GUIDE_IDS,
  TIPS_ARTICLES,
  TIPS_GUIDE,
  WELL_CHILD_ARTICLE_PAGES,
  WELL_CHILD_GUIDE_PAGES,
  type ContentPage,
  type Lang,
} from '../seed/wellChild';

/**
 * The service's reading pages that the app shows in its web view: well-child guides and articles
 * (no session needed), nurture articles and screener tips (the session cookie of this origin),
 * and the article ratings. Pages are in the signed-in account's language, English without one.
 */

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Looks at own properties only, so a key from the address such as `constructor` is not taken for a
 * page.
 */
const has = <T>(table: Record<string | number, T>, key: string | number): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** A whole number given as its digits. */
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;

/**
 * Reads the cookie directly instead of going through `requireSession`, because some pages are open
 * to all; undefined means nobody is signed in, and the route decides whether that matters.
 */
function accountOf(state: DevState, req: Request): AccountRecord | undefined {
  const session = sessionOfCookie(state, req.headers.cookie);
  return session ? state.accounts.bySessionAccountId(session.accountId) : undefined;
}


/** The language the account saved last, else its seeded one; English without a session. */
function langOf(state: DevState, account: AccountRecord | undefined): Lang {
  const saved = account ? (languagePreferenceOf(state, String(account.pk)) ?? account.languagePreference) : '';
  // Compares just the start, so 'es' and 'es-MX' both give Spanish; any other saved value gives
  // English.
  return saved.startsWith('es') ? 'es' : 'en';
}

/**
 * The values for the placeholders in page texts and links. `child` is set by the tips pages alone;
 * elsewhere its placeholders become empty text.
 */
interface Fill {
  server: string;
  child?: { pk: number; name: string };
}

/**
 * Returns plain, unescaped text, so callers must escape the result before it goes into HTML. The
 * name is put in last, so a name containing `{server}` or `{child}` is not expanded in turn.
 */
function filled(text: string, fill: Fill): string {
  return text
    .replaceAll('{server}', fill.server)
    .replaceAll('{child}', String(fill.child?.pk ?? ''))
    .replaceAll('{name}', fill.child?.name ?? '');
}

/**
 * Escaping comes after filling, so a child's name with `<` or `&` in it is shown as text and
 * cannot break the page. Link addresses are escaped as well because they stand inside quoted
 * attributes.
 */
function contentHtml(page: ContentPage, lang: Lang, fill: Fill): string {
  const title = escapeHtml(filled(page.title[lang], fill));
  const links = page.links
    .map((link) => `<li><a href="${escapeHtml(filled(link.href, fill))}">${escapeHtml(filled(link.text[lang], fill))}</a></li>`)
    .join('\n');
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#111827;line-height:1.5}a{color:#1d4ed8;display:inline-block;padding:10px 0}ul{padding-left:20px}</style></head>
<body><main>
<h1>${title}</h1>
<p>${escapeHtml(filled(page.body[lang], fill))}</p>
${links ? `<ul>\n${links}\n</ul>` : ''}
</main></body></html>
`;
}

const send = (res: Response, html: string, personal: boolean) => {
  // Pages that need an account are never stored by a cache. The open ones may be stored but must
  // be checked with the server before reuse, since the same address gives another language after
  // signing in.
  res.setHeader('Cache-Control', personal ? 'private, no-store' : 'no-cache');
  res.type('html').send(html);
};

/**
 * `text` goes into the HTML unescaped, so pass fixed words and never part of the request. The
 * `void` lets a route return this call directly.
 */
const errorPage = (res: Response, status: number, text: string) =>
  void res.status(status).type('html').send(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${text}</title></head><body><main><h1>${text}</h1></main></body></html>`);

/** The account's own child named by `childPk`, for the tips pages. */
function ownChild(account: AccountRecord, childPk: unknown) {
  const pk = wholeNumber(childPk);
  // A `childPk` that is missing, repeated or not plain digits becomes undefined, which equals no
  // child's pk, so the result is undefined just as for another family's child.
  const child = account.family.children.find((c) => c.pk === pk);
  return child ? { pk: child.pk, name: child.fields.first_name } : undefined;
}

export const wellChildArea = defineArea({
  name: 'wellChild',
  routes({ app, state, settings, url }) {
    app.get('/wellchild/guide/:id/', (req, res) => {
      const id = wholeNumber(req.params.id);
      if (id === undefined || !has(WELL_CHILD_GUIDE_PAGES, id)) return errorPage(res, 404, 'Not found');
      send(res, contentHtml(WELL_CHILD_GUIDE_PAGES[id], langOf(state, accountOf(state, req)), { server: url() }), false);
    });

    app.get('/wellchild/article/:id/', (req, res) => {
      const id = wholeNumber(req.params.id);
      if (id === undefined) return errorPage(res, 404, 'Not found');
      // An id without its own article still answers 200 with the holding page, unlike a guide,
      // where an unknown id is a 404.
      const page = has(WELL_CHILD_ARTICLE_PAGES, id) ? WELL_CHILD_ARTICLE_PAGES[id] : HOLDING_ARTICLE;
      send(res, contentHtml(page, langOf(state, accountOf(state, req)), { server: url() }), false);
    });

    app.get('/px/nurture_article/:key/', (req, res) => {
      const account = accountOf(state, req);
      // The account is checked before the key, so a visitor without a session gets 401 whether or
      // not the page exists.
      if (!account) return errorPage(res, 401, 'Sign in to the app first');
      const { key } = req.params;
      if (!has(NURTURE_PAGES, key)) return errorPage(res, 404, 'Not found');
      send(res, contentHtml(NURTURE_PAGES[key], langOf(state, account), { server: url() }), true);
    });

    app.get('/screener_tips_guide/:id/', (req, res) => {
      const account = accountOf(state, req);
      if (!account) return errorPage(res, 401, 'Sign in to the app first');
      const id = wholeNumber(req.params.id);
      const child = ownChild(account, req.query.childPk);
      // Both ends of the id range are included, and every id within it shows the same guide page;
      // what differs is the child filled in. A bad id and a child of another family get one and
      // the same 404.
      if (id === undefined || id < SCREENER_TIPS_GUIDE_IDS.first || id > SCREENER_TIPS_GUIDE_IDS.last || !child) {
        return errorPage(res, 404, 'Not found');
      }
      send(res, contentHtml(TIPS_GUIDE, langOf(state, account), { server: url(), child }), true);
    });

    app.get('/screener_tips_article/:id/', (req, res) => {
      const account = accountOf(state, req);
      if (!account) return errorPage(res, 401, 'Sign in to the app first');
      const id = wholeNumber(req.params.id);
      const child = ownChild(account, req.query.childPk);
      if (id === undefined || !child) return errorPage(res, 404, 'Not found');
      // As with the open articles, an id without its own text gets the holding page, though here
      // the child must be the account's own.
      const page = has(TIPS_ARTICLES, id) ? TIPS_ARTICLES[id] : HOLDING_ARTICLE;
      send(res, contentHtml(page, langOf(state, account), { server: url(), child }), true);
    });

    // {id, helpful}: the parent's rating of an article.
    app.post('/wellchild/article_ratings', requireSession(state), (req, res) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Accepts 11201 and '11201' alike. The check that follows is still needed for numbers,
      // because a value such as 1.5 arrives here unfiltered.
      const id = typeof body.id === 'number' ? body.id : wholeNumber(body.id);
      if (id === undefined || !Number.isSafeInteger(id) || typeof body.helpful !== 'boolean') {
        return void res.status(400).json({ success: false, reason: 'INVALID_RATING' });
      }
      const account = state.accounts.bySessionAccountId(sessionOf(req)!.accountId)!;
      const ratings = account.family.articleRatings;
      // The limit applies to articles not rated before. With a limit of 3 and three ratings
      // stored, a fourth article is refused, but changing one of the three still works.
      if (!Object.prototype.hasOwnProperty.call(ratings, String(id)) && Object.keys(ratings).length >= settings.maxArticleRatings) {
        return void res.status(400).json({ success: false, reason: 'TOO_MANY_RATINGS' });
      }
      // A later rating of the same article replaces the earlier one, so there is one entry per
      // article.
      ratings[String(id)] = body.helpful ? 1 : 0;
      res.json({ success: true });
    });
  },
});
