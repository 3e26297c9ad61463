import { SERVER } from '../../foundation/config';
import { wholeNumberId } from '../screeners/recordId';
import { getArticlePkFromUrl } from './addresses';

/** What a content page does with an address its web view goes to. */
export type ContentAction =
  | { kind: 'visit' }
  | { kind: 'article'; articleID: number }
  | { kind: 'messages' }
  | { kind: 'inside' }
  | { kind: 'outside'; address: string }
  | { kind: 'drop' };

const articleOf = (address: string): ContentAction | null => {
  const articleID = wholeNumberId(getArticlePkFromUrl(address));
  return articleID === undefined ? null : { kind: 'article', articleID };
};

/** A guide's rules: "warning" starts a visit, an article opens the article page; else null (the view goes on). */
export function guideRule(address: string): ContentAction | null {
  if (address.includes('warning')) return { kind: 'visit' };
  if (address.includes('wellchild/article')) return articleOf(address);
  return null;
}

/** An article's rules: as the guide's, but its own article again changes nothing. */
export function articleRule(address: string, articleID: unknown): ContentAction | null {
  if (address.includes('warning')) return { kind: 'visit' };
  if (address.includes('wellchild/article')) {
    const linked = articleOf(address);
    return linked && linked.kind === 'article' && linked.articleID !== Number(articleID) ? linked : null;
  }
  return null;
}

/**
 * A nurture page's rules, decided before the address loads: "view_messages" opens the chat; an
 * http(s) address under `server` (a relative one resolved against the page first) loads inside;
 * another http(s) address opens outside the app; anything else ("javascript:", "data:") is dropped.
 */
export function nurtureRule(address: string, page: string, server = SERVER): ContentAction {
  if (address.includes('view_messages')) return { kind: 'messages' };
  let url: URL;
  try {
    url = new URL(address, page);
  } catch {
    return { kind: 'drop' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'drop' };
  return url.href.startsWith(server) ? { kind: 'inside' } : { kind: 'outside', address: url.href };
}

/** Only web addresses are handed to the phone's opener; "javascript:" and the like go nowhere. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
