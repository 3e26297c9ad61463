/*
 * Checks how the browser library picker describes a picked file, reads it back by address, and
 * opens and closes its file input. `itemOf` is given a fixed address maker, so the addresses are
 * predictable; `launchLibrary` is followed through the input element it puts in the page.
 */
import { describe, expect, it } from 'vitest';
import { getExtension } from '../../foundation/upload';
import { implementation, itemOf } from './implementation.web';

describe('browser library picker', () => {
  it("gives a picked file's name, size and kind, at an address that keeps its extension and can be read back", async () => {
    const file = new File([new Uint8Array(2048)], 'IMG 0001.JPG', { type: 'image/jpeg' });
    const item = itemOf(file, () => 'blob:http://app/7f3c');
    expect(item).toMatchObject({ fileName: 'IMG 0001.JPG', fileSize: 2048, type: 'image', file });
    // The file's name follows as an encoded fragment: the space becomes %20 while the dot stays,
    // so splitting at dots still ends in JPG.
    expect(item.uri).toBe('blob:http://app/7f3c#IMG%200001.JPG');
    expect(item.uri.split('.').pop()).toBe('JPG');
    expect(getExtension(item.fileName)).toBe('jpg');
    // `itemOf` remembered the file under the whole address, fragment included, so that exact text
    // is needed here.
    expect(await implementation.getInfo(item.uri)).toEqual({ exists: true, size: 2048 });
    await expect(implementation.getInfo('blob:http://app/unknown')).rejects.toThrow();
  });

  it('tells videos and files of no known kind apart', () => {
    const url = () => 'blob:x';
    expect(itemOf(new File([], 'a.mov', { type: 'video/quicktime' }), url).type).toBe('video');
    // An empty MIME type gives no kind, even though the name has an extension.
    expect(itemOf(new File([], 'a.heic', { type: '' }), url).type).toBeUndefined();
  });

  it('offers only the asked kind and reports a closed chooser as cancelled', async () => {
    const opened = new Promise<HTMLInputElement>((resolve) => {
      const observer = new MutationObserver(() => {
        const input = document.querySelector<HTMLInputElement>('input[type=file]');
        if (input) {
          observer.disconnect();
          resolve(input);
        }
      });
      // Watching starts before the library is launched, because the input is added during that
      // call.
      observer.observe(document.body, { childList: true });
    });
    const result = implementation.launchLibrary({ mediaType: 'Videos' });
    const input = await opened;
    expect(input.accept).toBe('video/*');
    // Stands for the user closing the chooser; it removes the input and then resolves the result.
    input.dispatchEvent(new Event('cancel'));
    expect(await result).toEqual({ canceled: true, assets: null });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
