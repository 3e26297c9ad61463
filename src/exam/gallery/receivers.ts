import type { MediaPurpose, RootStackParamList } from '../../navigation/paramLists';
import { sendMediaMessage } from '../../chat/send';
import { bindAllActionCreators } from '../../foundation/store/actionCreatorBinding';
import type { AppDispatch } from '../../foundation/store/store';
import type { CaptureReceivers } from '../capture/purposes';
import { uploadAssetToGoogleCloudStorage } from '../actions/uploadAssetToGoogleCloudStorage';

export interface PickedRecord {
  uri: string;
  /** The file's own name: in the browser the address alone gives no content type for the upload. */
  fileName?: string;
  file?: Blob | null;
}

export interface ReceiverContext {
  dispatch: AppDispatch;
  params: RootStackParamList['Gallery'];
  isVideo: boolean;
}

/**
 * Who receives an approved item, by the media purpose. Purposes without a receiver here hand
 * nothing on; the page leaves all the same.
 */
export const galleryReceivers: Partial<Record<MediaPurpose, (record: PickedRecord, ctx: ReceiverContext) => void>> = {
  MESSAGE: (record, { dispatch, isVideo }) => dispatch(sendMediaMessage(record, isVideo)),
  ASSET_REQUEST: (record, ctx) => uploadInto(record, ctx),
  LABELED_ADDITIONAL_ASSET: (record, ctx) => uploadInto(record, ctx),
  EDIT_CHILD: (record, { dispatch, params }) => {
    params.uploadingCallback?.();
    childPhotoReceivers(dispatch).uploadNewChildPhoto?.(
      record,
      params.childID,
      () => params.successCallback?.(),
      () => params.failureCallback?.(),
    );
  },
  CREATE_CHILD: (record, { dispatch }) => {
    childPhotoReceivers(dispatch).createChildUploadAndSavePhoto?.(record);
  },
};

/** The child pages' photo operations live in the children's actions, reached through the table. */
function childPhotoReceivers(dispatch: AppDispatch): CaptureReceivers {
  return bindAllActionCreators(dispatch) as unknown as CaptureReceivers;
}

/** The visit's photos and videos go to the upload record the opening page named. */
function uploadInto(record: PickedRecord, { dispatch, params }: ReceiverContext): void {
  if (params.assetKey !== undefined) dispatch(uploadAssetToGoogleCloudStorage(record, params.assetKey));
}

/** Purposes after which the library page stays under the next page instead of leaving. */
export const STAYS_BELOW: ReadonlySet<MediaPurpose> = new Set(['LABELED_ADDITIONAL_ASSET']);
