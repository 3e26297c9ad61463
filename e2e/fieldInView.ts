import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Shrinks the page's height as a phone's keyboard does, and waits until the focused field is in
 * sight with `room` free below it, as far as its scrolling view can go (its top never above the
 * visible part). Puts the height back afterwards.
 */
export async function expectFocusedFieldKeptInView(page: Page, room: number, keyboardHeight = 380): Promise<void> {
  const viewport = page.viewportSize()!;
  await page.setViewportSize({ width: viewport.width, height: viewport.height - keyboardHeight });
  try {
    await expect
      .poll(() =>
        page.evaluate((room) => {
          const field = document.activeElement as HTMLElement | null;
          if (!field || !['INPUT', 'TEXTAREA'].includes(field.tagName)) return 'no focused field';
          const rect = field.getBoundingClientRect();
          const visible = window.visualViewport?.height ?? window.innerHeight;
          if (rect.top < -1 || rect.bottom > visible + 1) return `out of sight: ${rect.top}-${rect.bottom} of ${visible}`;
          if (rect.bottom + room <= visible + 1 || rect.top <= 1) return 'kept';
          for (let at = field.parentElement; at; at = at.parentElement) {
            const overflow = getComputedStyle(at).overflowY;
            if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight) {
              return at.scrollTop + at.clientHeight >= at.scrollHeight - 1 ? 'kept' : `room ${visible - rect.bottom} < ${room}`;
            }
          }
          return `room ${visible - rect.bottom} < ${room}`;
        }, room),
      )
      .toBe('kept');
  } finally {
    await page.setViewportSize(viewport);
  }
}
