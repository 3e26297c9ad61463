import { defineArea } from '../area';
import { requireWriteProof } from '../session';

export const PHONE_NOT_FOUND_REASON = 'We could not find an account with that phone number.';

const digits = (s: string) => s.replace(/\D/g, '');

/**
 * "api/passwordReset/": the body is the JSON text of either a phone number or an e-mail address.
 * A known one is answered `success` true (the stand-in sends nothing); an unknown one is refused.
 */
export const passwordResetArea = defineArea({
  name: 'password reset',
  routes: ({ app, state }) => {
    app.post('/api/passwordReset/', requireWriteProof(state), (req, res) => {
      const sent: unknown = req.body;
      if (typeof sent !== 'string' || sent.trim() === '') {
        res.json({ success: false, reason: 'Please provide a phone number or an email address.' });
        return;
      }
      if (sent.includes('@')) {
        const email = sent;
        res.json({ success: state.accounts.byEmail(email) !== undefined });
        return;
      }
      const wanted = digits(sent).slice(-10);
      const known = wanted.length === 10 && state.accounts.all().some((a) => digits(a.phone).slice(-10) === wanted);
      res.json(known ? { success: true } : { success: false, reason: PHONE_NOT_FOUND_REASON });
    });
  },
});
