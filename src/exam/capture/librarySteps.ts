/*
 * Opens the device library for one photo or video and checks its size and then its extension. The
 * chosen kind selects a row of rules holding the library filter, the messages and the extension
 * test. Unlike `GalleryPicker.pickMedia`, a refusal ends the call instead of opening the library
 * again. The first import is needed for its effect, which adds the texts used in the alerts.
 */
import './texts';
import { t } from '../../foundation/i18n';
import { crashReporter } from '../../platform/crashReporter';
import { libraryPicker, type LibraryResult } from '../../platform/libraryPicker';
import { GalleryPicker } from '../gallery/GalleryPicker';

/**
 * The library result narrowed to the case that wasn't cancelled, so callers need not test for it
 * again.
 */
export type PickedFromLibrary = Extract<LibraryResult, { canceled: false }>;

const KINDS = {
  photo: {
    mediaType: 'Images',
    readError: 'Error selecting a photo.',
    // A function, so the text is looked up when the alert is shown and not when the module loads.
    tooLarge: () => t('Please pick a smaller photo (less than 300MB).'),
    wrongType: () => t('Please pick a photo with a supported file extension.'),
    accepts: (uri: string) => GalleryPicker.hasValidPhotoExtension(uri),
  },
  video: {
    mediaType: 'Videos',
    readError: 'Error selecting a video.',
    tooLarge: () => t('Please pick a smaller video (less than 300MB).'),
    wrongType: () => t('Please pick a video with a supported file extension.'),
    accepts: (uri: string) => GalleryPicker.hasValidVideoExtension(uri),
  },
} as const;

/**
 * A capture page's library button: one photo (or video) of a supported kind and size, or nothing
 * after a cancel, an unreadable file (reported) or a refusal (whose alert has been closed).
 */
export async function pickFromLibrary(kind: keyof typeof KINDS): Promise<PickedFromLibrary | undefined> {
  const rules = KINDS[kind];
  const result = await libraryPicker.launchLibrary({ mediaType: rules.mediaType });
  if (result.canceled || !result.assets?.length) return undefined;
  const { uri } = result.assets[0];
  let size: number;
  try {
    size = await GalleryPicker.getFileSize(uri);
  } catch (error) {
    // Only this failure is reported, as a warning; the parent sees no alert.
    crashReporter.captureMessage(rules.readError, { level: 'warning', extra: { error } });
    return undefined;
  }
  if (GalleryPicker.fileExceedsMaxSize(size)) {
    // Waiting here means the caller continues only after the parent has pressed OK.
    await GalleryPicker.showErrorAlert(t('File too large.'), rules.tooLarge());
    return undefined;
  }
  if (!rules.accepts(uri)) {
    await GalleryPicker.showErrorAlert(t('Incorrect file format.'), rules.wrongType());
    return undefined;
  }
  // The whole library result is returned, though only its first asset was checked.
  return result;
}
