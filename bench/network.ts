import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { readyProbe, type ReadyKind } from './probes';

/** A phone's network as Chromium emulates it: a round trip added to every request, and two rates. */
export interface NetworkProfile {
  name: string;
  latencyMs: number;
  downMbit: number;
  upMbit: number;
}

export const NETWORK_PROFILES = {
  slow: { name: 'slow mobile', latencyMs: 150, downMbit: 1.6, upMbit: 0.75 },
  fast: { name: 'fast mobile', latencyMs: 40, downMbit: 9, upMbit: 3 },
} as const satisfies Record<string, NetworkProfile>;

/** The protocol's rates are in bytes per second. */
const bytesPerSecond = (mbit: number) => (mbit * 1_000_000) / 8;

export async function emulateNetwork(cdp: CDPSession, profile: NetworkProfile): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: bytesPerSecond(profile.downMbit),
    uploadThroughput: bytesPerSecond(profile.upMbit),
  });
}

export interface FetchedFile {
  url: string;
  /** Bytes received for it, headers included, as sent (compressed when it was). */
  wireBytes: number;
  /** Wall-clock milliseconds, comparable with the page's `performance.timeOrigin + now()`. */
  startMs: number;
  endMs: number;
  /** From the browser's cache or the app's service worker: nothing crossed the line for it. */
  fromCache: boolean;
}

export interface WireRecord {
  files: FetchedFile[];
  started: () => { url: string; wallMs: number }[];
  /** Requests asked for and not yet finished or failed. */
  inFlight: () => number;
}

/**
 * Records every request of a page as the browser's network layer sees it. The protocol's own
 * timestamps are monotonic seconds; each request's wall time at its start ties them to the clock.
 */
export function recordWire(cdp: CDPSession): WireRecord {
  const files: FetchedFile[] = [];
  const started = new Map<string, { url: string; wallMs: number; monotonic: number; fromCache: boolean }>();
  const open = new Set<string>();
  cdp.on('Network.requestWillBeSent', (e) => {
    // Inlined pictures (data: addresses) never reach the network.
    if (!/^https?:/.test(e.request.url)) return;
    started.set(e.requestId, { url: e.request.url, wallMs: e.wallTime * 1000, monotonic: e.timestamp, fromCache: false });
    open.add(e.requestId);
  });
  cdp.on('Network.loadingFailed', (e) => open.delete(e.requestId));
  cdp.on('Network.requestServedFromCache', (e) => {
    const entry = started.get(e.requestId);
    if (entry) entry.fromCache = true;
  });
  cdp.on('Network.responseReceived', (e) => {
    const entry = started.get(e.requestId);
    if (entry && (e.response.fromDiskCache || e.response.fromPrefetchCache || e.response.fromServiceWorker)) {
      entry.fromCache = true;
    }
  });
  cdp.on('Network.loadingFinished', (e) => {
    open.delete(e.requestId);
    const entry = started.get(e.requestId);
    if (!entry) return;
    files.push({
      url: entry.url,
      wireBytes: entry.fromCache ? 0 : e.encodedDataLength,
      startMs: entry.wallMs,
      endMs: entry.wallMs + (e.timestamp - entry.monotonic) * 1000,
      fromCache: entry.fromCache,
    });
  });
  return { files, started: () => [...started.values()], inFlight: () => open.size };
}

export interface NetworkStart {
  /** Milliseconds from the navigation to the ready screen. */
  ms: number;
  /** Bytes on the wire for the files that had arrived by then. */
  wireBytes: number;
  /** Every address asked for by then, arrived or not. */
  requested: string[];
  /** The files that had arrived, in the order they arrived, with times from the navigation. */
  files: { path: string; wireBytes: number; startMs: number; endMs: number; fromCache: boolean }[];
}

interface BenchWindow {
  __bench?: { ready?: number };
}

const TIMEOUT = 120_000;

const QUIET_MS = 500;
const FINISH_TIMEOUT = 30_000;

/**
 * Lets a first launch finish what it does once the form is usable (the later screens' code, the
 * service worker's install) before it is closed, as a parent's first visit would: the network
 * quiet for a moment, then the app's service worker, if it has one, in charge. Bounded.
 */
async function finishLaunch(page: Page, wire: WireRecord): Promise<void> {
  const deadline = Date.now() + FINISH_TIMEOUT;
  let quietSince = Date.now();
  while (Date.now() < deadline && Date.now() - quietSince < QUIET_MS) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (wire.inFlight() > 0) quietSince = Date.now();
  }
  await page.evaluate(async (timeout) => {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (!registration) return;
    await Promise.race([navigator.serviceWorker.ready, new Promise((resolve) => setTimeout(resolve, timeout))]);
  }, Math.max(0, deadline - Date.now()));
}

async function openOnce(
  context: BrowserContext,
  url: string,
  kind: ReadyKind,
  profile: NetworkProfile,
  finish = false,
): Promise<NetworkStart> {
  const page: Page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  try {
    const cdp = await context.newCDPSession(page);
    await emulateNetwork(cdp, profile);
    const wire = recordWire(cdp);
    await page.addInitScript({ content: readyProbe(kind) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as BenchWindow).__bench?.ready !== undefined, undefined, { timeout: TIMEOUT });
    const { ready, origin } = await page.evaluate(() => ({
      ready: (window as BenchWindow).__bench!.ready!,
      origin: performance.timeOrigin,
    }));
    const readyAt = origin + ready;
    if (finish) await finishLaunch(page, wire);
    const arrived = wire.files.filter((f) => f.endMs <= readyAt).sort((a, b) => a.endMs - b.endMs);
    return {
      ms: ready,
      wireBytes: arrived.reduce((sum, f) => sum + f.wireBytes, 0),
      requested: wire
        .started()
        .filter((r) => r.wallMs <= readyAt)
        .map((r) => new URL(r.url).pathname),
      files: arrived.map((f) => ({
        path: new URL(f.url).pathname,
        wireBytes: f.wireBytes,
        startMs: f.startMs - origin,
        endMs: f.endMs - origin,
        fromCache: f.fromCache,
      })),
    };
  } finally {
    await page.close();
  }
}

const SETTLE_MS = 300;

export interface ColdAndWarm {
  cold: NetworkStart;
  /** The same page opened again in the same profile: its files are in the cache now. */
  warm: NetworkStart;
}

/**
 * A first launch over the emulated network in a fresh profile, then, once it has finished its
 * work, a second launch of the same page in that profile, each timed to its ready screen.
 */
export async function coldAndWarmStart(
  browser: Browser,
  url: string,
  kind: ReadyKind,
  profile: NetworkProfile,
): Promise<ColdAndWarm> {
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 420, height: 860 } });
  try {
    const cold = await openOnce(context, url, kind, profile, true);
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const warm = await openOnce(context, url, kind, profile);
    return { cold, warm };
  } finally {
    await context.close();
  }
}
