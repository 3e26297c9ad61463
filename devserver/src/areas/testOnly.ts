import type { Request, RequestHandler } from 'express';

function fromLoopback(req: Request): boolean {
  const a = req.socket.remoteAddress ?? '';
  return a === '127.0.0.1' || a === '::1' || a === '::ffff:127.0.0.1';
}

/** Test switches answer only callers on this machine; anyone else gets the ordinary 404. */
export const loopbackOnly: RequestHandler = (req, res, next) => {
  if (!fromLoopback(req)) {
    res.status(404).json({ success: false, error: 'NOT_FOUND' });
    return;
  }
  next();
};

export function flag(body: unknown, name: string, fallback = true): boolean {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'boolean' ? value : fallback;
}
