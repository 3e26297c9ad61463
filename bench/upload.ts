import { rmSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import type { DevServer } from '../devserver/src/server';
import { BENCH_ACCOUNTS } from '../devserver/src/seed/bench';
import { freshPage, waitReady } from './measure';
import { readyProbe } from './probes';
import { sha256Of, type UploadFile } from './uploadFile';

const TIMEOUT = 300_000;
const UPLOAD_ACCOUNT = BENCH_ACCOUNTS.upload;
const CONTENT_TYPE = 'video/mp4';
/** Austin: the service covers Texas, so the chat takes attachments. */
const AUSTIN = { latitude: 30.27, longitude: -97.74 };
const PRIMER_GRANTED = `localStorage.setItem('quorvanel.location.permission_response', '{"status":"granted","granted":true,"canAskAgain":true}');`;
const HEAP_SAMPLE_MS = 20;

export interface UploadRun {
  /** The app: from the press on "Approve" to the end of the PUT's reply; bare: the PUT alone. */
  ms: number;
  /** The PUT alone, from its start to the end of its reply. */
  putMs: number;
  /** The app: from the press on "Approve" to the PUT's start (signed address and resumable start); bare: 0. */
  beforePutMs: number;
  /** Bytes per second over `ms`. */
  throughput: number;
  /** The page's peak JS heap (array buffers and external strings included) above the heap before the pick. */
  heapGrowth: number;
  /** The stored object has the file's bytes. */
  identical: boolean;
}

interface BenchWindow {
  __bench?: { approveTap?: number };
}

/**
 * The page's JS heap as the browser counts it, with the backing stores of array buffers and
 * external strings, which hold a file read into memory.
 */
export async function pageHeap(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const used = async () => {
    const heap = await cdp.send('Runtime.getHeapUsage');
    return heap.usedSize + heap.backingStorageSize;
  };
  return {
    /** After a full collection: what the page holds. */
    async settled(): Promise<number> {
      await cdp.send('HeapProfiler.collectGarbage');
      return used();
    },
    /** Samples until `stop`, which gives the highest sample. */
    watch(): { stop(): Promise<number> } {
      let peak = 0;
      let running = true;
      const loop = (async () => {
        while (running) {
          peak = Math.max(peak, await used());
          await new Promise((resolve) => setTimeout(resolve, HEAP_SAMPLE_MS));
        }
        peak = Math.max(peak, await used());
      })();
      return {
        async stop() {
          running = false;
          await loop;
          return peak;
        },
      };
    },
  };
}

/** The end of the reply of the PUT to an upload session, and its start, in page time. */
async function putTiming(page: Page): Promise<{ start: number; end: number }> {
  const entry = await page.evaluate(() => {
    const put = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.startsWith('/storage/upload/'))
      .at(-1) as PerformanceResourceTiming | undefined;
    return put ? { start: put.startTime, end: put.responseEnd } : undefined;
  });
  if (!entry) throw new Error('No PUT to an upload session was seen');
  return entry;
}

/** Whether the object stored last under `prefix` holds the file's bytes; the object is then dropped, to spare the disk. */
async function storedMatches(server: DevServer, prefix: string, file: UploadFile): Promise<boolean> {
  const objects = [...server.state.objects.objects.values()].filter((o) => o.name.startsWith(prefix));
  const stored = objects.at(-1);
  if (!stored) return false;
  const same = stored.size === file.bytes && (await sha256Of(stored.file)) === file.sha256;
  server.state.objects.objects.delete(stored.name);
  rmSync(stored.file, { force: true });
  return same;
}

const putReply = (page: Page) =>
  page.waitForResponse(
    (r) => r.request().method() === 'PUT' && new URL(r.url()).pathname.startsWith('/storage/upload/'),
    {
      timeout: TIMEOUT,
    },
  );

/** A side of (e) made ready up to its upload, so that the two sides can run back to back. */
export interface PreparedUpload {
  run(): Promise<UploadRun>;
  close(): Promise<void>;
}

/** Makes a side ready, runs it once and closes it. */
async function once(prepared: Promise<PreparedUpload>): Promise<UploadRun> {
  const side = await prepared;
  try {
    return await side.run();
  } finally {
    await side.close();
  }
}

/**
 * The app's road: a fresh launch signs in to the upload household in Austin, opens the Chat tab,
 * picks its child and confirms the place, then attaches `file` from the library; `run` approves
 * it: signed address, resumable start and PUT, as the chat sends any video.
 */
export async function prepareAppUpload(
  browser: Browser,
  server: DevServer,
  password: string,
  file: UploadFile,
): Promise<PreparedUpload> {
  const { context, page } = await freshPage(browser);
  try {
    page.setDefaultTimeout(TIMEOUT);
    await context.grantPermissions(['geolocation'], { origin: new URL(server.url).origin });
    await context.setGeolocation(AUSTIN);
    await page.addInitScript({ content: readyProbe('login') });
    await page.addInitScript({ content: PRIMER_GRANTED });
    await page.addInitScript({
      content: `window.addEventListener('pointerdown', (event) => {
        const bench = (window.__bench = window.__bench || {});
        if (event.target instanceof Element && event.target.closest('[aria-label="Approve"]')) bench.approveTap = performance.now();
      }, true);`,
    });
    await page.goto(server.url, { waitUntil: 'commit' });
    await waitReady(page);
    await page.getByRole('textbox', { name: 'Email' }).fill(UPLOAD_ACCOUNT.email);
    await page.getByRole('textbox', { name: 'Password' }).fill(password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('tab', { name: /Chat/ }).click();
    const compose = page.getByRole('textbox', { name: 'Type your message here...' });
    await compose.waitFor();
    const attach = page.getByRole('button', { name: 'Attach photo or video', exact: true });
    // The first attachment asks for the chat's child and the place.
    await attach.click();
    await page.getByRole('button', { name: /^Riley/ }).click();
    await page.getByText('Texas', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Confirm Location', exact: true }).click();
    await compose.waitFor();
    await attach.click();
    await page.getByRole('dialog').getByText('Attach Photo or Video').waitFor();

    const heap = await pageHeap(page);
    const before = await heap.settled();
    const watch = heap.watch();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles(file.path);
    const approve = page.getByRole('button', { name: 'Approve', exact: true });
    await approve.waitFor();
    return {
      async run() {
        const reply = putReply(page);
        await approve.click();
        const put = await reply;
        const peak = await watch.stop();
        if (!put.ok()) throw new Error(`The app's PUT answered ${put.status()}`);
        const { start, end } = await putTiming(page);
        const tap = await page.evaluate(() => (window as BenchWindow).__bench?.approveTap);
        if (tap === undefined) throw new Error('The press on "Approve" was not seen');
        const ms = end - tap;
        return {
          ms,
          putMs: end - start,
          beforePutMs: start - tap,
          throughput: file.bytes / (ms / 1000),
          heapGrowth: peak - before,
          identical: await storedMatches(server, `uploads/${UPLOAD_ACCOUNT.pk}/`, file),
        };
      },
      async close() {
        await watch.stop();
        await context.close();
      },
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

export const appUpload = (browser: Browser, server: DevServer, password: string, file: UploadFile) =>
  once(prepareAppUpload(browser, server, password, file));

/** The page the bare PUT is sent from: the app's origin, none of its code. */
const BARE_PAGE =
  '<!doctype html><html><head><title>Bare PUT</title></head><body><input type="file" id="file"></body></html>';

/**
 * The yardstick: a page of the stand-in's origin without the app, `file` picked in it; `run`
 * sends it in one PUT by `XMLHttpRequest`, the file itself as the body, to an upload session the
 * bench opens.
 */
export async function prepareBarePut(browser: Browser, server: DevServer, file: UploadFile): Promise<PreparedUpload> {
  const { context, page } = await freshPage(browser);
  try {
    page.setDefaultTimeout(TIMEOUT);
    // A document the stand-in itself served (an address it does not know), then written over: a
    // page the test fulfils stands outside the loopback address space, and Chromium would refuse
    // its PUT to the cloud store's origin there.
    await page.goto(new URL('__bench/bare-put', server.url).toString());
    await page.setContent(BARE_PAGE);
    const store = server.state.objects;
    const prefix = `uploads/${UPLOAD_ACCOUNT.pk}`;
    const session = store.openSession(store.sign(prefix, CONTENT_TYPE));
    if (typeof session === 'string') throw new Error(`No upload session: ${session}`);
    const target = new URL(`storage/upload/${session.id}`, server.storeUrl).toString();

    const heap = await pageHeap(page);
    const before = await heap.settled();
    const watch = heap.watch();
    await page.setInputFiles('#file', file.path);
    return {
      async run() {
        const status = await page.evaluate(
          ({ url, contentType }) =>
            new Promise<number>((resolve, reject) => {
              const body = (document.getElementById('file') as HTMLInputElement).files![0]!;
              const request = new XMLHttpRequest();
              request.open('PUT', url);
              request.setRequestHeader('Content-Type', contentType);
              request.onload = () => resolve(request.status);
              request.onerror = () => reject(new Error('The bare PUT failed'));
              request.send(body);
            }),
          { url: target, contentType: CONTENT_TYPE },
        );
        const peak = await watch.stop();
        if (status < 200 || status > 299) throw new Error(`The bare PUT answered ${status}`);
        const { start, end } = await putTiming(page);
        return {
          ms: end - start,
          putMs: end - start,
          beforePutMs: 0,
          throughput: file.bytes / ((end - start) / 1000),
          heapGrowth: peak - before,
          identical: await storedMatches(server, `${prefix}/`, file),
        };
      },
      async close() {
        await watch.stop();
        await context.close();
      },
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

export const barePut = (browser: Browser, server: DevServer, file: UploadFile) =>
  once(prepareBarePut(browser, server, file));
