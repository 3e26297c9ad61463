import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { crashReporter } from '../../platform/crashReporter';
import { clearConditionalAssets } from '../../visit_request';

/**
 * Withdraws the photo requests that the survey's answers added (with the rash rule), then
 * empties the list of them at once, without waiting for the server. The requests are built from
 * the store as it is now; their code loads on first use, since the survey's exit button in the
 * header (part of the first screen's code) dispatches this.
 */
export function resetConditionalAssets() {
  return (dispatch: AppDispatch, getState: AppGetState): Promise<unknown> => {
    const now = getState();
    const sent = import('./surveyAssets').then(
      ({ updateVisitAssetsOnSurveyReset }) => dispatch(updateVisitAssetsOnSurveyReset(now)),
      // Without its code (no connection) nothing is sent: the server keeps the requests.
      (error: unknown) => crashReporter.captureException(error, { level: 'error' }),
    );
    dispatch(clearConditionalAssets());
    return sent;
  };
}
