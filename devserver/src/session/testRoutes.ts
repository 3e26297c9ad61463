import type { Request } from 'express';
import type { RouteContext } from '../server';
import { issueSession } from './index';

function fromLoopback(req: Request): boolean {
  const a = req.socket.remoteAddress ?? '';
  return a === '127.0.0.1' || a === '::1' || a === '::ffff:127.0.0.1';
}

/**
 * Test-only: POST "/__test__/session" {accountId} starts a session for the caller (cookie set,
 * `csrfToken` in the reply) without a sign-in. Answers only callers on this machine.
 */
export function testSessionRoutes({ app, state }: RouteContext): void {
  app.post('/__test__/session', (req, res) => {
    if (!fromLoopback(req)) {
      res.status(404).json({ success: false, error: 'NOT_FOUND' });
      return;
    }
    const accountId = String((req.body as { accountId?: unknown } | undefined)?.accountId ?? 'test-account');
    const session = issueSession(state, res, accountId);
    res.json({ success: true, csrfToken: session.csrfToken });
  });
}
