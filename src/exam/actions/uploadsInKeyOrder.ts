import type { AssetUpload, AssetUploads } from '../store/assetUploads';

/** The records in ascending order of their integer keys; text keys (the self-test's) come last. */
export function uploadsInKeyOrder(uploads: AssetUploads): AssetUpload[] {
  const rank = (key: string) => (/^(0|[1-9]\d*)$/.test(key) ? Number(key) : Infinity);
  return Object.keys(uploads)
    .sort((a, b) => rank(a) - rank(b))
    .map((key) => uploads[key]);
}
