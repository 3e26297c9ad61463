import type { RouteContext } from '../server';
import { issueSession } from './index';
import { loopbackOnly } from '../routes/testOnly';

/**
 * Test-only: POST "/__test__/session" {accountId} starts a session for the caller (cookie set,
 * `csrfToken` in the reply) without a sign-in. Answers only callers on this machine.
 */
export function testSessionRoutes({ app, state }: RouteContext): void {
  app.post('/__test__/session', loopbackOnly, (req, res) => {
    const accountId = String((req.body as { accountId?: unknown } | undefined)?.accountId ?? 'test-account');
    const session = issueSession(state, res, accountId);
    res.json({ success: true, csrfToken: session.csrfToken });
  });
}
