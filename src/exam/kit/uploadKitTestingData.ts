import { TrackEvent } from '../../foundation/analytics';
import { appServer } from '../../foundation/http';
import { t } from '../../foundation/i18n';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { alerts } from '../../platform/alerts';
import { setKitTestingServerData, type KitTestingServerData } from '../store/kitTestingSlice';
import './texts';

export const KIT_TESTING_FAILURE =
  'There was an error connecting to the server. Please check your internet connection and try again.';
/** The server answered, but did not keep the test. */
export const KIT_TESTING_REFUSED = 'Your kit test results could not be saved. Please try again.';

/**
 * Posts the self-test's values as a finished test; the server's record then replaces the state
 * (it decides `completed` and `whenCompleted`). A failure shows the connection alert, a refusal
 * (`success` false) says the test was not saved; both keep the values for another try. Runs in
 * the background: nobody waits for it.
 */
export const uploadKitTestingData =
  () =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    const { leftEarGcsLocation, rightEarGcsLocation, oxygen, bpm } = getState().kitTesting;
    let reply: unknown;
    try {
      reply = (
        await appServer.post('kit_testing/', {
          completed: true,
          left_ear_gcs_location: leftEarGcsLocation,
          right_ear_gcs_location: rightEarGcsLocation,
          oxygen,
          bpm,
        })
      ).data;
    } catch {
      alerts.alert(KIT_TESTING_FAILURE);
      return;
    }
    if (typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === false) {
      alerts.alert(t(KIT_TESTING_REFUSED));
      return;
    }
    const { actionTypes, userID } = getState();
    void TrackEvent(actionTypes.COMPLETED_KIT_TESTING, userID, 'TestAndPrepareKitScreen');
    dispatch(setKitTestingServerData(reply as KitTestingServerData | null));
  };
