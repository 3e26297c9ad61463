import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, expectLoginScreen, expectTabs, signIn } from './app';
import { startAppSession, type AppSession } from './browser';

// A copy of the build, so that a test can deploy a newer page over it.
let distDir: string;
let s: AppSession;

beforeEach(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'offline-cache-'));
  cpSync(path.resolve(import.meta.dirname, '..', 'dist'), distDir, { recursive: true });
  s = await startAppSession({ distDir, serviceWorkers: 'allow' });
});
afterEach(async () => {
  await s?.close();
  rmSync(distDir, { recursive: true, force: true });
});

/** Publishes a page that says which build it is, as a deploy would (its compressed copies too). */
function deployPage(build: string) {
  const file = path.join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(
    /<meta name="build"[^>]*>|<\/head>/,
    (m) => `<meta name="build" content="${build}">${m.startsWith('</') ? m : ''}`,
  );
  writeFileSync(file, html);
  writeFileSync(`${file}.br`, brotliCompressSync(html));
  writeFileSync(`${file}.gz`, gzipSync(html));
}

const buildOf = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? null);

/** Opens the app in a new page of the same profile, as a later launch does, and waits for the form. */
async function launch(address = ''): Promise<{ page: Page; fromWorker: Set<string> }> {
  const page = await s.context.newPage();
  const fromWorker = new Set<string>();
  page.on('response', (r) => void (r.fromServiceWorker() && fromWorker.add(new URL(r.url()).pathname)));
  await page.goto(new URL(address, s.server.url).toString());
  await expectLoginScreen(page);
  return { page, fromWorker };
}

const waitForWorker = (page: Page) => page.evaluate(async () => void (await navigator.serviceWorker.ready));

describe('the offline cache', () => {
  it('opens a later launch from the phone, signs in through the host, and keeps no reply of the API', async () => {
    await s.open();
    await expectLoginScreen(s.page);
    await waitForWorker(s.page);
    // The launch that installed it was not served by it.
    expect(await s.page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await s.page.close();

    const { page, fromWorker } = await launch();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(fromWorker.has('/')).toBe(true);
    // The browser answered the launch from the worker's cache by itself, without starting the worker.
    const routeOf = (launched: Page) =>
      launched.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming & { workerMatchedSourceType?: string }).workerMatchedSourceType);
    expect(await routeOf(page)).toBe('cache');
    // Opened with a query (a link's), the page comes through the worker, which keys every address
    // of the app alike; the browser's own route would look the address up as it is, and miss.
    const linked = await launch('/?from=link');
    expect([linked.fromWorker.has('/'), await routeOf(linked.page)]).toEqual([true, '']);
    await linked.page.close();
    expect([...fromWorker].filter((p) => p.startsWith('/assets/')).length).toBeGreaterThan(8);
    // A frame at the app's own address is no launch: neither the browser's route nor the worker answers it.
    const framed = await page.evaluate(
      () =>
        new Promise<string | undefined>((resolve) => {
          const frame = document.createElement('iframe');
          frame.title = 'framed';
          frame.onload = () =>
            resolve(
              (frame.contentWindow!.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming & {
                workerMatchedSourceType?: string;
              }).workerMatchedSourceType,
            );
          frame.src = '/';
          document.body.append(frame);
        }),
    );
    expect(framed).not.toBe('cache');
    await page.locator('iframe[title="framed"]').evaluate((frame) => frame.remove());

    const logins = s.server.requestsTo('/api/login/').length;
    await signIn(page, 'parent@example.com', DEMO_PASSWORD);
    await expectTabs(page);
    expect(s.server.requestsTo('/api/login/').length).toBe(logins + 1);
    expect(fromWorker.has('/api/login/')).toBe(false);

    const kept = await page.evaluate(async () => {
      const all: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) all.push(new URL(request.url).pathname);
      }
      return all;
    });
    expect(kept).toContain('/');
    // Only the page and the built files: nothing of the API, the test switches or the worker.
    expect(kept.filter((p) => p !== '/' && !p.startsWith('/assets/'))).toEqual([]);
  });

  it.each([
    { how: 'at the launch after the one that saw it', checkForUpdate: false },
    { how: 'at once when the update check fetched it', checkForUpdate: true },
  ])('starts a newly deployed page $how', async ({ checkForUpdate }) => {
    deployPage('1');
    await s.open();
    await expectLoginScreen(s.page);
    await waitForWorker(s.page);
    await s.page.close();

    deployPage('2');
    const { page } = await launch();
    // Answered from the phone at once; the newer page is fetched behind it.
    expect(await buildOf(page)).toBe('1');
    if (checkForUpdate) {
      // What the update module does before it reloads.
      await page.evaluate(async () => void (await fetch('/', { cache: 'reload' })));
      await page.reload();
      await expectLoginScreen(page);
      expect(await buildOf(page)).toBe('2');
      return;
    }
    await expect
      .poll(async () => {
        const later = await launch();
        const build = await buildOf(later.page);
        await later.page.close();
        return build;
      })
      .toBe('2');
  });

  it('hands over to the worker of a newer build once no page is open, which drops the files of earlier builds', async () => {
    await s.open();
    await expectLoginScreen(s.page);
    await waitForWorker(s.page);
    await s.page.close();
    const builtFiles = (page: Page) =>
      page.evaluate(async () =>
        (await (await caches.open('built-files')).keys()).map((request) => new URL(request.url).pathname),
      );
    const open = (await launch()).page;
    // A file an earlier build left behind.
    await open.evaluate(async () =>
      (await caches.open('built-files')).put('/assets/Earlier-Build1.js', new Response('')),
    );

    // A newer build: its worker differs.
    const worker = path.join(distDir, 'sw.js');
    const code = readFileSync(worker, 'utf8') + '\n// build 2\n';
    writeFileSync(worker, code);
    writeFileSync(`${worker}.br`, brotliCompressSync(code));
    writeFileSync(`${worker}.gz`, gzipSync(code));
    await open.evaluate(async () => void (await (await navigator.serviceWorker.getRegistration())!.update()));
    await expect
      .poll(() => open.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting))
      .toBe(true);
    // While a page it serves is open, the worker in charge stays, and so does what it keeps.
    expect(await builtFiles(open)).toContain('/assets/Earlier-Build1.js');
    await open.close();

    // Launched again: the newer worker has taken over, dropped the earlier file and kept this build's.
    await expect
      .poll(async () => {
        const { page } = await launch();
        const files = await builtFiles(page);
        await page.close();
        return {
          earlier: files.includes('/assets/Earlier-Build1.js'),
          entries: files.filter((p) => /\/assets\/index-/.test(p)).length,
        };
      })
      .toEqual({ earlier: false, entries: 1 });
  });
});
