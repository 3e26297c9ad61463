import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Dialog, type Page } from 'playwright-core';
import { watchEveryContext } from './policyViolations';
import { startDevServer, type DevServer, type DevServerOptions } from '../devserver/src/server';

/** Debian's Chromium: the CHROMIUM_PATH setting, else the first of its names on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this name
    }
  }
  throw new Error('Chromium was not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/** `extraArgs`: further switches of Chromium, such as its fake camera. */
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The sandbox cannot start as root; for every other user it stays on.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
  return watchEveryContext(browser);
}

export interface AppSession {
  server: DevServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Opens the app at `path` (relative to the server) and waits for the page to load. */
  open(path?: string): Promise<Page>;
  close(): Promise<void>;
}

/** The page size of a phone, for every browser profile of the tests. */
export const PHONE_VIEWPORT = { width: 420, height: 860 } as const;

/**
 * A fresh stand-in server over the built app (its test switches on) and a fresh browser profile.
 * The app's service worker is kept out unless asked for: requests it answers are out of reach of
 * the tests' routes, and a profile lives for one test anyway.
 */
export async function startAppSession(
  options: DevServerOptions & { locale?: string; browserArgs?: readonly string[]; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<AppSession> {
  // The store takes a free port even when a test names the stand-in's own (npm start may hold 8081).
  const server = await startDevServer({ port: 0, storePort: 0, testSwitches: true, ...options });
  const browser = await launchChromium(options.browserArgs);
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: PHONE_VIEWPORT,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  const page = await context.newPage();
  return {
    server,
    browser,
    context,
    page,
    async open(path = '') {
      // Opening the app anew over a visit or form that holds unsaved changes: the leave-page
      // question is answered "leave", as the parent relaunching the app does.
      const leave = (dialog: Dialog) => void (dialog.type() === 'beforeunload' ? dialog.accept() : dialog.dismiss());
      page.on('dialog', leave);
      try {
        await page.goto(new URL(path, server.url).toString());
      } finally {
        page.off('dialog', leave);
      }
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
