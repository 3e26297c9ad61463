/*
 * Turns the collected figures of one benchmark into the console report. Row builders reduce each
 * section to rows of six strings (figure, app, baseline, ratio, target, verdict), judging medians
 * against one shared set of targets. The rows of all sections go through a single table call, so
 * that their columns line up, and notes and file lists follow below it. A missed target changes
 * only the word in its row: nothing is thrown, and the caller gets no result back.
 */
import { chatRows, type ChatFigures } from './chatFigures';
import type { ColdAndWarm, NetworkProfile } from './network';
import { uploadRows, type UploadFigures } from './uploadFigures';
import type { LighthouseFigures, LighthouseSide } from './lighthouse';
import type { BuildSizes, FileSize } from './sizes';
import type { Summary } from './stats';

/**
 * The runner writes this object whole as JSON after printing it, so renaming a field also changes
 * the saved results. Raw runs stand beside their summaries because the report prints only median,
 * minimum and maximum.
 */
export interface BenchResult {
  at: string;
  browser: string;
  runs: number;
  /**
   * Both run lists are filled in the same pass of the runner's loop, so index i of one was
   * measured right beside index i of the other.
   */
  coldStart: { app: Summary; baseline: Summary; appRuns: number[]; baselineRuns: number[] };
  signIn: {
    app: Summary;
    roundTrip: Summary;
    loginRequestInApp: Summary;
    appRuns: number[];
    roundTripRuns: number[];
    fetchedAfterTap: { path: string; startMs: number; endMs: number }[];
  };
  /**
   * The first-screen lists come from the addresses fetched in the last cold start of each side,
   * while the build sizes cover the whole output folder.
   */
  code: {
    appFirstScreen: FileSize[];
    baselineFirstScreen: FileSize[];
    appBuild: BuildSizes;
    baselineBuild: BuildSizes;
  };
  network: NetworkFigures[];
  /** Left out when the bench measured the start-up alone. */
  chat?: ChatFigures;
  upload?: UploadFigures;
  lighthouse: LighthouseFigures;
}

export interface NetworkSide {
  cold: Summary;
  coldWireBytes: Summary;
  warm: Summary;
  warmWireBytes: Summary;
  /**
   * One entry per run keeps the cold and warm start of the same visit together, a pairing the
   * separate summaries lose.
   */
  runs: { cold: number; warm: number; coldWireBytes: number; warmWireBytes: number }[];
  lastRun: ColdAndWarm;
}

export interface NetworkFigures {
  profile: NetworkProfile;
  app: NetworkSide;
  baseline: NetworkSide;
  /** (a) for the app again, its runs taken between these, so that (g) meets it in the same spell. */
  loopbackColdStart: Summary;
}

/**
 * The limits are inclusive. Ratios, times and bytes are upper bounds, whereas the three Lighthouse
 * scores are lower bounds.
 */
export const TARGETS = {
  coldStartRatio: 2,
  signInOverRoundTripMs: 150,
  firstScreenGzipBytes: 250 * 1024,
  /** (f) under the slow profile: app over baseline, and the app's own time. */
  slowColdStartRatio: 2,
  slowColdStartMs: 2500,
  /** (g): the warm start over the loopback cold start of (a). */
  warmOverLoopbackCold: 1.2,
  /** (h): Lighthouse's scores of the login page, medians of the runs. */
  lighthousePerformance: 90,
  lighthouseAccessibility: 100,
  lighthouseBestPractices: 100,
};

/** The profile whose figures carry the targets of (f). */
export const TARGET_PROFILE = 'slow mobile';

const ms = (v: number) => `${Math.round(v)} ms`;
/**
 * Divides by 1024, unlike the kB used for bytes on the wire: 256000 bytes read 250.0 KiB here and
 * 256.0 kB there.
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const times = (v: number) => `${v.toFixed(2)}x`;
/**
 * Carries no unit because it serves both milliseconds and Lighthouse scores.
 */
const range = (s: Summary) => `${Math.round(s.min)}-${Math.round(s.max)}`;
const total = (files: FileSize[]) => files.reduce((sum, f) => sum + f.gzipBytes, 0);
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const profileLabel = (p: NetworkProfile) => `${p.name} (${p.latencyMs} ms, ${p.downMbit}/${p.upMbit} Mbit/s)`;

function networkRows(r: BenchResult): string[][] {
  const rows: string[][] = [];
  for (const n of r.network) {
    const loopbackCold = n.loopbackColdStart.median;
    const ratio = n.app.cold.median / n.baseline.cold.median;
    // Compares by exact name, so the constant has to match a profile's name or no (f) row gets a
    // verdict.
    const targeted = n.profile.name === TARGET_PROFILE;
    // Both limits must hold. An app median of 2400 ms against 1300 ms gives 1.85 and is met;
    // against 1100 ms the ratio is 2.18 and it is missed, though 2400 is within 2500.
    const met = ratio <= TARGETS.slowColdStartRatio && n.app.cold.median <= TARGETS.slowColdStartMs;
    rows.push([
      `(f) cold start, ${n.profile.name}`,
      `${ms(n.app.cold.median)} (${range(n.app.cold)})`,
      `${ms(n.baseline.cold.median)} (${range(n.baseline.cold)})`,
      times(ratio),
      targeted ? `ratio <= ${TARGETS.slowColdStartRatio}, <= ${ms(TARGETS.slowColdStartMs)}` : '',
      targeted ? verdict(met) : '',
    ]);
    rows.push([
      '    on the wire by then',
      kb(n.app.coldWireBytes.median),
      kb(n.baseline.coldWireBytes.median),
      times(n.app.coldWireBytes.median / n.baseline.coldWireBytes.median),
      '',
      '',
    ]);
    // The warm start is measured against the app's own loopback cold start, not the baseline page,
    // and is judged under every profile. With 540 ms warm and 500 ms loopback the ratio is 1.08,
    // within 1.2.
    const warmRatio = n.app.warm.median / loopbackCold;
    rows.push([
      `(g) warm start, ${n.profile.name}`,
      `${ms(n.app.warm.median)} (${range(n.app.warm)})`,
      `${ms(n.baseline.warm.median)} (${range(n.baseline.warm)})`,
      `${times(warmRatio)} of ${ms(loopbackCold)} (a)`,
      `<= ${TARGETS.warmOverLoopbackCold}x app (a)`,
      verdict(warmRatio <= TARGETS.warmOverLoopbackCold),
    ]);
    rows.push([
      '    on the wire',
      kb(n.app.warmWireBytes.median),
      kb(n.baseline.warmWireBytes.median),
      '',
      '',
      '',
    ]);
  }
  return rows;
}

const scores = (s: LighthouseSide) =>
  `${s.performance.median} (${range(s.performance)}) / ${s.accessibility.median} / ${s.bestPractices.median}`;
const paints = (s: LighthouseSide) =>
  `${ms(s.firstContentfulPaintMs.median)} / ${ms(s.largestContentfulPaintMs.median)} / ${ms(s.totalBlockingTimeMs.median)}`;

/** (h): the scores, then the paints behind the performance score (first, largest, blocking time). */
export function lighthouseRows(h: LighthouseFigures): string[][] {
  // Judges the app alone; the baseline's scores are shown only for comparison. One median below
  // its limit misses the whole row.
  const met =
    h.app.performance.median >= TARGETS.lighthousePerformance &&
    h.app.accessibility.median >= TARGETS.lighthouseAccessibility &&
    h.app.bestPractices.median >= TARGETS.lighthouseBestPractices;
  return [
    [
      '(h) Lighthouse, performance / a11y / best pr.',
      scores(h.app),
      scores(h.baseline),
      '',
      `>= ${TARGETS.lighthousePerformance} / ${TARGETS.lighthouseAccessibility} / ${TARGETS.lighthouseBestPractices}`,
      verdict(met),
    ],
    ['    first / largest paint / blocking time', paints(h.app), paints(h.baseline), '', '', ''],
  ];
}

export function printLighthouseNotes(h: LighthouseFigures): void {
  console.log(`(h) Lighthouse ${h.version}, mobile preset with simulated throttling, a fresh Chromium per run; the baseline page beside it.`);
  // Gathers the app's shortfalls over all runs, and the set names an audit once even if several
  // runs fell short on it.
  const shortfalls = [...new Set(h.app.runs.flatMap((r) => r.shortfalls))];
  if (shortfalls.length) console.log(`    audits of the login page short of full marks in some run: ${shortfalls.join(', ')}`);
}

/**
 * Needs at least one row, and the first one fixes the number of measured columns, so the header
 * goes first.
 */
export function table(rows: string[][]): string {
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  // Trimming the end drops the padding that blank target and verdict cells would leave.
  return rows.map((r) => r.map((cell, i) => cell.padEnd(widths[i]!)).join('  ').trimEnd()).join('\n');
}

export function printReport(r: BenchResult): void {
  const cold = r.coldStart;
  const coldRatio = cold.app.median / cold.baseline.median;
  const sign = r.signIn;
  // A difference of two medians, not the median of paired differences: 400 ms against 270 ms gives
  // +130 ms, within the 150 allowed. The verdict uses the unrounded value.
  const over = sign.app.median - sign.roundTrip.median;
  const appFirst = total(r.code.appFirstScreen);
  const baseFirst = total(r.code.baselineFirstScreen);

  console.log(`\nBenchmarks: ${r.browser}, headless, 127.0.0.1; ${r.runs} runs each; median (min-max)`);
  console.log(
    table([
      ['figure', 'app', 'baseline', 'ratio', 'target', ''],
      [
        '(a) cold start to a ready login form',
        `${ms(cold.app.median)} (${range(cold.app)})`,
        `${ms(cold.baseline.median)} (${range(cold.baseline)})`,
        times(coldRatio),
        `ratio <= ${TARGETS.coldStartRatio}`,
        verdict(coldRatio <= TARGETS.coldStartRatio),
      ],
      [
        '(b) "Sign In" to the Home tab drawn',
        `${ms(sign.app.median)} (${range(sign.app)})`,
        `${ms(sign.roundTrip.median)} (${range(sign.roundTrip)})`,
        `${times(sign.app.median / sign.roundTrip.median)}, +${ms(over)}`,
        `<= baseline + ${TARGETS.signInOverRoundTripMs} ms`,
        verdict(over <= TARGETS.signInOverRoundTripMs),
      ],
      [
        '(c) JS + CSS of the first screen, gzip',
        kib(appFirst),
        kib(baseFirst),
        times(appFirst / baseFirst),
        `<= ${kib(TARGETS.firstScreenGzipBytes)}`,
        verdict(appFirst <= TARGETS.firstScreenGzipBytes),
      ],
      [
        '    JS + CSS of the whole build, gzip',
        kib(r.code.appBuild.codeGzip),
        kib(r.code.baselineBuild.codeGzip),
        times(r.code.appBuild.codeGzip / r.code.baselineBuild.codeGzip),
        '',
        '',
      ],
      [
        '    every file of the build, as stored',
        kib(r.code.appBuild.allBytes),
        kib(r.code.baselineBuild.allBytes),
        times(r.code.appBuild.allBytes / r.code.baselineBuild.allBytes),
        '',
        '',
      ],
      ...networkRows(r),
      ...(r.chat ? chatRows(r.chat) : []),
      ...(r.upload ? uploadRows(r.upload) : []),
      ...lighthouseRows(r.lighthouse),
    ]),
  );

  console.log(`\nBaselines: (a) and (c) a react-native-web page with one text, same build; (b) the bare login request.`);
  console.log(`Inside (b), the app's own login request took ${ms(sign.loginRequestInApp.median)} (${range(sign.loginRequestInApp)}).`);
  for (const n of r.network) console.log(`Network ${profileLabel(n.profile)}: Chromium's emulation, fresh profile per cold start.`);
  printLighthouseNotes(r.lighthouse);
  // One test covers both notes, since the runner measures the chat and the upload together or
  // leaves out both.
  if (r.chat) console.log(`(d) the thread of 30 messages is the baseline; (e) a bare PUT of the same file from a page of the stand-in without the app.`);
  console.log('\nFirst-screen code of the app, gzip:');
  for (const f of r.code.appFirstScreen) console.log(`  ${kib(f.gzipBytes).padStart(10)}  ${f.file}`);
  console.log('\nFetched between "Sign In" and Home (last run), ms after the press:');
  for (const f of sign.fetchedAfterTap) console.log(`  ${ms(f.startMs).padStart(8)} - ${ms(f.endMs).padEnd(8)}  ${f.path}`);
  // Without a profile of that name the arrival list is skipped. Its times belong to the last run
  // alone, so they need not agree with the medians above.
  const slow = r.network.find((n) => n.profile.name === TARGET_PROFILE);
  if (slow) {
    console.log(`\nArrived by the usable login form, ${slow.profile.name}, cold (last run), ms after the navigation:`);
    for (const f of slow.app.lastRun.cold.files) {
      console.log(`  ${ms(f.startMs).padStart(8)} - ${ms(f.endMs).padEnd(8)}  ${kb(f.wireBytes).padStart(7)}  ${f.path}`);
    }
  }
}
