import type { MessageID } from '../store/chatState';

/** One row of the thread list, newest first: the entry, the one before it in the order, its key. */
export interface ThreadItem {
  previousID: MessageID | null;
  ID: MessageID;
  key: string;
}

/** The rows for `order` (oldest first), newest first; an id listed twice gets a key of its own. */
export function buildThreadItems(order: readonly MessageID[]): ThreadItem[] {
  const seen = new Map<string, number>();
  const items: ThreadItem[] = [];
  for (let i = 0; i < order.length; i++) {
    const id = String(order[i]);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    items.push({ previousID: i === 0 ? null : order[i - 1], ID: order[i], key: count === 0 ? id : `${id}#${count}` });
  }
  return items.reverse();
}

/** Whether the rows no longer stand for `order`: another length, or an entry whose id moved. */
export function itemsDiffer(items: readonly ThreadItem[], order: readonly MessageID[]): boolean {
  if (items.length !== order.length) return true;
  const last = order.length - 1;
  return items.some((item, i) => item.ID !== order[last - i]);
}
