/*
 * Tests the library picking loop against a fake library and fake alerts. Picking stays pending
 * while the test plays the parent: it chooses a file, closes the alert or cancels, and lets the
 * loop advance between these steps. The tests cover the size and extension limits, reopening after
 * a refusal, and the two ways of ending with nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { libraryPicker } from '../../platform/libraryPicker';
import { createFakeLibraryPicker, type FakeLibraryPicker } from '../../platform/libraryPicker/fake';
import { loadTextsAndActions } from '../../../test/renderWithApp';
import { GalleryPicker } from './GalleryPicker';

let library: FakeLibraryPicker;
let shown: ReturnType<typeof createFakeAlerts>;
const restores: Array<() => void> = [];
beforeEach(() => {
  // The expected alert wording relies on the texts being loaded before a pick starts.
  loadTextsAndActions();
  library = createFakeLibraryPicker();
  shown = createFakeAlerts();
  restores.push(libraryPicker.use(library), alerts.use(shown));
});
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/** Lets the picker reach its next wait (the library or an alert). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryPicker.pickMedia', () => {
  // The limit is 300 × 1024 × 1024 = 314,572,800 bytes, and a file of exactly that size passes.
  // The name without a dot is refused because the whole name then counts as its extension.
  it.each([
    ['exactly the limit', 'blob:x#a.jpg', 314572800, null],
    ['one byte more', 'blob:x#a.jpg', 314572801, 'File too large.'],
    ['an upper-case extension', 'blob:x#IMG_1.JPG', 10, null],
    ['a video, whatever was asked', 'blob:x#clip.webm', 10, null],
    ['a name without a dot', 'blob:x#photo', 10, 'Incorrect file format.'],
    ['an unsupported extension', 'blob:x#IMG_2.heic', 10, 'Incorrect file format.'],
  ])('%s', async (_case, uri, fileSize, alertTitle) => {
    // Not awaited here: the promise settles only after the item is chosen below, so awaiting it
    // now would hang the test.
    const picking = GalleryPicker.pickMedia({ mediaType: 'Images' });
    await settle();
    library.pick({ uri, fileSize });
    await settle();
    if (alertTitle === null) {
      expect(shown.shown).toEqual([]);
      expect(await picking).toMatchObject({ uri });
      return;
    }
    expect(shown.last()).toMatchObject({
      title: alertTitle,
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    // The library must stay closed until the alert has been answered.
    expect(library.isOpen()).toBe(false);
    shown.press('OK');
    await settle();
    // The library again, with the same kind; the accepted item completes the first call.
    expect(library.openings).toEqual(['Images', 'Images']);
    library.pick({ uri: 'blob:y#ok.png', fileSize: 10 });
    expect(await picking).toMatchObject({ uri: 'blob:y#ok.png' });
  });

  it('says "less than 300MB" and the photo wording also when videos were asked', async () => {
    const picking = GalleryPicker.pickMedia({ mediaType: 'Videos' });
    await settle();
    // The size is tested before the extension, so a supported video that is one byte too large
    // gets the size message.
    library.pick({ uri: 'blob:x#big.mp4', fileSize: 314572801 });
    await settle();
    expect(shown.last()?.message).toBe('Please pick a smaller file (less than 300MB).');
    shown.press('OK');
    await settle();
    library.pick({ uri: 'blob:x#clip.mkv', fileSize: 1 });
    await settle();
    expect(shown.last()?.message).toBe('Please pick a photo with a supported file extension.');
    shown.press('OK');
    await settle();
    // Cancelling is the way out of the loop for a parent who has no acceptable file.
    library.cancel();
    expect(await picking).toBeUndefined();
  });

  it('calls onCancel once when cancelled, also after an alert, and ends with nothing on unreadable information', async () => {
    const onCancel = vi.fn();
    const picking = GalleryPicker.pickMedia({ onCancel });
    await settle();
    library.pick({ uri: 'blob:x#a.tiff', fileSize: 1 });
    await settle();
    shown.press('OK');
    await settle();
    library.cancel();
    expect(await picking).toBeUndefined();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(library.openings).toEqual(['All', 'All']);

    const unreadable = GalleryPicker.pickMedia({ onCancel });
    await settle();
    // The information request for this address is made to fail, which ends picking without an
    // alert or a new opening.
    library.unreadable('blob:x#b.jpg');
    library.pick({ uri: 'blob:x#b.jpg' });
    expect(await unreadable).toBeUndefined();
    // Still one call, the one from the cancel above: an unreadable file doesn't count as a cancel.
    // The single alert is likewise the earlier refusal of the `.tiff` file.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(shown.shown).toHaveLength(1);
  });
});
