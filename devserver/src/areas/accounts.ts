import type { Express, Request, Response } from 'express';
import { defineArea } from '../area';
import type { DevState } from '../state';
import { requireSession, sessionOf } from '../session';
import { createAccountStore, type AccountRecord, type AccountStore } from '../seed/accountStore';
import { LIVE_STATES } from '../seed/service';
import { STATE_NAMES } from '../seed/stateNames';
import { languagePreferenceOf } from './language';

/** The two saves of the account page, which the test switches can make refuse or fail. */
const PROFILE_SAVES = ['/api/setAddress/', '/api/setContactInfo/'] as const;
type ProfileSave = (typeof PROFILE_SAVES)[number];

/** What the next call of a save answers instead of saving. */
type ArmedOutcome = 'refuse' | 'fail';

declare module '../state' {
  interface DevState {
    /** The demo accounts with their households (devserver/src/seed). */
    accounts: AccountStore;
    /** One-shot outcomes armed by the tests for the account page's saves. */
    profileSaveOutcomes: Map<ProfileSave, ArmedOutcome>;
  }
}

/** A state code the service may serve: one of the fifty whose name is live. */
const isLiveStateCode = (code: string): boolean =>
  Object.prototype.hasOwnProperty.call(STATE_NAMES, code) && LIVE_STATES.includes(STATE_NAMES[code]);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_FIELD = 200;

function field(body: Record<string, unknown>, name: string, { optional = false } = {}): string | undefined {
  const v = body[name];
  if (v === undefined && optional) return '';
  if (typeof v !== 'string' || v.length > MAX_FIELD) return undefined;
  return v.trim();
}

/** The server keeps names and cities with a capital at each word, as its own form of them. */
function titleCase(s: string): string {
  return s.toLowerCase().replace(/(^|[\s-])(\p{L})/gu, (_m, sep: string, c: string) => sep + c.toUpperCase());
}

/** Ten digits written "(415) 555 - 0142", the server's form of a phone number. */
function formatPhone(s: string): string | undefined {
  const digits = s.replace(/\D/g, '');
  if (digits.length !== 10 || digits[0] === '0') return undefined;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)} - ${digits.slice(6)}`;
}

function accountOf(state: DevState, req: Request): AccountRecord | undefined {
  return state.accounts.bySessionAccountId(sessionOf(req)!.accountId);
}

/** A refusal is an ordinary reply that says `success` false and why. */
function refuse(res: Response, error: string) {
  res.json({ success: false, error });
}

/** The older calls (the visit's phone, the savings card) refuse with a client-error status. */
function reject(res: Response, error: string) {
  res.status(400).json({ success: false, error });
}

/** Answers the armed outcome of a save, if any; true when it did. */
function answeredByTest(state: DevState, path: ProfileSave, res: Response): boolean {
  const outcome = state.profileSaveOutcomes.get(path);
  if (!outcome) return false;
  state.profileSaveOutcomes.delete(path);
  if (outcome === 'refuse') refuse(res, 'REFUSED_BY_TEST');
  else res.status(503).json({ success: false, error: 'FAILED_BY_TEST' });
  return true;
}

/** The web app's account page, which the app hands to the system's browser. */
const EDIT_ACCOUNT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Manage Subscription</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><main><h1>Manage Subscription</h1><p>The web app's account page.</p></main></body></html>`;

/** The parent's own record as the login reply carries it (`profile` is JSON text). */
function parentShare(state: DevState, account: AccountRecord) {
  const language = languagePreferenceOf(state, String(account.pk)) ?? account.languagePreference;
  const profile = [
    {
      model: 'accounts.parent',
      pk: account.pk,
      fields: {
        phone_number: account.phone,
        address_line_1: account.addressLineOne,
        address_line_2: account.addressLineTwo,
        city: account.city,
        state: account.state,
        zipcode: account.zip,
        when_added: account.whenAdded,
        partner: account.partner,
        language_preference: language,
        notification_token: account.notificationToken,
        native_os_notification_token: account.nativeOsNotificationToken,
        seen_parent_onboarding: account.seenParentOnboarding,
      },
    },
  ];
  return {
    profile: JSON.stringify(profile),
    first_name: account.firstName,
    last_name: account.lastName,
    email: account.email,
    isInsuranceMember: account.isInsuranceMember,
    ref: account.referralCode,
    night_mode: account.nightMode,
    eligible_for_affiliate_link_promo: account.eligibleForAffiliatePromo,
    affiliate_promo_amount: account.affiliatePromoAmount,
  };
}

/**
 * The seed's shipments are tracked on the stand-in's own "track/<code>" page: a tracking address
 * without an origin is read from the stand-in's address; a full one (a test switch's) is sent as given.
 */
export function trackedOnOwnPages(links: unknown, url: string): unknown {
  if (!Array.isArray(links) || !url) return links;
  return links.map((pair: unknown) =>
    Array.isArray(pair) && typeof pair[0] === 'string' && !/^[a-z][a-z0-9+.-]*:/i.test(pair[0])
      ? [new URL(pair[0], url).toString(), ...pair.slice(1)]
      : pair,
  );
}

/** The parent's account: the profile saves, the savings card and the account's part of the login reply. */
export const accountsArea = defineArea({
  name: 'accounts',
  state: { accounts: () => createAccountStore(), profileSaveOutcomes: () => new Map() },
  loginShare: ({ state, account, url }) => ({
    ...parentShare(state, account),
    kit_tracking_link: trackedOnOwnPages(account.kitTrackingLink, url),
  }),
  routes: (ctx) => accountRoutes(ctx.app, ctx.state),
  testRoutes(router, { state }) {
    // {path, outcome}: the next call of the save is refused ("refuse", `success` false) or fails
    // ("fail", status 503); any other outcome switches it off.
    router.post('/accounts/next-save', (req, res) => {
      const { path, outcome } = (req.body ?? {}) as { path?: unknown; outcome?: unknown };
      if (!(PROFILE_SAVES as readonly unknown[]).includes(path)) {
        res.status(400).json({ success: false, error: 'BAD_REQUEST' });
        return;
      }
      if (outcome === 'refuse' || outcome === 'fail') state.profileSaveOutcomes.set(path as ProfileSave, outcome);
      else state.profileSaveOutcomes.delete(path as ProfileSave);
      res.json({ success: true });
    });
  },
});

function accountRoutes(app: Express, state: DevState): void {
  const signedIn = requireSession(state);

  // Served under a prefix of its own: the stand-in's other web paths load the app (incoming links).
  app.get('/webapp/edit_account/', (_req, res) => {
    res.type('html').send(EDIT_ACCOUNT_PAGE);
  });

  app.post('/api/setAddress/', signedIn, (req, res) => {
    if (answeredByTest(state, '/api/setAddress/', res)) return;
    const account = accountOf(state, req);
    if (!account) return refuse(res, 'UNKNOWN_ACCOUNT');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const one = field(body, 'addressLineOne');
    const two = field(body, 'addressLineTwo', { optional: true });
    const city = field(body, 'city');
    const st = field(body, 'state')?.toUpperCase();
    const zip = field(body, 'zip');
    if (!one || two === undefined || !city || !st || !isLiveStateCode(st) || !zip || !/^\d{5}(-\d{4})?$/.test(zip)) {
      return refuse(res, 'INVALID_ADDRESS');
    }
    Object.assign(account, { addressLineOne: one, addressLineTwo: two, city: titleCase(city), state: st, zip });
    res.json({
      success: true,
      addressLineOne: account.addressLineOne,
      addressLineTwo: account.addressLineTwo,
      city: account.city,
      state: account.state,
      zip: account.zip,
    });
  });

  app.post('/api/setContactInfo/', signedIn, (req, res) => {
    if (answeredByTest(state, '/api/setContactInfo/', res)) return;
    const account = accountOf(state, req);
    if (!account) return refuse(res, 'UNKNOWN_ACCOUNT');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const first = field(body, 'firstName');
    const last = field(body, 'lastName');
    const email = field(body, 'email')?.toLowerCase();
    const phone = formatPhone(field(body, 'phone') ?? '');
    if (!first || !last || !email || !EMAIL.test(email) || !phone) return refuse(res, 'INVALID_CONTACT');
    if (!state.accounts.changeEmail(account, email)) return refuse(res, 'EMAIL_IN_USE');
    Object.assign(account, { firstName: titleCase(first), lastName: titleCase(last), phone });
    res.json({
      success: true,
      firstName: account.firstName,
      lastName: account.lastName,
      email: account.email,
      phone: account.phone,
    });
  });

  app.post('/api/updatePhone/', signedIn, (req, res) => {
    const account = accountOf(state, req);
    if (!account) return reject(res, 'UNKNOWN_ACCOUNT');
    const phone = formatPhone(field((req.body ?? {}) as Record<string, unknown>, 'phone') ?? '');
    if (!phone) return reject(res, 'INVALID_PHONE');
    account.phone = phone;
    res.json({ success: true, phone });
  });

  app.get('/api/savings_card/', signedIn, (req, res) => {
    const account = accountOf(state, req);
    if (!account) return reject(res, 'UNKNOWN_ACCOUNT');
    res.json({ success: true, savings_card: { ...account.savingsCard, issuer: 'Quorvanel Rx Savings' } });
  });
}
