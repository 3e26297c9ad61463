import type { Request, Response } from 'express';
import { defineArea } from '../area';
import { requireSession, sessionOf } from '../session';
import type { DevState } from '../state';

/** Referral e-mails an account may have sent within the last hour. */
export const REFERRAL_EMAILS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;
// One address: no blanks, one "@", a dot in the domain; the length limit of the mail standards.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_EMAIL = 254;

export interface AcceptedReferralEmail {
  accountPk: number;
  recipient: string;
  at: number;
}

declare module '../state' {
  interface DevState {
    /** The referral e-mails accepted, oldest first; the stand-in sends no mail. */
    referralEmails: AcceptedReferralEmail[];
    /** Set by a test switch: the progress request fails with 503. */
    affiliateProgressFails: boolean;
  }
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The web app's landing page of a referral link. */
const referralLandingPage = (code: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Quorvanel Pediatrics</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><main><h1>Your friend invited you to Quorvanel Pediatrics</h1>
<p>Referral code: <span id="code">${escapeHtml(code)}</span></p></main></body></html>`;

function accountOf(state: DevState, req: Request) {
  return state.accounts.bySessionAccountId(sessionOf(req)!.accountId);
}

function refuse(res: Response, status: number, error: string) {
  res.status(status).json({ success: false, error });
}

/** The affiliate progress, the referral e-mail and the web app's referral landing page. */
export const referralsArea = defineArea({
  name: 'referrals',
  state: { referralEmails: () => [], affiliateProgressFails: () => false },
  routes({ app, state }) {
    const signedIn = requireSession(state);
    const signedInWithCsrf = requireSession(state, { csrf: true });

    // Served under the web app's prefix: the stand-in's other web paths load the app.
    app.get('/webapp/s/:code', (req, res) => {
      res.type('html').send(referralLandingPage(String(req.params.code)));
    });

    app.get('/api/getAffiliateProgress/', signedIn, (req, res) => {
      if (state.affiliateProgressFails) return refuse(res, 503, 'FAILED_BY_TEST');
      const account = accountOf(state, req);
      if (!account) return refuse(res, 400, 'UNKNOWN_ACCOUNT');
      // The server sends the record as JSON text inside the reply.
      res.json({ affiliateData: JSON.stringify({ affiliate: { clicks: account.affiliateClicks ?? 0 } }) });
    });

    app.post('/send_referral_email/', signedInWithCsrf, (req, res) => {
      const account = accountOf(state, req);
      if (!account) return refuse(res, 400, 'UNKNOWN_ACCOUNT');
      const recipient = ((req.body ?? {}) as Record<string, unknown>).recipient_email;
      if (typeof recipient !== 'string' || recipient.length > MAX_EMAIL || !EMAIL.test(recipient)) {
        return refuse(res, 400, 'INVALID_EMAIL');
      }
      const now = Date.now();
      const lastHour = state.referralEmails.filter((e) => e.accountPk === account.pk && now - e.at < HOUR_MS);
      if (lastHour.length >= REFERRAL_EMAILS_PER_HOUR) return refuse(res, 429, 'TOO_MANY_EMAILS');
      state.referralEmails.push({ accountPk: account.pk, recipient, at: now });
      res.json({ success: true });
    });
  },
  testRoutes(router, { state }) {
    // {fail}: the progress request fails (true) or answers again (false).
    router.post('/referrals/progress', (req, res) => {
      const { fail } = (req.body ?? {}) as { fail?: unknown };
      if (typeof fail !== 'boolean') return refuse(res, 400, 'BAD_REQUEST');
      state.affiliateProgressFails = fail;
      res.json({ success: true });
    });
  },
});
