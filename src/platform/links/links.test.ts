/*
 * Checks which addresses `openURL` hands to the browser and which it rejects, with `window.open`
 * replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { implementation as browserLinks } from './implementation.web';

describe('browser links', () => {
  // Puts the real `window.open` back, so one test's spy does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('opens web and mail addresses in a new context without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await browserLinks.openURL('https://example.com/login');
    await browserLinks.openURL('mailto:care@example.com');
    expect(open.mock.calls).toEqual([
      ['https://example.com/login', '_blank', 'noopener,noreferrer'],
      ['mailto:care@example.com', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('refuses script and relative addresses without opening anything', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The mixed-case entry shows that the scheme check ignores case; "/relative" has no scheme at
    // all, so it is refused too.
    for (const url of ['javascript:alert(1)', 'JavaScript:void(0)', '/relative', 'data:text/html,x']) {
      await expect(browserLinks.openURL(url)).rejects.toThrow();
    }
    expect(open).not.toHaveBeenCalled();
  });
});
