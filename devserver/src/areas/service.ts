import { defineArea } from '../area';
import { CHILDREN_V2_FLAGS } from '../seed/childrenV2';
import { REFERRAL_FLAGS } from '../seed/referrals';
import { ACTION_TYPES_ENUM, EXPERIMENTS, FEATURE_FLAGS, LIVE_STATES } from '../seed/service';
import { DOC_TEAM, SUPPORT_TEAM } from '../seed/careTeam';
import { SEEDED_EXPERIMENTS, SEEDED_FEATURE_FLAGS } from '../seed/screenerRequests';

declare module '../state' {
  interface DevState {
    /** Feature switches set by tests, by account pk, laid over the common ones at sign-in. */
    featureFlagsByAccount: Map<number, Record<string, boolean>>;
    /** Experiment arms set by tests, by account pk, laid over the common ones at sign-in. */
    experimentsByAccount: Map<number, Record<string, unknown>>;
  }
}

/** The account fields the switch may set, with their types. */
const ACCOUNT_FIELDS: Record<string, string> = {
  isInsuranceMember: 'boolean',
  partner: 'string',
  eligibleForAffiliatePromo: 'boolean',
  affiliatePromoAmount: 'number',
  affiliateClicks: 'number',
  languagePreference: 'string',
};

/** What the login reply carries that is the same for every household (seed/service.ts). */
export const serviceArea = defineArea({
  name: 'service',
  state: { featureFlagsByAccount: () => new Map(SEEDED_FEATURE_FLAGS), experimentsByAccount: () => new Map(SEEDED_EXPERIMENTS) },
  loginShare: ({ state, account }) => ({
    actionTypesEnum: ACTION_TYPES_ENUM,
    live_states: LIVE_STATES,
    doc_team: DOC_TEAM,
    support_team: SUPPORT_TEAM,
    experiments: { ...EXPERIMENTS, ...state.experimentsByAccount.get(account.pk) },
    feature_flags: { ...FEATURE_FLAGS, ...CHILDREN_V2_FLAGS[account.pk], ...REFERRAL_FLAGS[account.pk], ...state.featureFlagsByAccount.get(account.pk) },
  }),
  testRoutes(router, { state }) {
    // {email, flags, experiments?, account?}: the account's next sign-ins carry these switches (only
    // known names with true or false), experiment arms (known names, values as the service sends
    // them) and account fields (membership, partner, affiliate promotion).
    router.post('/feature-flags', (req, res) => {
      const { email, flags = {}, experiments = {}, account: fields = {} } = (req.body ?? {}) as Record<string, unknown>;
      const account = typeof email === 'string' ? state.accounts.byEmail(email) : undefined;
      const entriesOf = (v: unknown) => (v && typeof v === 'object' && !Array.isArray(v) ? Object.entries(v) : null);
      const [flagEntries, experimentEntries, fieldEntries] = [entriesOf(flags), entriesOf(experiments), entriesOf(fields)];
      const valid =
        flagEntries?.every(([name, on]) => Object.hasOwn(FEATURE_FLAGS, name) && typeof on === 'boolean') &&
        experimentEntries?.every(([name, v]) => Object.hasOwn(EXPERIMENTS, name) && ['boolean', 'string', 'number'].includes(typeof v)) &&
        fieldEntries?.every(([name, v]) => Object.hasOwn(ACCOUNT_FIELDS, name) && typeof v === ACCOUNT_FIELDS[name]);
      if (!account || !flagEntries || !experimentEntries || !fieldEntries || !valid) {
        res.status(400).json({ success: false, error: 'BAD_REQUEST' });
        return;
      }
      state.featureFlagsByAccount.set(account.pk, { ...state.featureFlagsByAccount.get(account.pk), ...Object.fromEntries(flagEntries) });
      state.experimentsByAccount.set(account.pk, { ...state.experimentsByAccount.get(account.pk), ...Object.fromEntries(experimentEntries) });
      Object.assign(account, Object.fromEntries(fieldEntries));
      res.json({ success: true });
    });
  },
});
