import type { Browser, Page } from 'playwright-core';
import { BENCH_ACCOUNTS, BENCH_THREAD_FIRST_ID, BENCH_THREAD_LENGTH } from '../devserver/src/seed/bench';
import { chatProbe, COUNT_ROWS } from './chatProbes';
import { freshPage, PRIMER_ANSWERED, waitReady } from './measure';
import { readyProbe } from './probes';

const TIMEOUT = 60_000;
/** Messages a page brings, as the app asks for them. */
const PAGE = 30;
/** How long the list is left to itself before its rows are counted again, or the next page is asked for. */
const SETTLE_MS = 800;
/** One flick of the wheel towards the past, and the pause before the next. */
const FLICK_PX = 1500;
const FLICK_MS = 100;

export interface BenchThread {
  email: string;
  /** The id of the newest message; older pages hold the ids below it, 30 a page. */
  newestID: number;
  length: number;
}

export const BENCH_THREADS = {
  long: {
    email: BENCH_ACCOUNTS.longThread.email,
    newestID: BENCH_THREAD_FIRST_ID.longThread + BENCH_THREAD_LENGTH.longThread - 1,
    length: BENCH_THREAD_LENGTH.longThread,
  },
  short: {
    email: BENCH_ACCOUNTS.shortThread.email,
    newestID: BENCH_THREAD_FIRST_ID.shortThread + BENCH_THREAD_LENGTH.shortThread - 1,
    length: BENCH_THREAD_LENGTH.shortThread,
  },
} satisfies Record<string, BenchThread>;

export interface OlderPage {
  /** From the end of the page's reply to the first frame with its newest message mounted. */
  ms: number;
  /** Rows mounted at that frame, and once the list has settled with that message in the middle of the view. */
  rows: number;
  rowsSettled: number;
}

export interface ChatOpening {
  /** From the press on the Chat tab to the newest message drawn in a list that can scroll. */
  ms: number;
  /** Rows mounted at that frame, and once the list has settled after it. */
  rows: number;
  rowsSettled: number;
  pages: OlderPage[];
}

interface BenchWindow {
  __bench?: {
    chatTap?: number;
    chatDrawn?: number;
    chatRows?: number;
    pages?: { arrival: number; drawn: number; rows: number }[];
  };
  __benchChat?: { expectRow(id: number): void };
}

/** Signs in as a household of the bench; Home has loaded the thread's newest page and settled. */
export async function signInToHome(page: Page, url: string, email: string, password: string): Promise<void> {
  await page.goto(url, { waitUntil: 'commit' });
  await waitReady(page);
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  const firstPage = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/getOldMessages/', {
    timeout: TIMEOUT,
  });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await firstPage;
  await page.locator('[data-testid="welcome-section"]').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(SETTLE_MS);
}

const rowCount = (page: Page) => page.evaluate(COUNT_ROWS) as Promise<number>;
/** How often, and how many times in a row, the count must read the same before the list is taken as settled. */
const STEADY_MS = 200;
const STEADY_READS = 3;

/**
 * The rows mounted once the list has settled: after SETTLE_MS, and then once the count has read
 * the same STEADY_READS times in a row (a loaded machine trims the window late), within TIMEOUT.
 */
async function settledRowCount(page: Page): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  const end = Date.now() + TIMEOUT;
  let count = await rowCount(page);
  for (let same = 1; same < STEADY_READS && Date.now() < end; ) {
    await page.waitForTimeout(STEADY_MS);
    const next = await rowCount(page);
    same = next === count ? same + 1 : 1;
    count = next;
  }
  return count;
}

/**
 * A fresh launch signs in to the household of `thread`, opens the Chat tab and times it to the
 * newest message drawn; then scrolls up through `olderPages` older pages, flicking the wheel until
 * each is asked for, and times each from its reply to its newest message mounted.
 */
export async function openChat(
  browser: Browser,
  url: string,
  password: string,
  thread: BenchThread,
  olderPages: number,
): Promise<ChatOpening> {
  const { context, page } = await freshPage(browser);
  try {
    await page.addInitScript({ content: readyProbe('login') });
    await page.addInitScript({ content: PRIMER_ANSWERED });
    await page.addInitScript({ content: chatProbe(thread.newestID) });
    await signInToHome(page, url, thread.email, password);
    await page.getByRole('tab', { name: /Chat/ }).click();
    await page.waitForFunction(() => (window as BenchWindow).__bench?.chatDrawn !== undefined, undefined, {
      timeout: TIMEOUT,
    });
    const opened = await page.evaluate(() => (window as BenchWindow).__bench!);
    const result: ChatOpening = {
      ms: opened.chatDrawn! - opened.chatTap!,
      rows: opened.chatRows!,
      rowsSettled: await settledRowCount(page),
      pages: [],
    };

    const box = await page.getByTestId('message-thread').boundingBox();
    if (!box) throw new Error('The thread is not drawn');
    let pageRequests = 0;
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/getOldMessages/') pageRequests += 1;
    });
    for (let k = 1; k <= olderPages; k++) {
      const newestOfPage = thread.newestID - PAGE * k;
      await page.evaluate((id) => (window as BenchWindow).__benchChat!.expectRow(id), newestOfPage);
      // The parent flicks up until the list reaches its oldest row and asks for the next page.
      const asked = pageRequests;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let flick = 0; pageRequests === asked; flick++) {
        if (flick > 200) throw new Error(`Older page ${k} was never asked for`);
        await page.mouse.wheel(0, -FLICK_PX);
        await page.waitForTimeout(FLICK_MS);
      }
      await page.waitForFunction((n) => ((window as BenchWindow).__bench?.pages?.length ?? 0) >= n, k, {
        timeout: TIMEOUT,
      });
      const drawn = await page.evaluate((i) => (window as BenchWindow).__bench!.pages![i]!, k - 1);
      // Rows are counted with the page's newest message in the middle of the view: the same place in
      // the thread after every page, with a page's worth of older messages beyond it.
      await page.getByTestId(`message-row-${newestOfPage}`).evaluate((row) => row.scrollIntoView({ block: 'center' }));
      result.pages.push({ ms: drawn.drawn - drawn.arrival, rows: drawn.rows, rowsSettled: await settledRowCount(page) });
    }
    return result;
  } finally {
    await context.close();
  }
}
