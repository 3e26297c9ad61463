import { APP_PAGE_PATHS } from '../../foundation/config/appPagePaths';

/**
 * How the worker treats each request of a page it serves:
 * - `page`: a launch or a link opening the app (a top-level load of one of the app's own paths);
 *   answered from the cache at once, then refreshed
 *   from the host for the next launch (a launch at the app's own address is answered by the
 *   browser's static route, and refreshed by the app, see `OfflineCache.register`);
 * - `pageCheck`: the page asked for by script (the update check bringing a newer build in);
 *   from the host, and kept for the next launch;
 * - `builtFile`: a file of the build's `assets/` folder, named by its content, so never stale;
 * - `host`: everything else (the API, the test switches, the update manifest, the worker itself,
 *   the server's own pages, and any page loaded into a frame, the app's frames included) goes to
 *   the host as if there were no worker, and nothing of it is kept.
 */
export type RequestKind = 'page' | 'pageCheck' | 'builtFile' | 'host';

export interface RequestFacts {
  method: string;
  url: string;
  mode: string;
  /** What the answer is for: "document" for a top-level page, "iframe" for a frame's. */
  destination: string;
}

/** Paths that are never a page of the app; the stand-in answers them itself, never with the page. */
const NOT_A_PAGE = /^(api|__test__|assets)(\/|$)/;

/** `scope`: the address the app is served from, with its trailing slash. */
export function requestKind(request: RequestFacts, scope: string): RequestKind {
  if (request.method !== 'GET') return 'host';
  const url = new URL(request.url);
  const base = new URL(scope);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return 'host';
  const path = url.pathname.slice(base.pathname.length);
  if (path.startsWith('assets/') && path.length > 'assets/'.length) return 'builtFile';
  if (NOT_A_PAGE.test(path)) return 'host';
  if (request.mode === 'navigate') {
    return request.destination === 'document' && APP_PAGE_PATHS.has(path) ? 'page' : 'host';
  }
  if (path === '' || path === 'index.html') return 'pageCheck';
  return 'host';
}

/**
 * The one key the page is kept under, whatever path it was opened at: the app's own address, the
 * one a launch opens, so that the browser can answer a launch from the cache by itself.
 */
export const pageKey = (scope: string): string => new URL(scope).href;

/** The worker's caches: the page under its one key, and the built files by their addresses. */
export const PAGE_CACHE = 'page';
export const BUILT_FILES_CACHE = 'built-files';

/** The kept addresses that are not files of the current build (`buildFiles`: paths below the scope). */
export function filesOfOtherBuilds(kept: readonly string[], buildFiles: readonly string[], scope: string): string[] {
  const current = new Set(buildFiles.map((file) => new URL(file, scope).href));
  return kept.filter((address) => !current.has(address));
}
