import { SERVER } from '../../foundation/config';
import { getArticlePkFromUrl } from '../screeners/articlePk';
import { wholeNumberId } from '../screeners/recordId';

/** A tips guide's page for a child; null unless both ids are whole numbers. */
export function tipsGuideAddress(guideId: unknown, childPk: unknown, server = SERVER): string | null {
  const guide = wholeNumberId(guideId);
  const child = wholeNumberId(childPk);
  return guide === undefined || child === undefined ? null : `${server}screener_tips_guide/${guide}/?childPk=${child}`;
}

/** A tips article's page for a child; null unless both ids are whole numbers. */
export function tipsArticleAddress(articlePk: unknown, childPk: unknown, server = SERVER): string | null {
  const article = wholeNumberId(articlePk);
  const child = wholeNumberId(childPk);
  return article === undefined || child === undefined ? null : `${server}screener_tips_article/${article}/?childPk=${child}`;
}

export type TipsAction = { kind: 'messages' } | { kind: 'article'; articlePk: number };

/**
 * What a tips page does with an address its view goes to: a chat link opens the chat (first, also
 * when the address names an article too); an article link opens the article page, unless the
 * page is that article already (`ownArticlePk`). Null leaves the address to the view.
 */
export function tipsRule(address: string, ownArticlePk?: unknown): TipsAction | null {
  if (address.includes('view_messages')) return { kind: 'messages' };
  if (!address.includes('screener_tips_article')) return null;
  const articlePk = wholeNumberId(getArticlePkFromUrl(address));
  if (articlePk === undefined) return null;
  if (ownArticlePk !== undefined && Number(ownArticlePk) === articlePk) return null;
  return { kind: 'article', articlePk };
}
