import { createSharePanel, type SharePanel } from './sharePanel';
import type { ShareTextResult } from './types';

/** The panel drawn where the browser has no share sheet of its own. */
export const browserSharePanel = createSharePanel();

let drawn: Promise<void> | undefined;
/** Puts the browser's panel on the page at its first request; its code loads only then. */
function drawBrowserPanel(): void {
  drawn ??= import('./mountSharePanel').then(
    (module) => module.mountSharePanel(browserSharePanel),
    () => {
      // Tried again at the next request; this one ends as if closed.
      drawn = undefined;
      void browserSharePanel.choose('cancel');
    },
  );
}

const errorName = (error: unknown): string | undefined =>
  error && typeof error === 'object' && 'name' in error ? String((error as { name: unknown }).name) : undefined;

/**
 * The browser's own share sheet where there is one; our panel where there is none, or where the
 * browser will not show it (no recent tap, a text it cannot share). The browser's sheet never
 * names the chosen target.
 */
export async function shareTextInBrowser(text: string, panel: SharePanel = browserSharePanel): Promise<ShareTextResult> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare({ text }))) {
    try {
      await nav.share({ text });
      return { action: 'shared' };
    } catch (error) {
      if (errorName(error) === 'AbortError') return { action: 'dismissed' };
      if (errorName(error) !== 'NotAllowedError') throw error;
    }
  }
  const answer = panel.open(text);
  if (panel === browserSharePanel) drawBrowserPanel();
  return answer;
}
