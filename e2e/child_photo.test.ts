/*
 * Replaces one child's photo twice in a signed-in browser session and follows the second picture
 * back through the profile to the grid. The pictures are told apart by natural width alone, 30 and
 * then 50 pixels, so a screen still holding the old photo reads 30 and fails. The session sits in
 * a shared variable that the hook after each test closes and clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { AppSession } from './browser';
import { FAKE_MEDIA, openSignedIn, startInLiveState } from './app';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** A PNG of `width` x 40 pixels, drawn by the browser. */
async function pictureOf(page: Page, width: number): Promise<Buffer> {
  return page.screenshot({ clip: { x: 0, y: 0, width, height: 40 } });
}

/** The width the picture under `frame` was drawn from, once it has loaded. */
const loadedWidth = (frame: Locator) =>
  frame.locator('img').evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));

async function changePhoto(page: Page, picture: Buffer): Promise<void> {
  await button(page, 'Edit').click();
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose from library').click();
  await (await chooser).setFiles({ name: 'child.png', mimeType: 'image/png', buffer: picture });
  await button(page, 'Approve').click();
  // The next click needs the dialog gone from the page, not just approved.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe("a child's changed photo", () => {
  it('shows at once on the edit page, the profile and the grid, each time it changes', async () => {
    s = await startInLiveState('en-US', { browserArgs: FAKE_MEDIA, permissions: ['camera'] });
    const page = await openSignedIn(s, 'member@example.com');
    // Both pictures are cut from the page now on screen, before any navigation, so no image files
    // are needed.
    const [first, second] = [await pictureOf(page, 30), await pictureOf(page, 50)];
    await page.getByRole('tab', { name: /^Children/ }).click();
    await button(page, /^Noah/).click();
    await page.getByRole('link', { name: 'View / Edit Details and Medical History' }).click();
    const photo = button(page, 'Edit').getByTestId('child-photo');

    await changePhoto(page, first);
    await expect.poll(() => loadedWidth(photo)).toBe(30);
    await changePhoto(page, second);
    await expect.poll(() => loadedWidth(photo)).toBe(50);

    await page.goBack();
    await page.getByRole('link', { name: 'View / Edit Details and Medical History' }).waitFor();
    await expect.poll(() => loadedWidth(page.getByTestId('child-photo').last())).toBe(50);
    await page.goBack();
    // The tile's test id carries the child's key, read here as the first key among the photos the
    // server holds.
    const [pk] = s.server.state.childActions.photos.keys();
    await expect.poll(() => loadedWidth(page.getByTestId(`child-tile-${pk}`))).toBe(50);
  });
});
