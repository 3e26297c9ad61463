/*
 * npm run bench: builds the app and the baseline page, starts the stand-in over each, and in
 * headless Chromium on 127.0.0.1 measures cold start, sign-in and the code shipped for the first
 * screen, each beside its baseline from the same run. Settings: BENCH_RUNS (runs per figure,
 * default 7), DEMO_PASSWORD (the seeded accounts' password), CHROMIUM_PATH.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../e2e/browser';
import { startDevServer, type DevServer } from '../devserver/src/server';
import { buildAll, projectRoot } from './build';
import { coldStart, loginRoundTrip, signIn, type LoginRequest } from './measure';
import { printReport, type BenchResult } from './report';
import { buildSizes, shippedCode } from './sizes';
import { summarize } from './stats';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);

async function main(): Promise<void> {
  console.log('Building the app and the baseline page...');
  const { appDir, baselineDir } = await buildAll();

  let app: DevServer | undefined;
  let baseline: DevServer | undefined;
  const browser = await launchChromium();
  try {
    app = await startDevServer({ port: 0, distDir: appDir });
    baseline = await startDevServer({ port: 0, distDir: baselineDir });
    const password = app.settings.demoPassword;
    console.log(`Measuring, ${RUNS} runs each (one warm-up run first)...`);

    // The warm-up sign-in also shows the login request exactly as the app sends it.
    const logStart = app.log.length;
    await signIn(browser, app.url, password);
    const sent = app.log.slice(logStart).find((r) => r.path === '/api/login/' && r.method === 'POST');
    if (!sent) throw new Error('The app sent no login request');
    const contentType = String(sent.headers['content-type'] ?? 'application/json');
    // The log keeps no password: the replay puts the one it signed in with back.
    const request: LoginRequest = { contentType, body: JSON.stringify({ ...(sent.body as object), password }) };
    await coldStart(browser, app.url, 'login');
    await coldStart(browser, baseline.url, 'baseline');
    await loginRoundTrip(browser, app.url, request);

    // Interleaved, so that a slow spell of the machine falls on both sides alike.
    const appStarts: number[] = [];
    const baselineStarts: number[] = [];
    const signIns: number[] = [];
    const loginRequests: number[] = [];
    const roundTrips: number[] = [];
    let appShipped: string[] = [];
    let baselineShipped: string[] = [];
    let lastSignIn: Awaited<ReturnType<typeof signIn>> | undefined;
    for (let i = 0; i < RUNS; i += 1) {
      const a = await coldStart(browser, app.url, 'login');
      appStarts.push(a.ms);
      appShipped = a.resources;
      const b = await coldStart(browser, baseline.url, 'baseline');
      baselineStarts.push(b.ms);
      baselineShipped = b.resources;
      lastSignIn = await signIn(browser, app.url, password);
      signIns.push(lastSignIn.ms);
      loginRequests.push(lastSignIn.loginRequestMs);
      roundTrips.push(await loginRoundTrip(browser, app.url, request));
      process.stdout.write('.');
    }
    process.stdout.write('\n');

    const result: BenchResult = {
      at: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      runs: RUNS,
      coldStart: { app: summarize(appStarts), baseline: summarize(baselineStarts), appRuns: appStarts, baselineRuns: baselineStarts },
      signIn: {
        app: summarize(signIns),
        roundTrip: summarize(roundTrips),
        loginRequestInApp: summarize(loginRequests),
        appRuns: signIns,
        roundTripRuns: roundTrips,
        fetchedAfterTap: lastSignIn?.fetched ?? [],
      },
      code: {
        appFirstScreen: shippedCode(appDir, new URL(app.url).origin, appShipped),
        baselineFirstScreen: shippedCode(baselineDir, new URL(baseline.url).origin, baselineShipped),
        appBuild: buildSizes(appDir),
        baselineBuild: buildSizes(baselineDir),
      },
    };
    printReport(result);
    const outDir = path.join(projectRoot, 'bench-results');
    mkdirSync(outDir, { recursive: true });
    const file = path.join(outDir, `bench-${result.at.replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, JSON.stringify(result, null, 2));
    console.log(`\nAll runs and file lists: ${path.relative(projectRoot, file)}`);
  } finally {
    await browser.close();
    await app?.close();
    await baseline?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
