/*
 * Finds a file's content type in two steps: the extension is cut from an address or file name,
 * then matched against the configured image and video types. An extension in neither set yields a
 * marker text, not an error.
 */
import { SUPPORTED_IMAGE_TYPES, SUPPORTED_VIDEO_TYPES } from '../config';

export const UNSUPPORTED_FILE_TYPE = 'UNSUPPORTED_FILE_TYPE';

/** The lower-case text after the last "." of the last path segment (the whole segment without one). */
export function getExtension(uri: string): string {
  // Query and fragment go first, since they may hold slashes and dots: "a.jpg?v=1.2" gives "jpg".
  const path = uri.split(/[?#]/)[0];
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and a bare file name stays
  // whole.
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return (dot < 0 ? segment : segment.slice(dot + 1)).toLowerCase();
}

export function getContentType(extension: string): { contentType: string; isVideo: boolean } {
  const ext = extension.toLowerCase();
  // Handled before the sets because the subtype differs from the extension.
  if (ext === 'mov') return { contentType: 'video/quicktime', isVideo: true };
  if (SUPPORTED_VIDEO_TYPES.has(ext)) return { contentType: `video/${ext}`, isVideo: true };
  if (SUPPORTED_IMAGE_TYPES.has(ext)) return { contentType: `image/${ext}`, isVideo: false };
  return { contentType: UNSUPPORTED_FILE_TYPE, isVideo: false };
}
