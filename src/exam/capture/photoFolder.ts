import { fileSystem } from '../../platform/fileSystem';

/** The documents subfolder that keeps every captured photo. */
export const PHOTO_FOLDER = 'photos3';

export const photoFolderAddress = () => `${fileSystem.documentDirectory}${PHOTO_FOLDER}`;

/** Where a photo saved at `ms` (milliseconds since 1970) is kept. */
export const photoAddress = (ms: number) => `${photoFolderAddress()}/${ms}.jpg`;

/** Makes the folder when it is not there; a failure shows only when a photo is moved into it. */
export async function ensurePhotoFolder(): Promise<void> {
  const folder = photoFolderAddress();
  const info = await fileSystem.getInfoAsync(folder);
  if (!info.exists) await fileSystem.makeDirectoryAsync(folder);
}
