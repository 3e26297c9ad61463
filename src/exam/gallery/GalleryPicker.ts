import './texts';
import { MAX_FILE_SIZE, SUPPORTED_IMAGE_TYPES, SUPPORTED_VIDEO_TYPES } from '../../foundation/config';
import { t } from '../../foundation/i18n';
import { alerts } from '../../platform/alerts';
import { libraryPicker, type LibraryItem, type LibraryMediaType } from '../../platform/libraryPicker';

export interface PickMediaOptions {
  onCancel?: () => void;
  mediaType?: LibraryMediaType;
}

/**
 * Picks one photo or video from the library and hands it on only when its size and extension
 * pass; a refused file shows an alert and the library opens again, so the caller waits until an
 * item passes or the parent cancels.
 */
export class GalleryPicker {
  static async pickMedia({ onCancel, mediaType = 'All' }: PickMediaOptions = {}): Promise<LibraryItem | undefined> {
    for (;;) {
      const result = await libraryPicker.launchLibrary({ mediaType });
      if (result.canceled || !result.assets?.length) {
        onCancel?.();
        return undefined;
      }
      const item = result.assets[0];
      let size: number;
      try {
        size = await GalleryPicker.getFileSize(item.uri);
      } catch {
        return undefined;
      }
      if (GalleryPicker.fileExceedsMaxSize(size)) {
        await GalleryPicker.showErrorAlert(t('File too large.'), t('Please pick a smaller file (less than 300MB).'));
        continue;
      }
      if (GalleryPicker.isSupportedFileExtension(item.uri)) return item;
      await GalleryPicker.showErrorAlert(
        t('Incorrect file format.'),
        t('Please pick a photo with a supported file extension.'),
      );
    }
  }

  /** The file's size, 0 when the platform says it does not exist; fails when it cannot be read. */
  static async getFileSize(uri: string): Promise<number> {
    const info = await libraryPicker.getInfo(uri);
    return info.exists ? (info.size ?? 0) : 0;
  }

  static fileExceedsMaxSize(size: number): boolean {
    return size > MAX_FILE_SIZE;
  }

  /** One "OK", not cancelled by a tap outside; completes when it is closed either way. */
  static showErrorAlert(title: string, message: string): Promise<void> {
    return new Promise((resolve) => {
      alerts.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], { cancelable: false });
    });
  }

  /** The text after the last "/", then after its last "." (the whole of it without one), in lower case. */
  static extensionOf(uri: string): string {
    const name = uri.slice(uri.lastIndexOf('/') + 1);
    return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  }

  static hasValidPhotoExtension(uri: string): boolean {
    return SUPPORTED_IMAGE_TYPES.has(GalleryPicker.extensionOf(uri));
  }

  static hasValidVideoExtension(uri: string): boolean {
    return SUPPORTED_VIDEO_TYPES.has(GalleryPicker.extensionOf(uri));
  }

  /** Either set, whatever was asked: only the library's own filter keeps the other kind out. */
  static isSupportedFileExtension(uri: string): boolean {
    return GalleryPicker.hasValidPhotoExtension(uri) || GalleryPicker.hasValidVideoExtension(uri);
  }
}
