import type { MediaPurpose, RootStackParamList } from '../../navigation/paramLists';
import type { MediaInput } from '../../foundation/upload';

/** The receivers of an approved photo or video: operations of `ActionCreators`, bound to the store. */
export interface CaptureReceivers {
  sendMediaMessage(file: MediaInput, isVideo?: boolean): unknown;
  uploadAssetToGoogleCloudStorage(file: MediaInput, assetKey: number | string): unknown;
  /** The child pages' photo operations; absent until their code is in the table. */
  uploadNewChildPhoto?(file: MediaInput, childID: number | undefined, onSuccess: () => void, onFailure: () => void): unknown;
  createChildUploadAndSavePhoto?(file: MediaInput): unknown;
}

type AssetKey = number | string;

/** What the capture page does once the file is handed on. */
export type AfterApproval =
  /** Leaves the page; with `bodyLocationOf`, the body-location page takes its place. */
  | { leave: true; bodyLocationOf?: AssetKey }
  /** Stays in the stack under the body-location page. */
  | { leave: false; bodyLocationOf: AssetKey };

export interface PhotoApprovalContext {
  receivers: CaptureReceivers;
  params: RootStackParamList['Camera'];
  /** Sends the analytics event of that name. */
  track(eventName: 'SENT_PHOTO_MESSAGE'): void;
}

export interface VideoApprovalContext {
  receivers: CaptureReceivers;
  params: RootStackParamList['VideoCamera'];
}

const LEAVE: AfterApproval = { leave: true };

function upload(receivers: CaptureReceivers, file: MediaInput, assetKey: AssetKey | undefined) {
  if (assetKey !== undefined) receivers.uploadAssetToGoogleCloudStorage(file, assetKey);
}

/** Who receives an approved photo, by the media purpose the opening page passed. */
export const photoPurposes: Record<MediaPurpose, (file: MediaInput, ctx: PhotoApprovalContext) => AfterApproval> = {
  MESSAGE: (file, { receivers, track }) => {
    receivers.sendMediaMessage(file, false);
    track('SENT_PHOTO_MESSAGE');
    return LEAVE;
  },
  EDIT_CHILD: (file, { receivers, params }) => {
    // The route's callbacks are read when they are called: the page has gone by then.
    params.uploadingCallback?.();
    receivers.uploadNewChildPhoto?.(
      file,
      params.childID,
      () => params.successCallback?.(),
      () => params.failureCallback?.(),
    );
    return LEAVE;
  },
  CREATE_CHILD: (file, { receivers }) => {
    receivers.createChildUploadAndSavePhoto?.(file);
    return LEAVE;
  },
  ASSET_REQUEST: (file, { receivers, params }) => {
    upload(receivers, file, params.assetKey);
    return LEAVE;
  },
  LABELED_ADDITIONAL_ASSET: (file, { receivers, params }) => {
    upload(receivers, file, params.assetKey);
    return params.assetKey === undefined ? LEAVE : { leave: true, bodyLocationOf: params.assetKey };
  },
};

/** The video camera hands on only chat and visit videos; the child purposes are not its. */
export const videoPurposes: Partial<Record<MediaPurpose, (file: MediaInput, ctx: VideoApprovalContext) => AfterApproval>> = {
  MESSAGE: (file, { receivers }) => {
    receivers.sendMediaMessage(file, true);
    return LEAVE;
  },
  ASSET_REQUEST: (file, { receivers, params }) => {
    upload(receivers, file, params.assetKey);
    return LEAVE;
  },
  LABELED_ADDITIONAL_ASSET: (file, { receivers, params }) => {
    upload(receivers, file, params.assetKey);
    return params.assetKey === undefined ? LEAVE : { leave: false, bodyLocationOf: params.assetKey };
  },
};

const has = (table: object, purpose: string) => Object.prototype.hasOwnProperty.call(table, purpose);

/** Hands an approved photo on; nothing happens (and nothing is returned) for a purpose outside the table. */
export function approvePhoto(purpose: string, file: MediaInput, ctx: PhotoApprovalContext): AfterApproval | undefined {
  return has(photoPurposes, purpose) ? photoPurposes[purpose as MediaPurpose](file, ctx) : undefined;
}

/** Hands an approved video on; nothing happens (and nothing is returned) for a purpose outside the table. */
export function approveVideo(purpose: string, file: MediaInput, ctx: VideoApprovalContext): AfterApproval | undefined {
  const receive = has(videoPurposes, purpose) ? videoPurposes[purpose as MediaPurpose] : undefined;
  return receive?.(file, ctx);
}
