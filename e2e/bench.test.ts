/*
 * Runs the benchmark's own measuring functions against the built app, to show that the moments and
 * sizes they report are real. One dev server serving the dist directory and one Chromium are
 * shared by all cases, so the request log grows from case to case. The cases cover the cold start,
 * the readiness probe, sign-in, a start over an emulated phone line and the counting of
 * first-screen code. The build must exist beforehand, because file names and sizes are read from
 * its assets directory.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { coldStart, loginRoundTrip, signIn } from '../bench/measure';
import { coldAndWarmStart, NETWORK_PROFILES } from '../bench/network';
import { readyProbe } from '../bench/probes';
import { shippedCode } from '../bench/sizes';
import { startDevServer, type DevServer } from '../devserver/src/server';
import { launchChromium } from './browser';

// The benchmark's probes against the built app: each moment it times must be the real one.
const distDir = path.resolve(import.meta.dirname, '..', 'dist');

let server: DevServer;
let browser: Browser;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses are taken from server.url.
  server = await startDevServer({ port: 0, distDir });
  browser = await launchChromium();
});
afterAll(async () => {
  // If start-up failed half way, one of these may be unset; the optional calls let the other still
  // be closed.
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
    // A gzip size of zero, or one not below the plain size, would mean the file was not really
    // measured.
    expect(code.every((f) => f.gzipBytes > 0 && f.gzipBytes < f.bytes)).toBe(true);
  });

  it('does not call the login form ready while a font is still loading', async () => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      // The promise runs its callback at once, so release is set before anything can call it; the
      // exclamation mark tells TypeScript so.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      const later = readdirSync(path.join(distDir, 'assets')).find((f) => /-more-.*\.woff2$/.test(f))!;
      // The route has to be in place before the page loads. It holds the font request open until
      // release is called, then answers with a real font from the build so that the load can
      // succeed.
      await page.route(/\/held-font\.woff2$/, async (route) => {
        await released;
        await route.fulfill({ path: path.join(distDir, 'assets', later), contentType: 'font/woff2' });
      });
      // A face of the page that is still loading when the form is up.
      await page.addInitScript(() => {
        const face = new FontFace('Held', 'url(/held-font.woff2)');
        document.fonts.add(face);
        void face.load();
      });
      await page.addInitScript({ content: readyProbe('login') });
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.getByRole('button', { name: 'Sign In' }).waitFor();
      // Gives a probe that ignored the pending font time to report, so that the undefined below is
      // a real result and not just an early look.
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => (window as { __bench?: { ready?: number } }).__bench?.ready)).toBeUndefined();
      // Taken on the page's clock just before the font is let go; the ready time must be later
      // than this.
      const heldAt = await page.evaluate(() => performance.now());
      release();
      await page.waitForFunction(() => (window as { __bench?: { ready?: number } }).__bench?.ready !== undefined);
      expect(await page.evaluate(() => (window as { __bench?: { ready?: number } }).__bench!.ready!)).toBeGreaterThan(
        heldAt,
      );
    } finally {
      await context.close();
    }
  });

  it('times a sign-in of the seeded parent up to Home, beside the bare login request', async () => {
    const run = await signIn(browser, server.url, server.settings.demoPassword);
    expect(run.ms).toBeGreaterThan(0);
    expect(run.fetched.map((f) => f.path)).toContain('/api/login/');
    expect(run.loginRequestMs).toBeLessThanOrEqual(run.ms);
    // The log is shared with the earlier cases, so the last login request is the one this sign-in
    // sent.
    const sent = server.requestsTo('/api/login/').at(-1)!;
    const trip = await loginRoundTrip(browser, server.url, {
      contentType: String(sent.headers['content-type']),
      // The log keeps no password: the replay puts the demo one back.
      body: JSON.stringify({ ...(sent.body as object), password: server.settings.demoPassword }),
    });
    expect(trip).toBeGreaterThan(0);
  });
});

describe('start-up over a phone network', () => {
  it('sends the first screen compressed and first, and opens again from the phone', async () => {
    const profile = NETWORK_PROFILES.fast;
    const { cold, warm } = await coldAndWarmStart(browser, server.url, 'login', profile);
    const paths = cold.files.map((f) => f.path);
    const page = cold.files.find((f) => f.path === '/')!;
    // The emulated line is in use: the page alone took at least its round trip.
    expect(page.endMs - page.startMs).toBeGreaterThanOrEqual(profile.latencyMs);
    // The fonts the form waits for come inside the page, not as files of their own.
    expect(paths.filter((p) => p.endsWith('.woff2'))).toEqual([]);
    // With the fonts inside it, the page itself is large even when compressed.
    expect(page.wireBytes).toBeGreaterThan(30_000);
    // Fewer bytes crossed the line than the files hold: they came compressed.
    const assets = path.join(distDir, 'assets');
    // Adds up the sizes on disk of the asset files the cold start fetched. If they held 1,000,000
    // bytes, the line below would allow fewer than 600,000 on the wire.
    const stored = paths
      .filter((p) => p.startsWith('/assets/'))
      .reduce((sum, p) => sum + statSync(path.join(assets, path.basename(p))).size, 0);
    expect(cold.wireBytes).toBeGreaterThan(0);
    expect(cold.wireBytes).toBeLessThan(stored * 0.6);
    // The later screens' code is not even asked for until the login form is usable.
    expect(cold.requested).toContain('/');
    // The names are matched up to the hyphen before the build's hash, so this check holds across
    // rebuilds but not across a renamed screen.
    expect(cold.requested.some((p) => /\/(HomeTabNavigator|HomeScreen\w*|OnboardingScreen|ForgotPasswordScreen)-/.test(p))).toBe(false);

    // Opened again: the page and every hashed file come from the phone; nothing crosses the line.
    expect(warm.ms).toBeGreaterThan(0);
    // Comparing with a one-element list also requires that the page was fetched exactly once.
    expect(warm.files.filter((f) => f.path === '/').map((f) => f.fromCache)).toEqual([true]);
    const hashed = warm.files.filter((f) => f.path.startsWith('/assets/'));
    // Without a minimum, the next check would pass on an empty list.
    expect(hashed.length).toBeGreaterThan(8);
    expect(hashed.filter((f) => !f.fromCache)).toEqual([]);
    expect(warm.wireBytes).toBe(0);
  });
});

describe('first-screen code', () => {
  it('counts only JavaScript and CSS of the build, once each, from its own origin', () => {
    const origin = new URL(server.url).origin;
    const entry = readdirSync(path.join(distDir, 'assets')).find((f) => /^index-.*\.js$/.test(f))!;
    const font = readdirSync(path.join(distDir, 'assets')).find((f) => f.endsWith('.woff2'))!;
    // Only the first address should count. The second is the same file with a query, the third is
    // a font, the fourth has another origin, the fifth is not in the build and the last is no
    // asset.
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
