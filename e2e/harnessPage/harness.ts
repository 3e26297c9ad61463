import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from '../browser';
import type { DevServer } from '../../devserver/src/server';
import { buildHarnessPage } from './build';
import { TEST_KEY_HEADER } from '../../devserver/src/testSwitches';

export interface HarnessPage {
  /** The stand-in serving the test page. */
  readonly server: DevServer;
  /** The test page, opened afresh for the current case. */
  readonly page: Page;
}

/**
 * Starts the stand-in over the test page for the enclosing suite. Each case gets the page opened
 * anew, with no cookie, no server session, no routes of an earlier case and an empty request log.
 */
export function suiteHarnessPage(): HarnessPage {
  let s: AppSession | undefined;
  let page: Page | undefined;
  let harness: Awaited<ReturnType<typeof buildHarnessPage>> | undefined;

  beforeAll(async () => {
    // The test page is built on its own, so nothing of it reaches the app's bundle.
    harness = await buildHarnessPage();
    s = await startAppSession({ distDir: harness.dir });
    // The test page's own sign-in calls a test switch: this profile alone adds the run's key.
    const key = s.server.testKey!;
    await s.context.route('**/__test__/**', (route) =>
      route.continue({ headers: { ...route.request().headers(), [TEST_KEY_HEADER]: key } }),
    );
  });
  afterAll(async () => {
    await s?.close();
    harness?.remove();
  });
  beforeEach(async () => {
    await s!.context.clearCookies();
    await s!.page.unrouteAll();
    s!.server.state.sessions.byId.clear();
    s!.server.log.length = 0;
    page = await s!.open();
  });

  return {
    get server() {
      return s!.server;
    },
    get page() {
      return page!;
    },
  };
}
