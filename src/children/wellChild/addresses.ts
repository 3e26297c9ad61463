import { SERVER } from '../../foundation/config';
import { wholeNumberId } from '../screeners/recordId';

const ARTICLE_MARKER = 'article/';

/**
 * The id of a well-child article in a page address: the leading digits after the last "article/",
 * before any query and one trailing slash; not-a-number (equal to no id) without them.
 */
export function getArticlePkFromUrl(url: string): number {
  const at = url.lastIndexOf(ARTICLE_MARKER);
  if (at < 0) return NaN;
  const path = url.slice(at + ARTICLE_MARKER.length).split('?')[0];
  const digits = /^\d+/.exec(path.endsWith('/') ? path.slice(0, -1) : path);
  return digits ? Number(digits[0]) : NaN;
}

/** A guide's page, or null when the id is no whole number. */
export function guideAddress(guideID: unknown, server = SERVER): string | null {
  const id = wholeNumberId(guideID);
  return id === undefined ? null : `${server}wellchild/guide/${id}/`;
}

/** An article's page, or null when the id is no whole number. */
export function articleAddress(articleID: unknown, server = SERVER): string | null {
  const id = wholeNumberId(articleID);
  return id === undefined ? null : `${server}wellchild/article/${id}/`;
}

const ARTICLE_KEY = /^[A-Za-z0-9_-]+$/;

/** A nurture article's page; null for a key that is not made of letters, digits, "_" and "-". */
export function nurtureAddress(articleKey: unknown, server = SERVER): string | null {
  if (typeof articleKey !== 'string' || !ARTICLE_KEY.test(articleKey)) return null;
  return `${server}px/nurture_article/${encodeURIComponent(articleKey)}/`;
}

/** The origin of `SERVER`, the one origin the content pages are shown from. */
export function serverOrigins(server = SERVER): string[] {
  try {
    return [new URL(server).origin];
  } catch {
    return [];
  }
}
