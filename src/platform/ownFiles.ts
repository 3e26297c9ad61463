/**
 * The address of one of the app's own files or endpoints ("ota/manifest.json"), taken from the
 * origin and the base the build was made for, never from the page's own path: at a deep path
 * ("/HomeTab/MoreScreen") a page-relative address would point below it.
 */
export function ownFileAddress(path: string): URL {
  const base = new URL(import.meta.env.BASE_URL || '/', window.location.origin);
  return new URL(path.replace(/^\/+/, ''), base);
}
