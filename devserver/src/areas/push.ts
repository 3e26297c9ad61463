/*
 * Stores a device's two push tokens on the signed-in account, both or neither: one bad token, or a
 * platform other than android, answers 400 and leaves the account's earlier tokens as they were.
 */
import { defineArea } from '../area';
import { requireSession, sessionOf } from '../session';

const MAX_TOKEN = 512;

export const pushArea = defineArea({
  name: 'push tokens',
  routes: ({ app, state }) => {
    // Saves the device's two push tokens on the signed-in account.
    app.post('/api/setNotificationTokens/', requireSession(state), (req, res) => {
      const account = state.accounts.bySessionAccountId(sessionOf(req)!.accountId);
      const body = (req.body ?? {}) as Record<string, unknown>;
      const expo = body.expo_token;
      const native = body.native_os_token;
      // A type guard, so both values are strings where they are stored below; a token of exactly
      // 512 characters still passes.
      const ok = (t: unknown): t is string => typeof t === 'string' && t.length > 0 && t.length <= MAX_TOKEN;
      if (!account || !ok(expo) || !ok(native) || body.platform_os !== 'android') {
        res.status(400).json({ success: false, error: 'INVALID_TOKENS' });
        return;
      }
      account.notificationToken = expo;
      account.nativeOsNotificationToken = native;
      res.json({ success: true });
    });
  },
});
