import { appServer } from '../../foundation/http';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { crashReporter } from '../../platform/crashReporter';
import { updateVisitField, type VisitRecord } from '../../visits';
import { ASSET_UPLOAD_STATE, clearAssetUploads, type AssetUpload, type AssetUploads } from '../store/assetUploads';
import { RegistrationRefused, showRegistrationFailure } from './registrationFailure';
import { resetConditionalAssets } from './resetConditionalAssets';
import { uploadsInKeyOrder } from './uploadsInKeyOrder';

export const REGISTRATION_FAILURE = 'Failed to upload assets to server (Could be a network connection error)';

interface Callbacks {
  successCallback?: () => void;
  failureCallback?: (error?: unknown) => void;
}

/** The records a registration sends: uploaded, with a file address, in key order. */
export function finishedUploads(uploads: AssetUploads): AssetUpload[] {
  return uploadsInKeyOrder(uploads).filter(
    (record) => record.assetState === ASSET_UPLOAD_STATE.GCS_UPLOAD_COMPLETE && record.localFileUrl !== '',
  );
}

/**
 * Posts `assets` to "api/uploadAssets/" and appends each stored asset of the reply to its visit
 * in the visit list, which then owes no media. A refusal (`success` false) or a reply without
 * the list is a failure. `clearOnReply` empties the upload list once the reply is in.
 */
function register(assets: AssetUpload[], clearOnReply: boolean, { successCallback, failureCallback }: Callbacks) {
  return async (dispatch: AppDispatch, getState: AppGetState): Promise<boolean> => {
    let registered = false;
    // The request function hands on its own error, not the one thrown here.
    let refused: RegistrationRefused | undefined;
    await appServer.xhr(
      'api/uploadAssets/',
      (reply) => {
        if (reply?.success === false) {
          refused = new RegistrationRefused(typeof reply.reason === 'string' ? reply.reason : undefined);
          throw refused;
        }
        if (!Array.isArray(reply?.assets)) throw new Error('The registration reply holds no assets');
        for (const asset of reply.assets as Array<Record<string, unknown>>) {
          const visitId = asset?.visit_id as number | string | undefined;
          const visit: VisitRecord | undefined = visitId == null ? undefined : getState().pastVisits[visitId];
          if (!visit) continue;
          if (!Array.isArray(visit.assets)) throw new Error('A registered visit holds no asset list');
          dispatch(updateVisitField(visitId!, 'assets', [...visit.assets, asset]));
          dispatch(updateVisitField(visitId!, 'missing_required_assets', []));
        }
        if (clearOnReply) dispatch(clearAssetUploads());
        registered = true;
        successCallback?.();
      },
      (error) => {
        crashReporter.captureMessage(REGISTRATION_FAILURE, { level: 'error', extra: { error } });
        failureCallback?.(refused ?? error);
      },
      { assets },
    );
    return registered;
  };
}

/**
 * Registers the finished uploads with the server (sent even when there is none), then empties
 * the upload list and runs `successCallback`; on a failure the list stays and `failureCallback`
 * runs. Resolves with whether the registration went through.
 */
export const uploadAssetsToServer =
  (callbacks: Callbacks = {}) =>
  (dispatch: AppDispatch, getState: AppGetState): Promise<boolean> =>
    dispatch(register(finishedUploads(getState().assetUploads), true, callbacks));

/**
 * "Save & exit"'s registration: takes the finished uploads now (so the caller may empty the list
 * right after), withdraws the survey-driven photo requests, then registers what it took, with
 * the refusal or the connection alert on a failure. Its reply leaves the upload list alone: by then the parent
 * may have resumed a draft whose rebuilt records must stay.
 */
export const uploadOnlyRequiredAssetsToServer =
  () =>
  (dispatch: AppDispatch, getState: AppGetState): Promise<boolean> => {
    const taken = finishedUploads(getState().assetUploads);
    dispatch(resetConditionalAssets());
    return dispatch(register(taken, false, { failureCallback: showRegistrationFailure }));
  };
