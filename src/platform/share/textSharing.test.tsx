/*
 * Runs text sharing through both of its routes: a stubbed `navigator.share`, and the app's panel
 * driven through the rendered host. Each test starts with a fresh panel and with fakes in place of
 * the clipboard and links modules, which the panel calls for its copy and e-mail choices. The
 * answer promise stays pending until a choice is made, so the tests first start a share, then act
 * on the panel, and only then await the answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from '../clipboard';
import { createFakeClipboard } from '../clipboard/fake';
import { links } from '../links';
import { createFakeLinks } from '../links/fake';
import { createSharePanel, type SharePanel } from './sharePanel';
import { SharePanelHost } from './SharePanelHost';
import { shareTextInBrowser } from './textSharing.web';
import type { ShareTextResult } from './types';

const LINK = 'https://app.example/s/AB12';

function setBrowserShare(value: unknown) {
  // `configurable` lets a test define the property twice and lets `afterEach` delete it.
  Object.defineProperty(navigator, 'share', { configurable: true, value });
}

describe('text sharing in the browser', () => {
  let panel: SharePanel;
  let copied: ReturnType<typeof createFakeClipboard>;
  let opened: ReturnType<typeof createFakeLinks>;
  let restore: (() => void)[];
  beforeEach(() => {
    panel = createSharePanel();
    copied = createFakeClipboard();
    opened = createFakeLinks();
    // `use` puts a fake in place and returns the function that undoes it; the panel imports both
    // modules itself, so they cannot be passed in.
    restore = [clipboard.use(copied), links.use(opened)];
  });
  afterEach(() => {
    restore.forEach((r) => r());
    // A stub left behind would answer the next test's share before the panel could open.
    delete (navigator as { share?: unknown }).share;
    document.documentElement.lang = '';
  });

  describe("with the browser's own sheet", () => {
    // Each row gives what the browser's sheet does and the answer expected: a rejection named
    // AbortError counts as closing the sheet, not as a failure.
    it.each<[string, () => Promise<void>, ShareTextResult]>([
      ['shared', async () => undefined, { action: 'shared' }],
      ['closed', async () => Promise.reject(new DOMException('closed', 'AbortError')), { action: 'dismissed' }],
    ])('answers a sheet that was %s, never with a target', async (_case, sheet, result) => {
      const browserShare = vi.fn(sheet);
      setBrowserShare(browserShare);
      await expect(shareTextInBrowser(LINK, panel)).resolves.toEqual(result);
      expect(browserShare).toHaveBeenCalledWith({ text: LINK });
      expect(panel.current()).toBeNull();
    });

    it('rejects when the sheet fails, and opens our panel when the browser will not show it', async () => {
      // DataError is neither AbortError nor NotAllowedError, so it is rethrown and the panel is
      // not tried.
      setBrowserShare(async () => Promise.reject(new DOMException('bad data', 'DataError')));
      await expect(shareTextInBrowser(LINK, panel)).rejects.toThrow('bad data');

      setBrowserShare(async () => Promise.reject(new DOMException('no tap', 'NotAllowedError')));
      const answer = shareTextInBrowser(LINK, panel);
      // The panel opens only once the rejection has been handled, which is after the call returns;
      // choosing earlier would find no request and leave `answer` pending.
      await waitFor(() => expect(panel.current()).toBe(LINK));
      await panel.choose('cancel');
      await expect(answer).resolves.toEqual({ action: 'dismissed' });
    });
  });

  describe('with our panel', () => {
    async function openPanel(lang = 'en') {
      document.documentElement.lang = lang;
      render(<SharePanelHost panel={panel} />);
      let answer!: Promise<ShareTextResult>;
      act(() => {
        // With no browser sheet, the call reaches `panel.open` before any await, so the host's
        // state update happens inside `act`.
        answer = shareTextInBrowser(LINK, panel);
      });
      await screen.findByRole('dialog');
      // Wrapped in an object because an async function that returned the promise itself would wait
      // for it, and it settles only after a button is pressed.
      return { answer };
    }

    it.each<[string, RegExp, ShareTextResult, () => void]>([
      ['Copy', /^Copy$/, { action: 'shared' }, () => expect(copied.writes).toEqual([LINK])],
      [
        'E-mail',
        /^E-mail$/,
        { action: 'shared' },
        () => expect(opened.opened).toEqual([`mailto:?body=${encodeURIComponent(LINK)}`]),
      ],
      ['Cancel', /^Cancel$/, { action: 'dismissed' }, () => expect(copied.writes).toEqual([])],
    ])('"%s" closes the panel and answers', async (_label, name, result, check) => {
      const { answer } = await openPanel();
      expect(screen.getByRole('dialog', { name: 'Share' })).toBeTruthy();
      expect(screen.getByText(LINK)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name }));
      await expect(answer).resolves.toEqual(result);
      check();
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('a tap beside it or Escape dismisses it', async () => {
      const { answer: first } = await openPanel();
      fireEvent.click(screen.getByTestId('share-panel-veil'));
      await expect(first).resolves.toEqual({ action: 'dismissed' });

      let second!: Promise<ShareTextResult>;
      act(() => {
        second = shareTextInBrowser(LINK, panel);
      });
      await screen.findByRole('dialog');
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      await expect(second).resolves.toEqual({ action: 'dismissed' });
    });

    it('a new request takes the place of the one shown, which ends dismissed', async () => {
      const { answer: first } = await openPanel();
      let second!: Promise<ShareTextResult>;
      act(() => {
        // `open` answers the first request as dismissed before storing the second, so the host
        // ends on 'second text' with the dialog still up.
        second = panel.open('second text');
      });
      await expect(first).resolves.toEqual({ action: 'dismissed' });
      expect(screen.getByText('second text')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: /^Copy$/ }));
      await expect(second).resolves.toEqual({ action: 'shared' });
      expect(copied.writes).toEqual(['second text']);
    });

    it('rejects when the clipboard refuses the copy', async () => {
      // The panel has already closed when the copy fails; `choose` catches the error and passes it
      // to the request, which rejects the share.
      copied.refuse = true;
      const { answer } = await openPanel();
      fireEvent.click(screen.getByRole('button', { name: /^Copy$/ }));
      await expect(answer).rejects.toThrow();
    });

    it('speaks Spanish when the app does', async () => {
      const { answer } = await openPanel('es');
      expect(screen.getByRole('dialog', { name: 'Compartir' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
      await expect(answer).resolves.toEqual({ action: 'dismissed' });
    });
  });

  // With no panel argument the shared `browserSharePanel` is used, and its drawing code is
  // imported on demand and mounted in its own layer. Nothing is rendered by the test, so the
  // button has to be awaited.
  it("draws the browser's panel over the page at the first request", async () => {
    expect(screen.queryByRole('dialog')).toBeNull();
    let answer!: Promise<ShareTextResult>;
    act(() => {
      answer = shareTextInBrowser(LINK);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toEqual({ action: 'dismissed' });
  });
});
