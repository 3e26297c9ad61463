import type { Browser } from 'playwright-core';
import type { DevServer } from '../devserver/src/server';
import { appUpload, barePut, prepareAppUpload, prepareBarePut, type UploadRun } from './upload';
import { makeUploadFile } from './uploadFile';
import { summarize, type Summary } from './stats';

/** The video of (e): 100 MB. */
export const UPLOAD_BYTES = 100_000_000;

export const UPLOAD_TARGETS = {
  /** The app's throughput over the bare PUT's. */
  throughputRatio: 0.8,
  /** The page's heap growth during the app's upload. */
  heapGrowthBytes: 10_000_000,
};

export interface UploadSide {
  ms: Summary;
  putMs: Summary;
  beforePutMs: Summary;
  throughput: Summary;
  heapGrowth: Summary;
  /** Runs whose stored object differed from the file. */
  differing: number;
  runs: UploadRun[];
}

export interface UploadFigures {
  bytes: number;
  app: UploadSide;
  bare: UploadSide;
}

const side = (runs: UploadRun[]): UploadSide => ({
  ms: summarize(runs.map((r) => r.ms)),
  putMs: summarize(runs.map((r) => r.putMs)),
  beforePutMs: summarize(runs.map((r) => r.beforePutMs)),
  throughput: summarize(runs.map((r) => r.throughput)),
  heapGrowth: summarize(runs.map((r) => r.heapGrowth)),
  differing: runs.filter((r) => !r.identical).length,
  runs,
});

/**
 * (e): a file of `bytes` made for this run, uploaded through the app and by a bare PUT, `runs`
 * times each after one warm-up of each; the file goes when done.
 */
export async function measureUpload(
  browser: Browser,
  server: DevServer,
  password: string,
  runs: number,
  bytes = UPLOAD_BYTES,
): Promise<UploadFigures> {
  const file = makeUploadFile(bytes);
  try {
    await appUpload(browser, server, password, file);
    await barePut(browser, server, file);
    const app: UploadRun[] = [];
    const bare: UploadRun[] = [];
    for (let i = 0; i < runs; i += 1) {
      // Both sides made ready first, then uploaded back to back, in turns first: the two PUTs meet
      // the same spell of the machine.
      const appSide = await prepareAppUpload(browser, server, password, file);
      const bareSide = await prepareBarePut(browser, server, file).catch(async (error: unknown) => {
        await appSide.close();
        throw error;
      });
      try {
        if (i % 2 === 0) {
          app.push(await appSide.run());
          bare.push(await bareSide.run());
        } else {
          bare.push(await bareSide.run());
          app.push(await appSide.run());
        }
      } finally {
        await appSide.close();
        await bareSide.close();
      }
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    return { bytes, app: side(app), bare: side(bare) };
  } finally {
    file.remove();
  }
}

export function throughputRatio(u: UploadFigures): number {
  return u.app.throughput.median / u.bare.throughput.median;
}

const ms = (v: number) => `${Math.round(v)} ms`;
const range = (s: Summary, scale = 1, digits = 0) =>
  `${(s.min / scale).toFixed(digits)}-${(s.max / scale).toFixed(digits)}`;
const times = (v: number) => `${v.toFixed(2)}x`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
const MB = 1_000_000;
const rate = (s: Summary) => `${(s.median / MB).toFixed(0)} MB/s (${range(s, MB)})`;
const heap = (s: Summary) => `${(s.median / MB).toFixed(1)} MB (${range(s, MB, 1)})`;

/** The rows of (e) for the bench's table: figure, app, bare PUT, ratio, target, verdict. */
export function uploadRows(u: UploadFigures): string[][] {
  const ratio = throughputRatio(u);
  const runs = u.app.runs.length;
  const heapMet = u.app.heapGrowth.median < UPLOAD_TARGETS.heapGrowthBytes;
  return [
    [
      `(e) ${Math.round(u.bytes / MB)} MB video upload, throughput`,
      rate(u.app.throughput),
      rate(u.bare.throughput),
      times(ratio),
      `ratio >= ${UPLOAD_TARGETS.throughputRatio}`,
      verdict(ratio >= UPLOAD_TARGETS.throughputRatio),
    ],
    [
      '    "Approve" to the PUT answered',
      `${ms(u.app.ms.median)} (${range(u.app.ms)})`,
      `${ms(u.bare.ms.median)} (${range(u.bare.ms)})`,
      '',
      '',
      '',
    ],
    ['    of which before the PUT', `${ms(u.app.beforePutMs.median)} (${range(u.app.beforePutMs)})`, '', '', '', ''],
    [
      '    JS heap growth during the upload',
      heap(u.app.heapGrowth),
      heap(u.bare.heapGrowth),
      '',
      `< ${UPLOAD_TARGETS.heapGrowthBytes / MB} MB`,
      verdict(heapMet),
    ],
    [
      '    stored object byte-identical',
      `${runs - u.app.differing} of ${runs}`,
      `${u.bare.runs.length - u.bare.differing} of ${u.bare.runs.length}`,
      '',
      'every run',
      verdict(u.app.differing === 0 && u.bare.differing === 0),
    ],
  ];
}
