import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { RequestHandler } from 'express';

/** The header that carries the run's key to the test switches. */
export const TEST_KEY_HEADER = 'x-test-key';

export const newTestKey = () => randomBytes(32).toString('base64url');

/**
 * The test switches answer only a caller that sends this run's key; anyone else gets the
 * ordinary 404, as if they were not there.
 */
export function requireTestKey(key: string): RequestHandler {
  const expected = Buffer.from(key);
  return (req, res, next) => {
    const sent = Buffer.from(String(req.headers[TEST_KEY_HEADER] ?? ''));
    if (sent.length !== expected.length || !timingSafeEqual(sent, expected)) {
      res.status(404).json({ success: false, reason: 'NOT_FOUND' });
      return;
    }
    next();
  };
}
