import type { Express, Request, Response } from 'express';
import { defineArea } from '../area';
import type { DevState } from '../state';
import { requireSession, sessionOf } from '../session';
import { createAccountStore, type AccountRecord, type AccountStore } from '../seed/accountStore';
import { languagePreferenceOf } from './language';

declare module '../state' {
  interface DevState {
    /** The demo accounts with their households (devserver/src/seed). */
    accounts: AccountStore;
  }
}

const STATE_CODES = new Set(
  'AL AK AZ AR CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH NJ NM NY NC ND OH OK OR PA RI SC SD TN TX UT VT VA WA WV WI WY'.split(
    ' ',
  ),
);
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

function refuse(res: Response, error: string) {
  res.status(400).json({ success: false, error });
}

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
    kit_tracking_link: account.kitTrackingLink,
    night_mode: account.nightMode,
    eligible_for_affiliate_link_promo: account.eligibleForAffiliatePromo,
    affiliate_promo_amount: account.affiliatePromoAmount,
  };
}

/** The parent's account: the profile saves, the savings card and the account's part of the login reply. */
export const accountsArea = defineArea({
  name: 'accounts',
  state: { accounts: () => createAccountStore() },
  loginShare: ({ state, account }) => parentShare(state, account),
  routes: (ctx) => accountRoutes(ctx.app, ctx.state),
});

function accountRoutes(app: Express, state: DevState): void {
  const signedIn = requireSession(state);

  app.post('/api/setAddress/', signedIn, (req, res) => {
    const account = accountOf(state, req);
    if (!account) return refuse(res, 'UNKNOWN_ACCOUNT');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const one = field(body, 'addressLineOne');
    const two = field(body, 'addressLineTwo', { optional: true });
    const city = field(body, 'city');
    const st = field(body, 'state')?.toUpperCase();
    const zip = field(body, 'zip');
    if (!one || two === undefined || !city || !st || !STATE_CODES.has(st) || !zip || !/^\d{5}(-\d{4})?$/.test(zip)) {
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
    const account = accountOf(state, req);
    if (!account) return refuse(res, 'UNKNOWN_ACCOUNT');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const first = field(body, 'firstName');
    const last = field(body, 'lastName');
    const email = field(body, 'email')?.toLowerCase();
    const phone = formatPhone(field(body, 'phone') ?? '');
    if (!first || !last || !email || !EMAIL.test(email) || !phone) return refuse(res, 'INVALID_CONTACT');
    const holder = state.accounts.byEmail(email);
    if (holder && holder !== account) return refuse(res, 'EMAIL_IN_USE');
    Object.assign(account, { firstName: titleCase(first), lastName: titleCase(last), email, phone });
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
    if (!account) return refuse(res, 'UNKNOWN_ACCOUNT');
    const phone = formatPhone(field((req.body ?? {}) as Record<string, unknown>, 'phone') ?? '');
    if (!phone) return refuse(res, 'INVALID_PHONE');
    account.phone = phone;
    res.json({ success: true, phone });
  });

  app.get('/api/savings_card/', signedIn, (req, res) => {
    const account = accountOf(state, req);
    if (!account) return refuse(res, 'UNKNOWN_ACCOUNT');
    res.json({ success: true, savings_card: { ...account.savingsCard, issuer: 'Quorvanel Rx Savings' } });
  });
}
