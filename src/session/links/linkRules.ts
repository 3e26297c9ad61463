import { setCurrentChildForMessages } from '../../chat';
import { TrackEvent } from '../../foundation/analytics';
import { SERVER } from '../../foundation/config';
import type { AppDispatch, RootState } from '../../foundation/store/store';

/** A link read into where it leads; an empty route means the link leads nowhere in particular. */
export interface LinkTarget {
  route: string;
  params: LinkParams;
}

/** The only parameters a link hands on, each checked: ids are digits, the article key a short slug. */
export type LinkParams = {
  ID?: string;
  childPk?: string;
  articleKey?: string;
};

type Query = URLSearchParams;

export interface LinkContext {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export const OWN_SCHEME = 'qvp://';
export const JOURNEY_EVENT_KEY = 'APP_OPENED_FROM_JOURNEY_INTERACTION';
const MOBILE_DETECT = 'px/mobile_detect';
const MAX_JOURNEY_ID = 200;

const ID_PATTERN = /^\d{1,12}$/;
const ARTICLE_KEY_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

export const isLinkId = (value: unknown): value is string => typeof value === 'string' && ID_PATTERN.test(value);
const isArticleKey = (value: unknown): value is string => typeof value === 'string' && ARTICLE_KEY_PATTERN.test(value);

const NOWHERE: LinkTarget = { route: '', params: {} };

/** Web paths and the routes they open; a few also need a parameter or change the chat child. */
const PATH_ROUTES: Readonly<Record<string, string>> = {
  view_messages: 'MessagesScreen',
  referral: 'GiftScreen',
  children: 'ChildrenScreen',
  create_child: 'ChildrenScreen',
  dashboard: 'HomeTab',
  my_pcps: 'HomeTab',
  my_pharmacies: 'HomeTab',
  view_visit: 'HomeTab',
  view_child: 'HomeTab',
  visits: 'HomeTab',
  test_kit: 'TestAndPrepareKitScreen',
  edit_account: 'AccountScreen',
  help: 'SupportScreen',
  medical_kit: 'MedicalKitScreen',
  nurture_article: 'NurtureArticleLandingScreen',
  screener_overview: 'ScreenerOverviewScreen',
};

/** Every web path a link may open the app at (the server serves the app's page at each). */
export const LINK_PATHS: readonly string[] = [MOBILE_DETECT, ...Object.keys(PATH_ROUTES)];

/**
 * The routes an own-scheme link may name, with the one parameter each needs: the routes of the
 * web paths, and "Visit" (a completed visit by its id). Any other name leads nowhere.
 */
const OWN_SCHEME_ROUTES: Readonly<Record<string, keyof LinkParams | null>> = {
  ...Object.fromEntries(Object.values(PATH_ROUTES).map((route) => [route, null])),
  NurtureArticleLandingScreen: 'articleKey',
  ScreenerOverviewScreen: 'childPk',
  Visit: 'ID',
};

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * A web link is one of the secure web scheme, or one of the app's own address (the page the app
 * is served from hands its own paths to the app whatever its scheme).
 */
function isWebLink(url: string): boolean {
  if (/^https:\/\//i.test(url)) return true;
  const own = parse(SERVER);
  const link = parse(url);
  return own !== null && link !== null && /^https?:$/.test(own.protocol) && link.origin === own.origin;
}

/** The route of a web path; for a messages link this is also when the chat child is chosen. */
export function _getRouteFromPath(path: string, query: Query, context: LinkContext): string {
  if (path === MOBILE_DETECT) {
    const next = query.get('next');
    // A next that names the same path again counts as missing, so nothing loops.
    if (!next || next === MOBILE_DETECT) return 'HomeTab';
    return _getRouteFromPath(next, query, context);
  }
  if (!has(PATH_ROUTES, path)) return '';
  if (path === 'view_messages') {
    const childId = query.get('child_id');
    const child = isLinkId(childId) ? context.getState().userChildren?.[Number(childId)] : undefined;
    context.dispatch(setCurrentChildForMessages(child ?? null));
  }
  return PATH_ROUTES[path];
}

/** The parameters of a web path; null when a parameter the route needs is missing or malformed. */
export function _getParamsFromPath(path: string, query: Query): LinkParams | null {
  if (path === MOBILE_DETECT) {
    const next = query.get('next');
    if (!next || next === MOBILE_DETECT) return {};
    return _getParamsFromPath(next, query);
  }
  if (path === 'nurture_article') {
    const articleKey = query.get('articleKey');
    return isArticleKey(articleKey) ? { articleKey } : null;
  }
  if (path === 'screener_overview') {
    const childPk = query.get('childPk');
    return isLinkId(childPk) ? { childPk } : null;
  }
  return {};
}

function sendJourneyEvent(url: string, path: string, query: Query, { getState }: LinkContext): void {
  const journeyId = query.get('journeyId');
  if (!journeyId || journeyId.length > MAX_JOURNEY_ID) return;
  const state = getState();
  void TrackEvent(state.actionTypes?.[JOURNEY_EVENT_KEY], state.userID, path, null, { journeyId, url });
}

/** Reads a web link: its journey event, then the route and parameters of its path. */
export function getRouteFromDeepLinkUrl(url: string, context: LinkContext): LinkTarget {
  const link = parse(url);
  if (!link) return NOWHERE;
  const path = link.pathname.replace(/^\//, '');
  const query = link.searchParams;
  sendJourneyEvent(url, path, query, context);
  const route = _getRouteFromPath(path, query, context);
  if (route === '') return NOWHERE;
  const params = _getParamsFromPath(path, query);
  return params === null ? NOWHERE : { route, params };
}

/** Reads an own-scheme link: the route its `screen` names, when links may open it, with its one parameter. */
export function getRouteFromCustomUrl(url: string): LinkTarget {
  const query = parse(url)?.searchParams;
  const screen = query?.get('screen') ?? '';
  if (!query || !has(OWN_SCHEME_ROUTES, screen)) return NOWHERE;
  const needs = OWN_SCHEME_ROUTES[screen];
  if (needs === null) return { route: screen, params: {} };
  const value = query.get(needs);
  const valid = needs === 'articleKey' ? isArticleKey(value) : isLinkId(value);
  return valid ? { route: screen, params: { [needs]: value } } : NOWHERE;
}

/** Reads any link: web links by their path, own-scheme links by their `screen`; anything else leads nowhere. */
export function getRouteFromUrl(url: unknown, context: LinkContext): LinkTarget {
  if (typeof url !== 'string' || url === '') return NOWHERE;
  if (url.toLowerCase().startsWith(OWN_SCHEME)) return getRouteFromCustomUrl(url);
  if (isWebLink(url)) return getRouteFromDeepLinkUrl(url, context);
  return NOWHERE;
}
