/**
 * The content types the store signs: those the app derives from a file's extension, and the
 * marker it sends for any other file, whose bytes are kept as an opaque download.
 */
export const RASTER_IMAGE_TYPES = ['image/jpg', 'image/jpeg', 'image/png', 'image/gif'] as const;
export const VIDEO_TYPES = ['video/quicktime', 'video/mp4', 'video/ogg', 'video/webm', 'video/avi'] as const;
export const UNSUPPORTED_FILE_TYPE = 'UNSUPPORTED_FILE_TYPE';
export const OPAQUE_TYPE = 'application/octet-stream';

const MEDIA_TYPES: ReadonlySet<string> = new Set([...RASTER_IMAGE_TYPES, ...VIDEO_TYPES]);

/** Whether an upload may be signed for this content type (exactly as the app sends it). */
export const isSignableType = (contentType: unknown): contentType is string =>
  typeof contentType === 'string' && (MEDIA_TYPES.has(contentType) || contentType === UNSUPPORTED_FILE_TYPE);

/** The type an object is stored with, from the signed one. */
export const storedTypeOf = (signedType: string): string => (MEDIA_TYPES.has(signedType) ? signedType : OPAQUE_TYPE);

export const isRasterImage = (storedType: string): boolean => (RASTER_IMAGE_TYPES as readonly string[]).includes(storedType);
export const isVideo = (storedType: string): boolean => (VIDEO_TYPES as readonly string[]).includes(storedType);

/**
 * The headers of a stored object's bytes: never sniffed, never run as a page (a sandbox without
 * scripts), shown inline only when it is one of the photo and video types, else a download.
 */
export function servingHeaders(storedType: string): Record<string, string> {
  const media = MEDIA_TYPES.has(storedType);
  return {
    // "image/jpg" is what the app signs for a .jpg; browsers know it as image/jpeg.
    'Content-Type': !media ? OPAQUE_TYPE : storedType === 'image/jpg' ? 'image/jpeg' : storedType,
    'Content-Disposition': media ? 'inline' : 'attachment',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
  };
}
