import { SERVER } from '../../foundation/config';
import { httpClient } from '../../foundation/http';

/** Tells the server the parent has seen the onboarding slides. The reply is not read; a failure changes nothing. */
export const completeOnboarding = () => async () => {
  try {
    await httpClient.post(`${SERVER}api/completeAppOnboarding/`);
  } catch {
    // The next sign-in shows the slides again while the server still says they are unseen.
  }
};
