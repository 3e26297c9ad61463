import { defineArea } from '../area';
import { ACTION_TYPES_ENUM, DOC_TEAM, EXPERIMENTS, FEATURE_FLAGS, LIVE_STATES, SUPPORT_TEAM } from '../seed/service';

declare module '../state' {
  interface DevState {
    /** Feature switches set by tests, by account pk, laid over the common ones at sign-in. */
    featureFlagsByAccount: Map<number, Record<string, boolean>>;
  }
}

/** What the login reply carries that is the same for every household (seed/service.ts). */
export const serviceArea = defineArea({
  name: 'service',
  state: { featureFlagsByAccount: () => new Map() },
  loginShare: ({ state, account }) => ({
    actionTypesEnum: ACTION_TYPES_ENUM,
    live_states: LIVE_STATES,
    doc_team: DOC_TEAM,
    support_team: SUPPORT_TEAM,
    experiments: EXPERIMENTS,
    feature_flags: { ...FEATURE_FLAGS, ...state.featureFlagsByAccount.get(account.pk) },
  }),
  testRoutes(router, { state }) {
    // {email, flags}: the account's next sign-ins carry these switches; only known names with true or false.
    router.post('/feature-flags', (req, res) => {
      const { email, flags } = (req.body ?? {}) as { email?: unknown; flags?: unknown };
      const account = typeof email === 'string' ? state.accounts.byEmail(email) : undefined;
      const entries = flags && typeof flags === 'object' && !Array.isArray(flags) ? Object.entries(flags) : null;
      const valid = entries?.every(([name, on]) => Object.hasOwn(FEATURE_FLAGS, name) && typeof on === 'boolean');
      if (!account || !entries || !valid) {
        res.status(400).json({ success: false, error: 'BAD_REQUEST' });
        return;
      }
      state.featureFlagsByAccount.set(account.pk, { ...state.featureFlagsByAccount.get(account.pk), ...Object.fromEntries(entries) });
      res.json({ success: true });
    });
  },
});
