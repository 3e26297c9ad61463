import { readdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { coldStart, loginRoundTrip, signIn } from '../bench/measure';
import { readyProbe } from '../bench/probes';
import { shippedCode } from '../bench/sizes';
import { startDevServer, type DevServer } from '../devserver/src/server';
import { launchChromium } from './browser';

// The benchmark's probes against the built app: each moment it times must be the real one.
const distDir = path.resolve(import.meta.dirname, '..', 'dist');

let server: DevServer;
let browser: Browser;
beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir });
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('benchmark probes', () => {
  it('times the cold start to the usable login form and lists the code it loaded', async () => {
    const start = await coldStart(browser, server.url, 'login');
    expect(start.ms).toBeGreaterThan(0);
    const code = shippedCode(distDir, new URL(server.url).origin, start.resources);
    const entry = readdirSync(path.join(distDir, 'assets')).find((f) => /^index-.*\.js$/.test(f));
    expect(code.map((f) => f.file)).toContain(`assets/${entry}`);
    expect(code.every((f) => f.gzipBytes > 0 && f.gzipBytes < f.bytes)).toBe(true);
  });

  it('does not call the login form ready while a font is still loading', async () => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(/Poppins-SemiBold.*\.ttf$/, async (route) => {
        await released;
        await route.continue();
      });
      await page.addInitScript({ content: readyProbe('login') });
      // The load event waits for the held font; the app's start does not.
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.waitForTimeout(800);
      expect(await page.evaluate(() => (window as { __bench?: { ready?: number } }).__bench?.ready)).toBeUndefined();
      const heldAt = await page.evaluate(() => performance.now());
      release();
      await page.waitForFunction(() => (window as { __bench?: { ready?: number } }).__bench?.ready !== undefined);
      expect(await page.evaluate(() => (window as { __bench?: { ready?: number } }).__bench!.ready!)).toBeGreaterThan(
        heldAt,
      );
      expect(await page.getByRole('button', { name: 'Sign In' }).isVisible()).toBe(true);
    } finally {
      await context.close();
    }
  });

  it('times a sign-in of the seeded parent up to Home, beside the bare login request', async () => {
    const run = await signIn(browser, server.url, server.settings.demoPassword);
    expect(run.ms).toBeGreaterThan(0);
    expect(run.fetched.map((f) => f.path)).toContain('/api/login/');
    expect(run.loginRequestMs).toBeLessThanOrEqual(run.ms);
    const sent = server.requestsTo('/api/login/').at(-1)!;
    const trip = await loginRoundTrip(browser, server.url, {
      contentType: String(sent.headers['content-type']),
      // The log keeps no password: the replay puts the demo one back.
      body: JSON.stringify({ ...(sent.body as object), password: server.settings.demoPassword }),
    });
    expect(trip).toBeGreaterThan(0);
  });
});

describe('first-screen code', () => {
  it('counts only JavaScript and CSS of the build, once each, from its own origin', () => {
    const origin = new URL(server.url).origin;
    const entry = readdirSync(path.join(distDir, 'assets')).find((f) => /^index-.*\.js$/.test(f))!;
    const font = readdirSync(path.join(distDir, 'assets')).find((f) => f.endsWith('.ttf'))!;
    const files = shippedCode(distDir, origin, [
      `${origin}/assets/${entry}`,
      `${origin}/assets/${entry}?again`,
      `${origin}/assets/${font}`,
      `http://127.0.0.2:1/assets/${entry}`,
      `${origin}/assets/missing.js`,
      `${origin}/api/login/`,
    ]);
    expect(files.map((f) => f.file)).toEqual([`assets/${entry}`]);
  });
});
