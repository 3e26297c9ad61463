import { appServer } from '../../foundation/http';

/** Tells the server the parent has seen the onboarding slides. The reply is not read; a failure changes nothing. */
export const completeOnboarding = () => async () => {
  try {
    await appServer.post('api/completeAppOnboarding/');
  } catch {
    // The next sign-in shows the slides again while the server still says they are unseen.
  }
};
