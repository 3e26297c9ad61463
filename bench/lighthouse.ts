import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../e2e/browser';
import { summarize, type Summary } from './stats';

/** What one Lighthouse run of a page gave: the category scores (0-100) and the paints (ms). */
export interface LighthouseRun {
  performance: number;
  accessibility: number;
  bestPractices: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  speedIndexMs: number;
  cumulativeLayoutShift: number;
  /** The audits of accessibility and best practices that did not pass in full, by id. */
  shortfalls: string[];
}

export interface LighthouseSide {
  performance: Summary;
  accessibility: Summary;
  bestPractices: Summary;
  firstContentfulPaintMs: Summary;
  largestContentfulPaintMs: Summary;
  totalBlockingTimeMs: Summary;
  speedIndexMs: Summary;
  cumulativeLayoutShift: Summary;
  runs: LighthouseRun[];
}

export interface LighthouseFigures {
  version: string;
  app: LighthouseSide;
  baseline: LighthouseSide;
}

export const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

/**
 * One run of Lighthouse's default (mobile) preset with its simulated throttling, in a fresh
 * headless Chromium of its own, as the Lighthouse command line runs it.
 */
async function runOnce(url: string): Promise<{ version: string; run: LighthouseRun }> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // The sandbox cannot start as root; for every other user it stays on.
    chromeFlags: ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse could not measure ${url}: ${lhr.runtimeError.message}`);
    const score = (id: (typeof CATEGORIES)[number]) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const shortfalls = (['accessibility', 'best-practices'] as const).flatMap((id) =>
      (lhr.categories[id]?.auditRefs ?? []).filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1).map((ref) => ref.id),
    );
    return {
      version: lhr.lighthouseVersion,
      run: {
        performance: score('performance'),
        accessibility: score('accessibility'),
        bestPractices: score('best-practices'),
        firstContentfulPaintMs: value('first-contentful-paint'),
        largestContentfulPaintMs: value('largest-contentful-paint'),
        totalBlockingTimeMs: value('total-blocking-time'),
        speedIndexMs: value('speed-index'),
        cumulativeLayoutShift: value('cumulative-layout-shift'),
        shortfalls: [...new Set(shortfalls)],
      },
    };
  } finally {
    chrome.kill();
  }
}

function side(runs: LighthouseRun[]): LighthouseSide {
  const of = (pick: (r: LighthouseRun) => number) => summarize(runs.map(pick));
  return {
    performance: of((r) => r.performance),
    accessibility: of((r) => r.accessibility),
    bestPractices: of((r) => r.bestPractices),
    firstContentfulPaintMs: of((r) => r.firstContentfulPaintMs),
    largestContentfulPaintMs: of((r) => r.largestContentfulPaintMs),
    totalBlockingTimeMs: of((r) => r.totalBlockingTimeMs),
    speedIndexMs: of((r) => r.speedIndexMs),
    cumulativeLayoutShift: of((r) => r.cumulativeLayoutShift),
    runs,
  };
}

/** (h): Lighthouse on the app's login page and on the baseline page, runs interleaved. */
export async function measureLighthouse(appUrl: string, baselineUrl: string, runs: number): Promise<LighthouseFigures> {
  const app: LighthouseRun[] = [];
  const baseline: LighthouseRun[] = [];
  let version = '';
  for (let i = 0; i < runs; i += 1) {
    const a = await runOnce(appUrl);
    app.push(a.run);
    version = a.version;
    baseline.push((await runOnce(baselineUrl)).run);
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  return { version, app: side(app), baseline: side(baseline) };
}
