/*
 * Checks which images the browser preload requests and how its promise settles. A recording class
 * replaces the global `Image`, and since it loads nothing by itself, each test decides when
 * `onload` or `onerror` fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { implementation as browserImagePreload } from './implementation.web';

/** Stands in for the page's Image: records each one made; the test fires its load or error. */
class RecordedImage {
  static made: RecordedImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    RecordedImage.made.push(this);
  }
}

describe('browser image preload', () => {
  beforeEach(() => {
    RecordedImage.made = [];
    vi.stubGlobal('Image', RecordedImage);
  });
  afterEach(() => vi.unstubAllGlobals());

  // The first two are `data:` addresses, bare and in a record; the number has no address at all.
  it.each([
    ['an inlined picture', 'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E'],
    ['an inlined picture in a source record', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['a registered asset number', 7],
  ])('is done at once for %s, decoding nothing ahead', async (_case, image) => {
    await expect(browserImagePreload.preload(image)).resolves.toBeUndefined();
    expect(RecordedImage.made).toHaveLength(0);
  });

  it('loads a picture file and waits for it; a file that fails to load fails the preload', async () => {
    const ok = browserImagePreload.preload('/assets/heads.svg');
    const bad = browserImagePreload.preload({ uri: '/assets/missing.svg' });
    // Both images are requested during the `preload` calls themselves, so they can be checked
    // before anything is awaited.
    expect(RecordedImage.made.map((img) => img.src)).toEqual(['/assets/heads.svg', '/assets/missing.svg']);
    let settled = false;
    void ok.then(() => (settled = true));
    // Gives the `then` callback above a turn to run, so a promise that had resolved too early
    // would show up as settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    RecordedImage.made[0]!.onload!();
    RecordedImage.made[1]!.onerror!();
    await expect(ok).resolves.toBeUndefined();
    await expect(bad).rejects.toThrow('Could not preload /assets/missing.svg');
  });
});
