import type { RequestHandler } from 'express';

/** How deep a parsed JSON value nests (a scalar is 0, `[]` or `{}` is 1); stops counting past `limit`. */
export function depthOf(value: unknown, limit: number): number {
  let deepest = 0;
  // Walked with a list, not by recursion: the value may nest deeper than the stack allows.
  const pending: Array<[unknown, number]> = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    const inner = depth + 1;
    if (inner > deepest) deepest = inner;
    if (deepest > limit) return deepest;
    for (const child of Object.values(item)) pending.push([child, inner]);
  }
  return deepest;
}

/**
 * Refuses a JSON body nested deeper than `maxDepth` before any route sees it: nothing the app
 * sends comes near it, and what is stored must stay readable by the replies built from it.
 */
export function limitBodyDepth(maxDepth: number): RequestHandler {
  return (req, res, next) => {
    if (depthOf(req.body, maxDepth) > maxDepth) {
      res.status(400).json({ success: false, reason: 'BODY_TOO_DEEP' });
      return;
    }
    next();
  };
}
