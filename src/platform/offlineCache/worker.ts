/*
 * The app's service worker. It keeps the page and the built files on the phone so that a launch
 * starts from them without a round trip; the page is refreshed from the host in the background,
 * so a newly deployed build starts at the launch after the one that noticed it (or at once when
 * the update check brings it in). The API, the test switches, the update manifest and the worker
 * itself are never answered from here. Built into `sw.js` by tooling/offlineWorker.ts.
 */
import type { WorkboxPlugin } from 'workbox-core/types';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst, StaleWhileRevalidate, type Strategy } from 'workbox-strategies';
import { BUILT_FILES_CACHE, filesOfOtherBuilds, PAGE_CACHE, pageKey, requestKind, type RequestKind } from './requests';

/** The first screen's files of this build, and all of its files, as paths below the scope; put in by the build. */
declare const __FIRST_SCREEN_FILES__: readonly string[];
declare const __BUILD_FILES__: readonly string[];

interface LifecycleEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
declare const self: {
  registration: { scope: string };
  addEventListener(type: 'install' | 'activate', listener: (event: LifecycleEvent) => void): void;
};

const scope = self.registration.scope;
// Every path of the app is the same page: one entry, whichever path opened it.
const onePage: WorkboxPlugin = { cacheKeyWillBeUsed: async () => pageKey(scope) };

const page = new StaleWhileRevalidate({ cacheName: PAGE_CACHE, plugins: [onePage] });
const pageCheck = new NetworkFirst({ cacheName: PAGE_CACHE, plugins: [onePage] });
const builtFiles = new CacheFirst({ cacheName: BUILT_FILES_CACHE });

const route =
  (kind: RequestKind) =>
  ({ request }: { request: Request }) =>
    requestKind(request, scope) === kind;
registerRoute(route('page'), page);
registerRoute(route('pageCheck'), pageCheck);
registerRoute(route('builtFile'), builtFiles);

// At install the page and the first screen's files are taken in (from the browser's cache, where
// the launch that installs the worker has just put them), so the next launch needs none of them.
self.addEventListener('install', (event) => {
  // Where the browser can, it answers the built files and a launch at the app's own address from
  // these caches itself, without starting this script: a launch then waits for no worker at all.
  // The page is still refreshed for the next launch, by the app once its form is drawn; a file or
  // page not in the cache goes to the host.
  const routes = event as LifecycleEvent & { addRoutes?: (rules: unknown) => Promise<void> };
  const base = new URL(scope).pathname;
  routes
    .addRoutes?.([
      { condition: { urlPattern: `${base}assets/*` }, source: { cacheName: BUILT_FILES_CACHE } },
      // Only the bare address: the cache holds the page under it, and an address with a query
      // would miss it and go to the host; those take the route below, which keys every path alike.
      // A top-level launch only: a frame of the app at that address is no launch.
      {
        condition: { requestMode: 'navigate', requestDestination: 'document', urlPattern: { pathname: base, search: '' } },
        source: { cacheName: PAGE_CACHE },
      },
    ])
    .catch(() => {});
  const takeIn = (strategy: Strategy, addresses: readonly string[]) =>
    addresses.map((address) => strategy.handleAll({ event, request: new Request(new URL(address, scope)) })[1]);
  event.waitUntil(Promise.all([...takeIn(pageCheck, ['']), ...takeIn(builtFiles, __FIRST_SCREEN_FILES__)]));
});

// A new worker takes over once no page of the app is open (pages still open may want their later
// screens' files); it then drops the files of earlier builds.
self.addEventListener('activate', (event) => {
  const dropEarlierBuilds = async () => {
    const cache = await caches.open(BUILT_FILES_CACHE);
    const kept = await cache.keys();
    const stale = new Set(
      filesOfOtherBuilds(
        kept.map((request) => request.url),
        __BUILD_FILES__,
        scope,
      ),
    );
    await Promise.all(kept.filter((request) => stale.has(request.url)).map((request) => cache.delete(request)));
  };
  // Pages kept by earlier builds' workers under another key.
  const dropEarlierPageKeys = async () => {
    const cache = await caches.open(PAGE_CACHE);
    const kept = await cache.keys();
    await Promise.all(kept.filter((request) => request.url !== pageKey(scope)).map((request) => cache.delete(request)));
  };
  event.waitUntil(Promise.all([dropEarlierBuilds(), dropEarlierPageKeys()]));
});
