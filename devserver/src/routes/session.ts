/*
 * Signs accounts in and out, answers session and app-version checks, and lets tests force certain
 * outcomes. A login passes the credential check, then the refusal check, and only then gets a
 * session, whose id and token go into a reply built from the account, its family and shared seed
 * data. Test switches live in one controls object per server state, which the handlers and outside
 * callers share. The middleware for armed statuses has to be registered before the handlers it
 * overrides.
 */
import { timingSafeEqual } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';
import type { RouteContext } from '../server';
import type { DevState } from '../state';
import { endSession, issueSession, parseCookies, SESSION_COOKIE } from '../session';
import type { AccountRecord } from '../seed/accountStore';
import {
  ACTION_TYPES_ENUM,
  DOC_TEAM,
  EXPERIMENTS,
  FEATURE_FLAGS,
  LIVE_STATES,
  MEDICAL_HISTORY_V2_SURVEY,
  SUPPORT_TEAM,
} from '../seed/service';
import { languagePreferenceOf } from './language';
import { loopbackOnly } from './testOnly';

/**
 * Login compares the posted `clinicID` with this exactly; a different or absent one counts as
 * wrong credentials.
 */
export const CLINIC_ID = 'quorvanel';

/** Switches that tests turn on a running stand-in (through `sessionControlsOf` or the test routes). */
export interface SessionControls {
  /** What "api/getLatestAppVersion/" answers as `needsStoreUpdate`. */
  needsStoreUpdate: boolean;
  /** Paths whose next request is answered with this status instead (one-shot). */
  armedStatus: Map<string, number>;
}

/**
 * Keyed weakly by state, so servers in one process keep separate switches, and an entry can be
 * collected along with its state.
 */
const controlsByState = new WeakMap<DevState, SessionControls>();

/**
 * The first call for a state creates the controls with nothing armed; later calls return that same
 * object, so a change made by a test reaches handlers that already hold it.
 */
export function sessionControlsOf(state: DevState): SessionControls {
  let c = controlsByState.get(state);
  if (!c) {
    c = { needsStoreUpdate: false, armedStatus: new Map() };
    controlsByState.set(state, c);
  }
  return c;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // Lengths are compared first because `timingSafeEqual` throws on buffers of unequal size. They
  // are byte lengths: "é" counts as 2 in UTF-8.
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The whole starting state of the app for a signed-in account. */
export function loginReply(state: DevState, account: AccountRecord, session: { id: string; csrfToken: string }) {
  const f = account.family;
  // A language saved through the API wins over the seeded one. The pk becomes text because
  // preferences are stored under the session's account id. An empty seeded language passes through
  // `??` unchanged, since only null and undefined fall back.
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
  // `profile` and `children` are JSON text inside the JSON reply, so a client has to parse them a
  // second time; the other structured fields are plain values.
  return {
    success: true,
    session_key: session.id,
    csrf_token: session.csrfToken,
    profile: JSON.stringify(profile),
    first_name: account.firstName,
    last_name: account.lastName,
    email: account.email,
    isInsuranceMember: account.isInsuranceMember,
    ref: account.referralCode,
    kit_tracking_link: account.kitTrackingLink,
    night_mode: account.nightMode,
    children: JSON.stringify(f.children.map((c) => ({ model: 'accounts.child', ...c }))),
    children_profile_images: f.profileImages,
    childrenMH: f.medicalHistory,
    medical_history_v2: { enabled: true, survey: MEDICAL_HISTORY_V2_SURVEY, responses: f.medicalHistoryV2Responses },
    childrenEligibilities: f.eligibilities,
    childrenFH: f.familyHistory,
    in_person_pcps: f.inPersonPcps,
    actionTypesEnum: ACTION_TYPES_ENUM,
    live_states: LIVE_STATES,
    eligible_for_affiliate_link_promo: account.eligibleForAffiliatePromo,
    kitTestingData: f.kitTestingData,
    affiliate_promo_amount: account.affiliatePromoAmount,
    doc_team: DOC_TEAM,
    support_team: SUPPORT_TEAM,
    experiments: EXPERIMENTS,
    article_ratings: f.articleRatings,
    feature_flags: FEATURE_FLAGS,
    // Guides name the household's own children; a household without any gets none.
    well_child_guides: f.wellChildGuides ?? [],
  };
}

/**
 * Turns absent or non-text input into an empty string, so handlers can pass unchecked body fields
 * to string functions.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function sessionRoutes({ app, state, settings }: RouteContext): void {
  const controls = sessionControlsOf(state);

  // One-shot statuses armed by tests, e.g. a 401 on the next session check.
  app.use((req: Request, res: Response, next: NextFunction) => {
    // The match is on the exact path, trailing slash included and query string excluded, whatever
    // the HTTP method.
    const status = controls.armedStatus.get(req.path);
    if (status === undefined) return next();
    // Removing the entry before answering makes it one-shot: the following request to the path
    // reaches its normal handler.
    controls.armedStatus.delete(req.path);
    res.status(status).json({ success: false, error: 'ARMED_BY_TEST' });
  });

  app.post('/api/login/', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const account = state.accounts.byEmail(text(body.username));
    // Computed before the account is examined, so an unknown address goes through the comparison
    // too.
    const passwordOk = sameText(text(body.password), settings.demoPassword);
    // An unknown address, a wrong password and a wrong clinic give the same answer, sent with
    // status 200; clients must read `success`.
    if (!account || !passwordOk || text(body.clinicID) !== CLINIC_ID) {
      res.json({ success: false, reason: 'INVALID_CREDENTIALS' });
      return;
    }
    // Comes after the credential check, so a reason such as "EXPIRED" is given only when the
    // password was right, and no session is issued.
    if (account.refusal) {
      res.json({ success: false, reason: account.refusal });
      return;
    }
    const session = issueSession(state, res, String(account.pk));
    res.json(loginReply(state, account, session));
  });

  // The session check answers whether the cookie's session is still valid.
  app.post('/isUserLoggedIn/', (req, res) => {
    // A missing or unknown session yields `success: false` with status 200, not a 401.
    const valid = !!state.sessions.get(parseCookies(req.headers.cookie)[SESSION_COOKIE]);
    res.json({ success: valid });
  });

  // Ends the server session whatever state it is in.
  app.get('/api/logoutUser/', (req, res) => {
    endSession(state, req, res);
    res.json({ success: true });
  });

  app.post('/api/getLatestAppVersion/', (_req, res) => {
    res.json({ success: true, needsStoreUpdate: controls.needsStoreUpdate });
  });

  // Test-only (this machine only): end every server session of an account, as an expiry would.
  app.post('/__test__/end-session', loopbackOnly, (req, res) => {
    const account = state.accounts.byEmail(text((req.body as { email?: unknown } | undefined)?.email));
    if (!account) {
      res.status(404).json({ success: false, error: 'UNKNOWN_ACCOUNT' });
      return;
    }
    let ended = 0;
    for (const [id, s] of state.sessions.byId) {
      // Sessions hold the account id as text, so the numeric pk must be converted or the strict
      // comparison would never match. An account without sessions still succeeds, with `ended` at
      // 0.
      if (s.accountId === String(account.pk)) {
        state.sessions.delete(id);
        ended += 1;
      }
    }
    res.json({ success: true, ended });
  });

  // Test-only (this machine only): answer the next request to `path` with `status`.
  app.post('/__test__/arm-status', loopbackOnly, (req, res) => {
    const { path, status } = (req.body ?? {}) as { path?: unknown; status?: unknown };
    if (typeof path !== 'string' || !path.startsWith('/') || typeof status !== 'number') {
      res.status(400).json({ success: false, error: 'BAD_REQUEST' });
      return;
    }
    // Arming a path again before it is used replaces the earlier status; they do not queue.
    controls.armedStatus.set(path, status);
    res.json({ success: true });
  });
}
