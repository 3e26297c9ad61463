const ARTICLE_MARKER = 'screener_tips_article/';

/**
 * The id of a screener tips article in a page address: the leading digits after the last
 * "screener_tips_article/", before any query and a trailing slash; not-a-number without digits.
 */
export function getArticlePkFromUrl(url: string): number {
  const afterMarker = url.split(ARTICLE_MARKER).pop() ?? '';
  const path = afterMarker.split('?')[0];
  return parseInt(path.endsWith('/') ? path.slice(0, -1) : path, 10);
}
