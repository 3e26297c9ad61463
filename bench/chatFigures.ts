import type { Browser } from 'playwright-core';
import { BENCH_THREADS, openChat, type ChatOpening } from './chat';
import { summarize, type Summary } from './stats';

/** Older pages scrolled through on the long thread. */
export const OLDER_PAGES = 3;

export const CHAT_TARGETS = {
  /** The long thread's opening over the short one's. */
  openRatio: 2,
  /** Each older page's reply-to-drawn time over the first older page's. */
  pageRatio: 2,
  /** Rows mounted after the last older page over those after the one before: the window does not grow with the thread. */
  rowGrowth: 1.1,
};

export interface ChatFigures {
  long: { open: Summary; rows: Summary; rowsSettled: Summary };
  short: { open: Summary; rows: Summary; rowsSettled: Summary };
  /** The long thread's older pages, in the order scrolled to. */
  pages: { ms: Summary; rowsSettled: Summary }[];
  runs: { long: ChatOpening; short: ChatOpening }[];
}

const side = (runs: ChatOpening[]) => ({
  open: summarize(runs.map((r) => r.ms)),
  rows: summarize(runs.map((r) => r.rows)),
  rowsSettled: summarize(runs.map((r) => r.rowsSettled)),
});

/** (d): the long and the short thread opened in turn, `runs` times each after one warm-up of each. */
export async function measureChat(browser: Browser, url: string, password: string, runs: number): Promise<ChatFigures> {
  await openChat(browser, url, password, BENCH_THREADS.long, OLDER_PAGES);
  await openChat(browser, url, password, BENCH_THREADS.short, 0);
  const all: ChatFigures['runs'] = [];
  for (let i = 0; i < runs; i += 1) {
    const long = await openChat(browser, url, password, BENCH_THREADS.long, OLDER_PAGES);
    const short = await openChat(browser, url, password, BENCH_THREADS.short, 0);
    all.push({ long, short });
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  const longRuns = all.map((r) => r.long);
  return {
    long: side(longRuns),
    short: side(all.map((r) => r.short)),
    pages: Array.from({ length: OLDER_PAGES }, (_, k) => ({
      ms: summarize(longRuns.map((r) => r.pages[k]!.ms)),
      rowsSettled: summarize(longRuns.map((r) => r.pages[k]!.rowsSettled)),
    })),
    runs: all,
  };
}

export interface ChatVerdicts {
  openRatio: number;
  pageRatios: number[];
  rowGrowth: number;
}

export function chatVerdicts(c: ChatFigures): ChatVerdicts {
  const first = c.pages[0]!.ms.median;
  const [before, last] = c.pages.slice(-2).map((p) => p.rowsSettled.median);
  return {
    openRatio: c.long.open.median / c.short.open.median,
    pageRatios: c.pages.map((p) => p.ms.median / first),
    rowGrowth: last! / before!,
  };
}

const ms = (v: number) => `${Math.round(v)} ms`;
const range = (s: Summary) => `${Math.round(s.min)}-${Math.round(s.max)}`;
const times = (v: number) => `${v.toFixed(2)}x`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/** The rows of (d) for the bench's table: figure, long thread, short thread, ratio, target, verdict. */
export function chatRows(c: ChatFigures): string[][] {
  const v = chatVerdicts(c);
  const rows: string[][] = [
    [
      '(d) Chat tab opened, 1000 vs 30 messages',
      `${ms(c.long.open.median)} (${range(c.long.open)})`,
      `${ms(c.short.open.median)} (${range(c.short.open)})`,
      times(v.openRatio),
      `ratio <= ${CHAT_TARGETS.openRatio}`,
      verdict(v.openRatio <= CHAT_TARGETS.openRatio),
    ],
    [
      '    rows mounted then, settled',
      `${c.long.rowsSettled.median} (${range(c.long.rowsSettled)})`,
      `${c.short.rowsSettled.median} (${range(c.short.rowsSettled)})`,
      '',
      '',
      '',
    ],
  ];
  c.pages.forEach((p, k) => {
    rows.push([
      `    older page ${k + 1}, reply to drawn`,
      `${ms(p.ms.median)} (${range(p.ms)})`,
      '',
      k === 0 ? '' : `${times(v.pageRatios[k]!)} of page 1`,
      k === 0 ? '' : `<= ${CHAT_TARGETS.pageRatio}x page 1`,
      k === 0 ? '' : verdict(v.pageRatios[k]! <= CHAT_TARGETS.pageRatio),
    ]);
  });
  rows.push([
    `    rows mounted after pages 1-${c.pages.length}`,
    c.pages.map((p) => p.rowsSettled.median).join(', '),
    '',
    `${times(v.rowGrowth)} last page's`,
    `<= ${CHAT_TARGETS.rowGrowth}x the page before`,
    verdict(v.rowGrowth <= CHAT_TARGETS.rowGrowth),
  ]);
  return rows;
}
