import { defineArea } from '../area';
import { requireWriteProof } from '../session';
import { createSignInThrottle, type SignInThrottle } from '../session/throttle';

export const PHONE_NOT_FOUND_REASON = 'We could not find an account with that phone number.';
/** The refusal past the limit of requests, in the server's own words (the app shows them as written). */
export const TOO_MANY_RESETS_REASON = 'Too many password reset requests. Please wait a few minutes and try again.';

const digits = (s: string) => s.replace(/\D/g, '');

declare module '../state' {
  interface DevState {
    /** Reset requests per address or number and per client (every request counts, answered or not). */
    passwordResets: SignInThrottle;
  }
}

/**
 * "api/passwordReset/": the body is the JSON text of either a phone number or an e-mail address.
 * A known one is answered `success` true (the stand-in sends nothing); an unknown one is refused.
 * Requests are counted per address or number and per client, as failed sign-ins are: past either
 * limit every request is refused, so the distinct answers cannot be used to list the accounts.
 */
export const passwordResetArea = defineArea({
  name: 'password reset',
  state: {
    passwordResets: (settings) =>
      createSignInThrottle({
        perAccount: settings.passwordResetsPerTarget,
        perClient: settings.passwordResetsPerClient,
        windowMs: settings.passwordResetWindowSeconds * 1000,
      }),
  },
  routes: ({ app, state }) => {
    app.post('/api/passwordReset/', requireWriteProof(state), (req, res) => {
      const sent: unknown = req.body;
      if (typeof sent !== 'string' || sent.trim() === '') {
        res.json({ success: false, reason: 'Please provide a phone number or an email address.' });
        return;
      }
      const byEmail = sent.includes('@');
      const wanted = byEmail ? sent.trim().toLowerCase() : digits(sent).slice(-10);
      const target = `${byEmail ? 'e' : 'p'}:${wanted}`;
      const client = req.socket.remoteAddress ?? '';
      const throttled = state.passwordResets.isThrottled(target, client);
      state.passwordResets.failed(target, client);
      if (throttled) {
        res.json({ success: false, reason: TOO_MANY_RESETS_REASON });
        return;
      }
      if (byEmail) {
        res.json({ success: state.accounts.byEmail(wanted) !== undefined });
        return;
      }
      const known = wanted.length === 10 && state.accounts.all().some((a) => digits(a.phone).slice(-10) === wanted);
      res.json(known ? { success: true } : { success: false, reason: PHONE_NOT_FOUND_REASON });
    });
  },
});
