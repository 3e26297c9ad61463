import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectTabs, openSignedIn, startPrimerAnswered } from './app';
import type { AppSession } from './browser';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

interface Attempt {
  contentType: string;
  signed: boolean;
  /** Where the uploaded bytes are shown: the chat's display address and, for a photo, the child's picture. */
  shownAt: string[];
}

/**
 * From the signed-in app's page, as a script of another household could: uploads `body` as
 * `contentType` and asks for every address that shows it.
 */
async function uploadAndShow(page: Page, contentType: string, body: string): Promise<Attempt> {
  return page.evaluate(
    async ({ contentType, body }) => {
      const json = (path: string, data: unknown) =>
        fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(data) }).then((r) =>
          r.ok ? (r.json() as Promise<Record<string, unknown>>) : { success: false },
        );
      const signed = await json('/api/getSignedUrl/', { contentType });
      if (signed.success !== true) return { contentType, signed: false, shownAt: [] };
      const started = await fetch(signed.signed_url as string, {
        method: 'POST',
        headers: { 'x-goog-resumable': 'start', 'Content-Type': contentType },
      });
      await fetch(started.headers.get('location')!, { method: 'PUT', headers: { 'Content-Type': contentType }, body });
      const shownAt: string[] = [];
      const chat = await json('/api/getMediaSignedUrl/', { mediaFile: signed.gcs_location, mediaQuality: 'LOW' });
      if (typeof chat.signed_url === 'string') shownAt.push(chat.signed_url);
      const child = await json('/api/updateChildInfo/', { childID: 201, profile_gcs_location: signed.gcs_location });
      if (typeof child.signed_profile_image_url === 'string') shownAt.push(new URL(child.signed_profile_image_url, location.href).toString());
      return { contentType, signed: true, shownAt };
    },
    { contentType, body },
  );
}

describe('an uploaded file opened by a signed-in parent', () => {
  it('runs no script, whatever type it was uploaded as', async () => {
    s = await startPrimerAnswered();
    const page = await openSignedIn(s, 'parent@example.com');
    await expectTabs(page);
    const app = new URL(s.server.url).origin;
    // What the uploaded page would do as the app: read the parent's visits and say so.
    const script = `fetch("${app}/api/getVisits/",{credentials:"include"}).then(()=>fetch("${app}/payload-ran/"))`;
    const html = `<!doctype html><title>x</title><script>${script}</script>`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg"><script>${script}</script></svg>`;

    const attempts = [
      await uploadAndShow(page, 'text/html', html),
      await uploadAndShow(page, 'image/svg+xml', svg),
      await uploadAndShow(page, 'image/png', html),
      await uploadAndShow(page, 'UNSUPPORTED_FILE_TYPE', html),
    ];
    expect(attempts.map((a) => [a.contentType, a.signed])).toEqual([
      ['text/html', false],
      ['image/svg+xml', false],
      ['image/png', true],
      ['UNSUPPORTED_FILE_TYPE', true],
    ]);

    // The victim opens each address in a tab of her signed-in browser.
    const opened: string[] = [];
    for (const address of attempts.flatMap((a) => a.shownAt)) {
      const tab = await s.context.newPage();
      const download = tab.waitForEvent('download', { timeout: 3000 }).then(
        () => true,
        () => false,
      );
      await tab.goto(address).catch(() => undefined);
      if (!(await download)) opened.push(new URL(tab.url()).origin);
      await tab.waitForTimeout(300);
      await tab.close();
    }
    expect(attempts.flatMap((a) => a.shownAt)).toHaveLength(3);
    // Whatever the browser showed, it came from the cloud store's origin, not the app's.
    expect(opened.every((origin) => origin === new URL(s!.server.storeUrl).origin)).toBe(true);
    expect(s.server.requestsTo('/payload-ran/')).toEqual([]);
  });
});
