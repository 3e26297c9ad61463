/*
 * npm run bench: builds the app and the baseline page, starts the stand-in over each, and in
 * headless Chromium on 127.0.0.1 measures cold start, sign-in and the code shipped for the first
 * screen, then the cold and warm start over two emulated phone networks, the opening of a long
 * chat thread and a large upload, each beside its baseline from the same run, and Lighthouse's
 * scores of the login page. Settings: BENCH_RUNS (runs per figure, default 7), BENCH_LIGHTHOUSE_RUNS
 * (Lighthouse runs of each page, default 5), DEMO_PASSWORD (the seeded accounts' password),
 * CHROMIUM_PATH, BENCH_ONLY=startup (the start-up figures and Lighthouse alone), BENCH_ONLY=lighthouse
 * (Lighthouse alone).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../e2e/browser';
import { startDevServer, type DevServer } from '../devserver/src/server';
import { buildAll, projectRoot } from './build';
import { coldStart, loginRoundTrip, signIn, type LoginRequest } from './measure';
import { coldAndWarmStart, NETWORK_PROFILES, type ColdAndWarm } from './network';
import { printReport, type BenchResult } from './report';
import { buildSizes, shippedCode } from './sizes';
import { measureChat } from './chatFigures';
import { measureUpload } from './uploadFigures';
import { summarize } from './stats';
import { measureLighthouse } from './lighthouse';
import { lighthouseRows, printLighthouseNotes, table } from './report';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
// BENCH_ONLY=startup measures (a)-(c), (f) and (g) alone, leaving out the chat thread and the upload.
const STARTUP_ONLY = process.env.BENCH_ONLY === 'startup';
const LIGHTHOUSE_ONLY = process.env.BENCH_ONLY === 'lighthouse';
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5) || 5);

function save(name: string, result: object): void {
  const outDir = path.join(projectRoot, 'bench-results');
  mkdirSync(outDir, { recursive: true });
  const file = path.join(outDir, `${name}.json`);
  writeFileSync(file, JSON.stringify(result, null, 2));
  console.log(`\nAll runs and file lists: ${path.relative(projectRoot, file)}`);
}

async function main(): Promise<void> {
  console.log('Building the app and the baseline page...');
  const { appDir, baselineDir } = await buildAll();

  let app: DevServer | undefined;
  let baseline: DevServer | undefined;
  const browser = await launchChromium();
  try {
    app = await startDevServer({ port: 0, distDir: appDir });
    baseline = await startDevServer({ port: 0, distDir: baselineDir });
    const measureH = () => {
      console.log(`Measuring the login page with Lighthouse, ${LIGHTHOUSE_RUNS} runs each...`);
      return measureLighthouse(app!.url, baseline!.url, LIGHTHOUSE_RUNS);
    };
    if (LIGHTHOUSE_ONLY) {
      const lighthouse = await measureH();
      console.log(`\n${table([['figure', 'app', 'baseline', '', 'target', ''], ...lighthouseRows(lighthouse)])}\n`);
      printLighthouseNotes(lighthouse);
      const at = new Date().toISOString();
      save(`bench-lighthouse-${at.replace(/[:.]/g, '-')}`, { at, lighthouse });
      return;
    }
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

    // The same cold start over a phone's network, and the page opened again from the cache.
    const network: BenchResult['network'] = [];
    for (const profile of Object.values(NETWORK_PROFILES)) {
      console.log(`Measuring over the ${profile.name} network, ${RUNS} runs each (one warm-up run first)...`);
      await coldAndWarmStart(browser, app.url, 'login', profile);
      await coldAndWarmStart(browser, baseline.url, 'baseline', profile);
      const appRuns: ColdAndWarm[] = [];
      const baselineRuns: ColdAndWarm[] = [];
      // The warm start's yardstick, the loopback cold start of (a), taken again between these runs.
      const loopbackStarts: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        appRuns.push(await coldAndWarmStart(browser, app.url, 'login', profile));
        baselineRuns.push(await coldAndWarmStart(browser, baseline.url, 'baseline', profile));
        loopbackStarts.push((await coldStart(browser, app.url, 'login')).ms);
        process.stdout.write('.');
      }
      process.stdout.write('\n');
      network.push({ ...networkFigures(profile, appRuns, baselineRuns), loopbackColdStart: summarize(loopbackStarts) });
    }

    let chat: BenchResult['chat'];
    let upload: BenchResult['upload'];
    if (!STARTUP_ONLY) {
      console.log(`Measuring the chat thread, ${RUNS} runs each (one warm-up run first)...`);
      chat = await measureChat(browser, app.url, password, RUNS);
      console.log(`Measuring the large upload, ${RUNS} runs each (one warm-up run first)...`);
      upload = await measureUpload(browser, app, password, RUNS);
    }

    const lighthouse = await measureH();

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
      network,
      chat,
      upload,
      lighthouse,
    };
    printReport(result);
    save(`bench-${result.at.replace(/[:.]/g, '-')}`, result);
  } finally {
    await browser.close();
    await app?.close();
    await baseline?.close();
  }
}

function networkFigures(
  profile: BenchResult['network'][number]['profile'],
  app: ColdAndWarm[],
  baseline: ColdAndWarm[],
): Omit<BenchResult['network'][number], 'loopbackColdStart'> {
  const side = (runs: ColdAndWarm[]) => ({
    cold: summarize(runs.map((r) => r.cold.ms)),
    coldWireBytes: summarize(runs.map((r) => r.cold.wireBytes)),
    warm: summarize(runs.map((r) => r.warm.ms)),
    warmWireBytes: summarize(runs.map((r) => r.warm.wireBytes)),
    runs: runs.map((r) => ({ cold: r.cold.ms, warm: r.warm.ms, coldWireBytes: r.cold.wireBytes, warmWireBytes: r.warm.wireBytes })),
    lastRun: runs.at(-1)!,
  });
  return { profile, app: side(app), baseline: side(baseline) };
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
