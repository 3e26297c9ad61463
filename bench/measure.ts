import type { Browser, BrowserContext, Page } from 'playwright-core';
import { readyProbe, signInProbe, type ReadyKind } from './probes';

export const ACCOUNT_EMAIL = 'parent@example.com';
// A parent who has answered the location primer on this phone before: Home is drawn, not the primer over it.
export const PRIMER_ANSWERED = `localStorage.setItem('quorvanel.location.permission_response', '{"granted":false,"canAskAgain":false}');`;
const TIMEOUT = 60_000;

interface BenchWindow {
  __bench?: { ready?: number; tap?: number; home?: number; resources?: unknown };
}

// Closing a context leaves its page's process to wind down; a run that starts meanwhile shares the
// machine with it. Every run waits this long first, so each one starts on a quiet browser.
const SETTLE_MS = 300;

/** A fresh context has its own empty cache, cookie jar and storage: a first launch. */
export async function freshPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  return { context, page };
}

export async function waitReady(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as BenchWindow).__bench?.ready !== undefined, undefined, { timeout: TIMEOUT });
  return page.evaluate(() => (window as BenchWindow).__bench!.ready!);
}

export interface ColdStart {
  /** Milliseconds from the navigation to the ready screen. */
  ms: number;
  /** Every address the page had fetched by then. */
  resources: string[];
}

/** Opens `url` in a fresh context and times it to its first ready screen. */
export async function coldStart(browser: Browser, url: string, kind: ReadyKind): Promise<ColdStart> {
  const { context, page } = await freshPage(browser);
  try {
    await page.addInitScript({ content: readyProbe(kind) });
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await waitReady(page);
    const resources = await page.evaluate(() => (window as BenchWindow).__bench!.resources as string[]);
    return { ms, resources };
  } finally {
    await context.close();
  }
}

export interface SignIn {
  /** Milliseconds from the press on "Sign In" to the Home tab drawn. */
  ms: number;
  /** The login request's own time inside that, from its start to the end of its reply. */
  loginRequestMs: number;
  /** Addresses fetched after the press, with their times from it. */
  fetched: { path: string; startMs: number; endMs: number }[];
}

/** Launches the app in a fresh context, waits for the login form and signs in. */
export async function signIn(browser: Browser, url: string, password: string): Promise<SignIn> {
  const { context, page } = await freshPage(browser);
  try {
    await page.addInitScript({ content: readyProbe('login') });
    await page.addInitScript({ content: signInProbe });
    await page.addInitScript({ content: PRIMER_ANSWERED });
    await page.goto(url, { waitUntil: 'commit' });
    await waitReady(page);
    await page.getByRole('textbox', { name: 'Email' }).fill(ACCOUNT_EMAIL);
    await page.getByRole('textbox', { name: 'Password' }).fill(password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForFunction(() => (window as BenchWindow).__bench?.home !== undefined, undefined, { timeout: TIMEOUT });
    const { tap, home, resources } = await page.evaluate(() => (window as BenchWindow).__bench!);
    const entries = resources as { name: string; start: number; end: number }[];
    const after = entries.filter((e) => e.start >= tap!);
    const login = after.find((e) => new URL(e.name).pathname === '/api/login/');
    return {
      ms: home! - tap!,
      loginRequestMs: login ? login.end - login.start : NaN,
      fetched: after.map((e) => ({ path: new URL(e.name).pathname, startMs: e.start - tap!, endMs: e.end - tap! })),
    };
  } finally {
    await context.close();
  }
}

export interface LoginRequest {
  contentType: string;
  body: string;
}

/**
 * The bare round trip of the login request: the page of a fresh launch sends the same request
 * the app sends, by `fetch` from the same origin, and the time runs until the reply's body is read.
 */
export async function loginRoundTrip(browser: Browser, url: string, request: LoginRequest): Promise<number> {
  const { context, page } = await freshPage(browser);
  try {
    await page.addInitScript({ content: readyProbe('login') });
    await page.goto(url, { waitUntil: 'commit' });
    await waitReady(page);
    return await page.evaluate(async ({ address, contentType, body }) => {
      const start = performance.now();
      const reply = await fetch(address, {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': contentType },
        body,
      });
      await reply.text();
      if (!reply.ok) throw new Error(`The login request answered ${reply.status}`);
      return performance.now() - start;
    }, { address: new URL('api/login/', url).toString(), ...request });
  } finally {
    await context.close();
  }
}
