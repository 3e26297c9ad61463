/*
 * Checks the benchmark's chat and upload measurements against the built app, using a 12 MB file
 * made for the run. The server, the browser and that file are shared by all cases, so checks on
 * the request log compare with a count taken beforehand. The chat cases look at which pages of
 * messages are requested, how many rows stay mounted and when the thread counts as drawn. The
 * upload cases compare the app's path with a bare PUT, and the last ones prove that the memory
 * measurement would notice a file held in memory.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { BENCH_THREADS, openChat, signInToHome } from '../bench/chat';
import { chatProbe } from '../bench/chatProbes';
import { PRIMER_ANSWERED } from '../bench/measure';
import { readyProbe } from '../bench/probes';
import { appUpload, barePut, pageHeap } from '../bench/upload';
import { makeUploadFile, type UploadFile } from '../bench/uploadFile';
import { startDevServer, type DevServer } from '../devserver/src/server';
import { launchChromium, PHONE_VIEWPORT } from './browser';

// The probes of the chat and upload figures against the built app, with a small file.
const distDir = path.resolve(import.meta.dirname, '..', 'dist');
const MB = 1_000_000;

let server: DevServer;
let browser: Browser;
let file: UploadFile;
beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir });
  browser = await launchChromium();
  file = makeUploadFile(12 * MB);
});
afterAll(async () => {
  file?.remove();
  await browser?.close();
  await server?.close();
});

/**
 * A function, because the server is assigned only once the beforeAll hook has run.
 */
const password = () => server.settings.demoPassword;
const pivots = () =>
  server.requestsTo('/api/getOldMessages/').map((r) => (r.body as { pivotMessageID: unknown }).pivotMessageID);

describe('chat thread probes', () => {
  it('opens the long thread, scrolls up through three older pages and keeps the rows mounted bounded', async () => {
    // Marks where the log stands, so that the slice below holds only this run's requests.
    const asked = pivots().length;
    const run = await openChat(browser, server.url, password(), BENCH_THREADS.long, 3);
    const newest = BENCH_THREADS.long.newestID;
    // Home's newest page, then one older page per scroll, each below the oldest message held.
    expect(pivots().slice(asked)).toEqual([null, newest - 29, newest - 59, newest - 89]);
    expect(run.ms).toBeGreaterThan(0);
    expect(run.pages).toHaveLength(3);
    for (const page of run.pages) expect(page.ms).toBeGreaterThanOrEqual(0);
    // 120 messages are held; the list mounts only a window of them (one that mounted all would count 120).
    expect(Math.max(...run.pages.map((p) => p.rowsSettled))).toBeLessThan(90);
  });

  it('counts the opening from the press on the tab until the thread is drawn, its code held back meanwhile', async () => {
    const context = await browser.newContext({ locale: 'en-US', viewport: PHONE_VIEWPORT });
    try {
      const page = await context.newPage();
      await page.addInitScript({ content: readyProbe('login') });
      await page.addInitScript({ content: PRIMER_ANSWERED });
      await page.addInitScript({ content: chatProbe(BENCH_THREADS.short.newestID) });
      // Delays the chat screen's code by 700 ms. A probe that started its clock only once the code
      // had arrived would report less than that and fail below.
      await page.route(/\/MessagesScreen-[\w-]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 700));
        await route.continue();
      });
      await signInToHome(page, server.url, BENCH_THREADS.short.email, password());
      await page.getByRole('tab', { name: /Chat/ }).click();
      await page.waitForFunction(
        () => (window as { __bench?: { chatDrawn?: number } }).__bench?.chatDrawn !== undefined,
      );
      const { chatTap, chatDrawn, chatRows } = await page.evaluate(
        () => (window as unknown as { __bench: { chatTap: number; chatDrawn: number; chatRows: number } }).__bench,
      );
      expect(chatDrawn - chatTap).toBeGreaterThanOrEqual(700);
      expect(chatRows).toBeGreaterThan(0);
      expect(await page.getByText(`(#${BENCH_THREADS.short.newestID})`, { exact: false }).isVisible()).toBe(true);
    } finally {
      await context.close();
    }
  });
});

describe('large upload probes', () => {
  // The uploads are wrapped in functions because this table is built before the hooks run, when
  // browser, server and file are still unset.
  it.each([
    ['through the app: signed address, resumable start and PUT', () => appUpload(browser, server, password(), file)],
    ['by a bare PUT', () => barePut(browser, server, file)],
  ])('uploads the picked file %s, byte for byte, without holding it in memory', async (_how, upload) => {
    const run = await upload();
    expect(run.identical).toBe(true);
    expect(run.putMs).toBeGreaterThan(0);
    expect(run.ms).toBeGreaterThanOrEqual(run.putMs);
    expect(run.throughput).toBeGreaterThan(0);
    // The file is 12 MB, so an upload that kept all of it on the heap would exceed this 10 MB
    // limit.
    expect(run.heapGrowth).toBeLessThan(10 * MB);
  });

  it("spends the app's time before the PUT on the signing and the resumable start", async () => {
    const signs = server.requestsTo('/api/getSignedUrl/').length;
    const run = await appUpload(browser, server, password(), file);
    expect(server.requestsTo('/api/getSignedUrl/')).toHaveLength(signs + 1);
    expect(run.beforePutMs).toBeGreaterThan(0);
    // With 0 digits, the two sides may differ by less than 0.5 ms.
    expect(run.ms).toBeCloseTo(run.beforePutMs + run.putMs, 0);
  });

  // The counterpart of the heap limit above: here the file is deliberately read whole, and the
  // measurement has to show it.
  it.each([
    ['an array buffer', 'arrayBuffer'],
    ['a string', 'text'],
  ] as const)('sees a picked file read into %s', async (_what, read) => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.setContent('<input type="file" id="file">');
      const heap = await pageHeap(page);
      // The settled heap is the baseline, so it is read before the watch starts and before the
      // file is picked.
      const before = await heap.settled();
      const watch = heap.watch();
      await page.setInputFiles('#file', file.path);
      await page.evaluate(async (how) => {
        const picked = (document.getElementById('file') as HTMLInputElement).files![0]!;
        // Kept on window so that the contents stay reachable and cannot be collected before the
        // watch stops.
        (window as unknown as { held: unknown }).held = await picked[how]();
      }, read);
      expect((await watch.stop()) - before).toBeGreaterThan(file.bytes);
    } finally {
      await context.close();
    }
  });
});
