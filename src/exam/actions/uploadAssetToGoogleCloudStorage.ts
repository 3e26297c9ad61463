import './texts';
import { openDialog } from '../../foundation/dialog';
import { t } from '../../foundation/i18n';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { MediaUpload, isImagePickerResult, uploadRefusalDialog, type MediaInput } from '../../foundation/upload';
import { crashReporter } from '../../platform/crashReporter';
import { registerSessionStop } from '../../session';
import { ASSET_UPLOAD_STATE, resetAsset, updateAsset } from '../store/assetUploads';

/** How long a finished upload shows "UPLOADING" at 100 % before it counts as complete. */
export const UPLOAD_COMPLETION_DELAY_MS = 400;
export const CLOUD_UPLOAD_FAILURE = 'Failed to upload an asset. (could be an internet connection issue).';

/**
 * The upload that last started on each record key. A key is taken again when the record with the
 * largest key is removed and another is added, so an upload reports only while it is still the
 * key's latest and the record there is still uploading: a late report of an upload whose record
 * has gone, been reset or replaced never lands on the record that now holds the key.
 */
const latestUpload = new Map<string, symbol>();

/** The transfer of each key's latest upload while it runs, for `abortAssetUpload`. */
const running = new Map<string, { upload: symbol; stop: () => void }>();

/**
 * Uploads a captured or picked file to cloud storage and follows it in record `assetKey`:
 * "UPLOADING" at once, the progress as it comes, then 100 % and, 400 ms later, the stored
 * location, the media type, the file's address and "GCS_UPLOAD_COMPLETE". A failure puts the
 * record back to "NOT_SUBMITTED" at 0 % and opens the error dialog (the server's reason when it
 * refused the upload). Returns at once.
 */
export const uploadAssetToGoogleCloudStorage =
  (mediaFile: MediaInput, assetKey: number | string) =>
  (dispatch: AppDispatch, getState: AppGetState): void => {
    const key = String(assetKey);
    const upload = Symbol(key);
    latestUpload.set(key, upload);
    const owns = () =>
      latestUpload.get(key) === upload && getState().assetUploads[key]?.assetState === ASSET_UPLOAD_STATE.UPLOADING;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      unregister();
      if (latestUpload.get(key) === upload) latestUpload.delete(key);
      if (running.get(key)?.upload === upload) running.delete(key);
    };
    // A session end drops the completion still waiting; the transfer itself is cancelled with every request.
    const unregister = registerSessionStop(() => {
      clearTimeout(timer);
      finish();
    });

    const localFileUrl = (isImagePickerResult(mediaFile) ? mediaFile.assets?.[0]?.uri : mediaFile.uri) ?? '';
    const media = new MediaUpload(
      mediaFile,
      (gcsLocation, isVideo) => {
        if (!owns()) return finish();
        dispatch(updateAsset(assetKey, 'uploadProgress', 100));
        timer = setTimeout(() => {
          if (owns()) {
            dispatch(updateAsset(assetKey, 'gcsLocation', gcsLocation));
            dispatch(updateAsset(assetKey, 'assetType', isVideo ? 'VIDEO' : 'IMAGE'));
            dispatch(updateAsset(assetKey, 'localFileUrl', localFileUrl));
            dispatch(updateAsset(assetKey, 'assetState', ASSET_UPLOAD_STATE.GCS_UPLOAD_COMPLETE));
          }
          finish();
        }, UPLOAD_COMPLETION_DELAY_MS);
      },
      (refusal) => {
        if (owns()) {
          dispatch(updateAsset(assetKey, 'assetState', ASSET_UPLOAD_STATE.NOT_SUBMITTED));
          dispatch(updateAsset(assetKey, 'uploadProgress', 0));
        }
        finish();
        const refused = uploadRefusalDialog(refusal);
        dispatch(
          openDialog({
            type: 'ERROR_CUSTOM',
            title: refused?.title ?? t('Error Uploading Asset'),
            description: refused?.description ?? t('Sorry, there was an error uploading your image/video. Please try again.'),
          }),
        );
        if (!refused) crashReporter.captureMessage(CLOUD_UPLOAD_FAILURE, 'error');
      },
      (percent) => {
        if (owns()) dispatch(updateAsset(assetKey, 'uploadProgress', percent));
      },
    );
    running.set(key, {
      upload,
      stop: () => {
        clearTimeout(timer);
        media.abort();
        finish();
      },
    });
    dispatch(updateAsset(assetKey, 'assetState', ASSET_UPLOAD_STATE.UPLOADING));
    media.uploadMediaToGoogleCloudStorage();
  };

/**
 * Stops the upload running for record `assetKey`, if any, and puts the record back to
 * "NOT_SUBMITTED" with no file: nothing of that upload reaches the record afterwards, and no
 * error is shown. Returns whether an upload was stopped.
 */
export const abortAssetUpload =
  (assetKey: number | string) =>
  (dispatch: AppDispatch): boolean => {
    const key = String(assetKey);
    const current = running.get(key);
    current?.stop();
    latestUpload.delete(key);
    dispatch(resetAsset(assetKey));
    return current !== undefined;
  };
