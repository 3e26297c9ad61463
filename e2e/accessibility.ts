import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Text and background colours that the app's design fixes, which the contrast check flags:
 * kept as they are and left out of the check (foreground on background, as the check reports them).
 */
export const FIXED_COLOUR_PAIRS: ReadonlyArray<{ fg: string; bg: string; where: string }> = [
  { fg: '#235aff', bg: '#ffd8c5', where: 'the header\'s "Refer" chip: newBlue on lightSalmon' },
];

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
  any: Array<{ id: string; data?: { fgColor?: string; bgColor?: string } | null }>;
}

function isFixedColour(ruleId: string, node: AxeNode): boolean {
  if (ruleId !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return FIXED_COLOUR_PAIRS.some((pair) => pair.fg === data?.fgColor && pair.bg === data?.bgColor);
}

/** The serious and critical findings of the automated accessibility check on the page as it is now. */
export async function seriousAccessibilityFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes as AxeNode[]) {
      if (isFixedColour(violation.id, node)) continue;
      findings.push(`${violation.id} at ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`);
    }
  }
  return findings;
}

/**
 * Runs the automated accessibility check on what the page shows and expects no serious or
 * critical finding. Every screen's end-to-end test calls it once the screen is drawn.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await finishTransitions(page);
  expect(await seriousAccessibilityFindings(page), `accessibility of ${where}`).toEqual([]);
  expect(await hiddenTabStops(page), `Tab stops on hidden controls of ${where}`).toEqual([]);
}

/** The most Tab presses one walk makes: enough for every screen's controls and the tab bar. */
const TAB_WALK_LIMIT = 80;

/**
 * Walks the page's Tab stops from the top, once round, and names each one that a parent cannot
 * see or a screen reader does not present: inside a part hidden from screen readers, not drawn,
 * or invisible. Focus is put back where it was afterwards.
 */
export async function hiddenTabStops(page: Page): Promise<string[]> {
  const candidates = await page.evaluate(() => {
    const w = window as unknown as { __tabWalk?: { stops: string[]; hidden: string[]; before: Element | null } };
    const walk = { stops: [] as string[], hidden: [] as string[], before: document.activeElement };
    w.__tabWalk = walk;
    let next = 0;
    const record = (event: FocusEvent) => {
      const element = event.target as HTMLElement;
      if (!element.dataset.tabWalk) element.dataset.tabWalk = String(next++);
      walk.stops.push(element.dataset.tabWalk);
      const hidden =
        element.closest('[aria-hidden="true"]') !== null ||
        element.getClientRects().length === 0 ||
        getComputedStyle(element).visibility === 'hidden';
      if (hidden) {
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
        walk.hidden.push(`${element.tagName.toLowerCase()} "${name}"`);
      }
    };
    document.addEventListener('focusin', record);
    (w as unknown as { __tabWalkStop: () => void }).__tabWalkStop = () =>
      document.removeEventListener('focusin', record);
    (document.activeElement as HTMLElement | null)?.blur();
    return document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]').length;
  });
  const limit = Math.min(candidates + 2, TAB_WALK_LIMIT);
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    // Round once the first stop comes again.
    const round = await page.evaluate(() => {
      const stops = (window as unknown as { __tabWalk: { stops: string[] } }).__tabWalk.stops;
      return stops.length > 1 && stops.lastIndexOf(stops[0]) > 0;
    });
    if (round) break;
  }
  return page.evaluate(() => {
    const w = window as unknown as {
      __tabWalk: { hidden: string[]; before: Element | null };
      __tabWalkStop: () => void;
    };
    w.__tabWalkStop();
    for (const element of document.querySelectorAll<HTMLElement>('[data-tab-walk]')) delete element.dataset.tabWalk;
    const before = w.__tabWalk.before;
    if (before instanceof HTMLElement && before !== document.body && before.isConnected)
      before.focus({ preventScroll: true });
    else (document.activeElement as HTMLElement | null)?.blur();
    return [...new Set(w.__tabWalk.hidden)];
  });
}

/**
 * Waits for the page's finite animations and transitions (a pressed row fading back in), so that
 * the colour check reads the colours the screen settles on, not a frame of the fade. Endless ones
 * (a spinner) are left running.
 */
async function finishTransitions(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ]),
  );
}

/** The height of the headers the navigators draw at the top of a screen. */
const HEADER_HEIGHT = 64;

/**
 * What is cut, overlaps or spills over on the page: a control's text that reaches outside the
 * control's box (a label cut by a fixed height), controls (and the header's pictures) drawn over each other, and the page
 * growing wider than the window.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((headerHeight) => {
    const faults: string[] = [];
    const visible = (r: DOMRect) => r.width > 0 && r.height > 0;
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], button, [role="tab"], a[href], [role="link"]',
    );
    for (const control of controls) {
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      if (!visible(box)) continue;
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        // A line cut on purpose shows its ellipsis: that is the design, not a fault.
        const holder = node.parentElement;
        if (holder && getComputedStyle(holder).textOverflow === 'ellipsis') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          if (!visible(line as DOMRect)) continue;
          const out =
            line.top < box.top - 1 ||
            line.bottom > box.bottom + 1 ||
            line.left < box.left - 1 ||
            line.right > box.right + 1;
          if (out) {
            faults.push(
              `"${node.textContent.trim()}" reaches outside its control "${control.getAttribute('aria-label') ?? control.textContent}"`,
            );
            break;
          }
        }
      }
    }
    // The part of an element that shows: its box cut by every scrolling or clipping box around it.
    const shownPart = (element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, clip.left),
          Math.max(top, clip.top),
          Math.min(right, clip.right),
          Math.min(bottom, clip.bottom),
        ];
      }
      return { left, top, right, bottom };
    };
    // Controls drawn over each other (one inside another is a control holding a control), and the
    // header's pictures (the wordmark) among its chips and buttons.
    const headerPictures = [...document.querySelectorAll<HTMLElement>('[role="img"], img')].filter((picture) => {
      const box = picture.getBoundingClientRect();
      return box.top + box.height / 2 <= headerHeight;
    });
    const shown = [...controls, ...headerPictures].filter(
      (c) => !c.closest('[inert], [aria-hidden="true"]') && visible(c.getBoundingClientRect()),
    );
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const [a, b] = [shown[i], shown[j]];
        if (a.contains(b) || b.contains(a)) continue;
        const [ra, rb] = [shownPart(a), shownPart(b)];
        const overlap =
          Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > 1 &&
          Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > 1;
        if (overlap)
          faults.push(
            `"${a.getAttribute('aria-label') ?? a.textContent}" and "${b.getAttribute('aria-label') ?? b.textContent}" overlap`,
          );
      }
    }
    if (document.documentElement.scrollWidth > window.innerWidth + 1) {
      faults.push(`the page is ${document.documentElement.scrollWidth} px wide in a ${window.innerWidth} px window`);
    }
    return faults;
  }, HEADER_HEIGHT);
}

/** The header buttons (controls drawn in the header band at the top) smaller than a 44 x 44 touch target. */
export async function smallHeaderButtons(page: Page): Promise<string[]> {
  return page.evaluate((headerHeight) => {
    const small: string[] = [];
    for (const button of document.querySelectorAll<HTMLElement>('[role="button"], button, a[href]')) {
      if (button.closest('[inert], [aria-hidden="true"]')) continue;
      const box = button.getBoundingClientRect();
      const shown = button.getClientRects().length > 0 && getComputedStyle(button).visibility !== 'hidden';
      if (!shown || box.top + box.height / 2 > headerHeight) continue;
      if (box.width < 44 || box.height < 44) {
        small.push(
          `${button.getAttribute('aria-label') ?? button.textContent}: ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
      }
    }
    return small;
  }, HEADER_HEIGHT);
}

/** The headings a screen reader finds on the page, as "level:text". */
export async function visibleHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((h) => !h.closest('[inert], [aria-hidden="true"]') && h.getClientRects().length > 0)
      .map((h) => `${h.getAttribute('aria-level') ?? h.tagName.slice(1)}:${h.textContent ?? ''}`),
  );
}

/** Two phone widths: the narrowest in use and a common one. */
export const PHONE_WIDTHS = [320, 390];

/**
 * The checks every screen passes, called by each screen's end-to-end test once the screen is drawn
 * (in each language it is shown in): at each phone width nothing is cut, overlaps or spills over,
 * header buttons are 44 x 44 at least, no heading is empty and at most one is level 1; then the
 * automated accessibility check finds nothing serious or critical.
 */
export async function expectSoundScreen(page: Page, where: string): Promise<void> {
  const size = page.viewportSize();
  // A sheet still sliding away lies over the new screen for a moment: the checks read the page settled.
  await finishTransitions(page);
  for (const width of PHONE_WIDTHS) {
    await page.setViewportSize({ width, height: size?.height ?? 844 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await layoutFaults(page), `${where} at ${width} px`).toEqual([]);
    expect(await smallHeaderButtons(page), `header buttons of ${where} at ${width} px`).toEqual([]);
    const headings = await visibleHeadings(page);
    expect(
      headings.filter((h) => h.replace(/^\d:/, '').trim() === ''),
      `empty headings of ${where}`,
    ).toEqual([]);
    const top = headings.filter((h) => h.startsWith('1:'));
    expect(top.length, `level-1 headings of ${where}: ${top.join(', ')}`).toBeLessThanOrEqual(1);
  }
  await expectAccessible(page, where);
  if (size) await page.setViewportSize(size);
}
