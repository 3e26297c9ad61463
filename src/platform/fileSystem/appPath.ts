/** The two folders of the app's own, by the address each begins with. */
export const APP_FOLDERS = { 'file:///documents/': 'documents', 'file:///cache/': 'cache' } as const;

export interface AppPath {
  /** The app folder: "documents" or "cache". */
  root: (typeof APP_FOLDERS)[keyof typeof APP_FOLDERS];
  /** The decoded names below it, folders first; empty for the app folder itself. */
  segments: string[];
}

/**
 * Where in the app's own folders `uri` points, or nothing when it points anywhere else. Each
 * part is decoded by itself and must be a plain name, so no address climbs out of its folder.
 */
export function appPathOf(uri: string): AppPath | undefined {
  const prefix = (Object.keys(APP_FOLDERS) as (keyof typeof APP_FOLDERS)[]).find((p) => uri.startsWith(p));
  if (!prefix) return undefined;
  const rest = uri.slice(prefix.length).replace(/\/$/, '');
  if (rest === '') return { root: APP_FOLDERS[prefix], segments: [] };
  const segments: string[] = [];
  for (const part of rest.split('/')) {
    let name: string;
    try {
      name = decodeURIComponent(part);
    } catch {
      return undefined;
    }
    if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) return undefined;
    segments.push(name);
  }
  return { root: APP_FOLDERS[prefix], segments };
}
