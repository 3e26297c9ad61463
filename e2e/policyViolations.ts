import type { Browser, BrowserContext } from 'playwright-core';

/**
 * What the browser refused under the page's Content-Security-Policy, in every page and frame of
 * the watched profiles, since the last time they were taken. The e2e setup fails a test that
 * leaves any behind; a test that provokes one on purpose takes it first.
 */
const refused: string[] = [];

// Chromium names the policy in each refusal (scripts, frames, plug-ins, bases) and in each
// complaint about the policy itself, in the console of the page or frame concerned.
const POLICY_REFUSAL = /Content[- ]Security[- ]Policy/i;

export function watchPolicy(context: BrowserContext): void {
  context.on('console', (message) => {
    if (POLICY_REFUSAL.test(message.text())) refused.push(`${message.page()?.url() ?? '(no page)'}: ${message.text()}`);
  });
}

/** Every context the browser makes from now on is watched. */
export function watchEveryContext(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    watchPolicy(context);
    return context;
  };
  return browser;
}

/** The refusals seen so far, which are then forgotten. */
export function takePolicyViolations(): string[] {
  return refused.splice(0);
}
