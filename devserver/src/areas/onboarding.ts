import { defineArea } from '../area';
import { requireSession, sessionOf } from '../session';

/**
 * "api/completeAppOnboarding/": the signed-in parent has seen the onboarding slides, so the
 * next login reply carries `seen_parent_onboarding` true.
 */
export const onboardingArea = defineArea({
  name: 'onboarding',
  routes: ({ app, state }) => {
    app.post('/api/completeAppOnboarding/', requireSession(state, { csrf: true }), (req, res) => {
      const account = state.accounts.bySessionAccountId(sessionOf(req)!.accountId);
      if (!account) {
        res.status(404).json({ success: false, error: 'NO_ACCOUNT' });
        return;
      }
      account.seenParentOnboarding = true;
      res.json({ success: true });
    });
  },
});
