import { ELIGIBLE_STATUS } from '../../foundation/config';
import { appServer } from '../../foundation/http';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { openDialog } from '../../foundation/dialog';
import { MediaUpload, isImagePickerResult, uploadRefusalDialog, type MediaInput } from '../../foundation/upload';
import { crashReporter } from '../../platform/crashReporter';
import {
  addChild,
  addChildFH,
  clearNewChild,
  createChildSavePhoto,
  setChildrenProfileImages,
  setNewChildPhotoLocation,
  updateChildEligibility,
  updateChildInStore,
} from '../store/childrenCreators';
import {
  NEW_CHILD_ID,
  type ChildKey,
  type ChildRecord,
  type FamilyHistoryMap,
  type ServerChild,
} from '../store/childrenState';
import { updateChildMedicalHistory } from '../store/medicalHistorySlice';
import { addResponsesForChild, clearResponsesForChild } from '../store/medicalHistoryV2Slice';

export const UPDATE_CHILD_FAILURE = "Failed to update a child's data. (Could be an internet connection issue).";
export const ELIGIBILITY_FAILURE = "Failed to check child's eligibility. (Could be an internet connection issue).";
export const NEW_CHILD_PHOTO_FAILURE = "Failed to upload a child's photo. (Could be an internet connection issue).";
export const CHANGED_PHOTO_FAILURE = 'Failed to upload a new child photo. (Could be an internet connection issue).';
export const FAMILY_HISTORY_FAILURE =
  "Failed to save a child's updated family history. (Could be an internet conneciton issue).";
export const SAVE_NEW_CHILD_FAILURE = 'Failed to save a new child. (Could be an internet connection issue).';

/** The eligibility check's own answer when it cannot reach the server. */
export const CONNECTION_ERROR = 'CONNECTION_ERROR';

type Callback = () => unknown;
type Reply = unknown;

const report = (message: string) => crashReporter.captureMessage(message, 'error');

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server says no with an ordinary reply: `success` false. */
function refuseUnlessAccepted(reply: Reply): Record<string, unknown> {
  if (!isObject(reply) || reply.success === false) throw new Error('The server refused the change');
  return reply;
}

/** The file address of a picked or taken photo. */
const fileAddressOf = (media: MediaInput): string =>
  (isImagePickerResult(media) ? media.assets?.[0]?.uri : (media as { uri?: string }).uri) ?? '';

/** The new child's photo as a create sends it: a finished upload's storage location, never a file on the device. */
function uploadedPhotoLocation(getState: AppGetState): string {
  const { location, status } = getState().newChildPhotoLocation;
  return status === 'DONE' && typeof location === 'string' ? location : '';
}

/** The new child of a create reply: the first entry of the JSON text `child`. */
function createdChild(reply: Reply): { reply: Record<string, unknown>; child: ServerChild } {
  if (!isObject(reply) || typeof reply.child !== 'string') throw new Error('The reply holds no child');
  const list: unknown = JSON.parse(reply.child);
  const child = Array.isArray(list) ? list[0] : undefined;
  if (!isObject(child) || !Number.isSafeInteger(child.pk) || !isObject(child.fields))
    throw new Error('The reply holds no child');
  return { reply, child: child as unknown as ServerChild };
}

function objectField(reply: Record<string, unknown>, name: string): Record<string, never> {
  const value = reply[name];
  if (!isObject(value)) throw new Error(`The reply holds no ${name}`);
  return value as Record<string, never>;
}

/**
 * Saves changed fields of a child: the stored record with `data` laid over it. The reply's fields
 * are merged into the stored record. The stored eligibility stays as it is: only a passed check
 * or a create marks a child covered.
 */
export const updateChild =
  (childID: ChildKey, data: Partial<ChildRecord>, onSuccess?: Callback, onFailure?: Callback) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    const body = { ...getState().userChildren[childID], ...data, childID };
    await appServer.xhr(
      'api/updateChildInfo/',
      (reply) => {
        const { success: _success, ...fields } = refuseUnlessAccepted(reply);
        dispatch(updateChildInStore(childID, fields as Partial<ChildRecord>));
        onSuccess?.();
      },
      () => {
        onFailure?.();
        report(UPDATE_CHILD_FAILURE);
      },
      body,
    );
  };

export interface EligibilityBody {
  first_name?: string;
  last_name?: string;
  birthdate_month?: number | string;
  birthdate_day?: number | string;
  birthdate_year?: number | string;
  insurance_member_id?: string;
  childId?: ChildKey;
  [extra: string]: unknown;
}

/**
 * Asks whether a child is covered. "IS_ELIGIBLE" calls `onEligible` (after storing it for the
 * body's `childId`, if any); any other status, or none, goes to `onNotEligible` as sent, and a
 * request that fails gives it "CONNECTION_ERROR".
 */
export const checkChildEligibility =
  (body: EligibilityBody, onEligible?: Callback, onNotEligible?: (status: unknown) => unknown) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await appServer.xhr(
      'check_child_eligibility/',
      (reply) => {
        const status = isObject(reply) ? reply.eligibility_status : undefined;
        if (status !== ELIGIBLE_STATUS.IS_ELIGIBLE) {
          onNotEligible?.(status);
          return;
        }
        if (body.childId != null) dispatch(updateChildEligibility(body.childId, ELIGIBLE_STATUS.IS_ELIGIBLE));
        onEligible?.();
      },
      () => {
        onNotEligible?.(CONNECTION_ERROR);
        report(ELIGIBILITY_FAILURE);
      },
      body,
    );
  };

/** Tells the parent why the server refused an upload; false when it was no refusal the app can name. */
function showRefusal(dispatch: AppDispatch, refusal: string | undefined): boolean {
  const refused = uploadRefusalDialog(refusal);
  if (refused) dispatch(openDialog({ type: 'ERROR_CUSTOM', ...refused }));
  return refused !== undefined;
}

/** Counts the photos picked for a child being added: only the latest one's upload may settle the location. */
let latestNewChildPhoto = 0;

/**
 * Uploads the photo of a child being added. The screens follow `newChildPhotoLocation`: the file
 * address while it uploads ("PENDING"), then its storage location ("DONE") or nothing ("FAILED").
 * When a second photo is picked before the first has finished, the first one's outcome is dropped.
 */
export const createChildUploadAndSavePhoto = (media: MediaInput) => (dispatch: AppDispatch, getState: AppGetState) => {
  const address = fileAddressOf(media);
  const own = ++latestNewChildPhoto;
  // A photo replaced by a later one, or dropped with the form, settles nothing.
  const current = () => own === latestNewChildPhoto && getState().createChildPhoto === address;
  dispatch(createChildSavePhoto(address));
  dispatch(setNewChildPhotoLocation(address, 'PENDING'));
  new MediaUpload(
    media,
    (location) => {
      if (current()) dispatch(setNewChildPhotoLocation(location, 'DONE'));
    },
    (refusal) => {
      if (current()) dispatch(setNewChildPhotoLocation('', 'FAILED'));
      if (!showRefusal(dispatch, refusal)) report(NEW_CHILD_PHOTO_FAILURE);
    },
  ).uploadMediaToGoogleCloudStorage();
};

/** Uploads a changed photo of an existing child, then saves its storage location with the child. */
export const uploadNewChildPhoto =
  (media: MediaInput, childID: ChildKey, onSuccess?: Callback, onFailure?: Callback) => (dispatch: AppDispatch) => {
    new MediaUpload(
      media,
      (location) => dispatch(updateChild(childID, { profile_gcs_location: location }, onSuccess, onFailure)),
      (refusal) => {
        onFailure?.();
        if (!showRefusal(dispatch, refusal)) report(CHANGED_PHOTO_FAILURE);
      },
    ).uploadMediaToGoogleCloudStorage();
  };

/** Saves a child's family history; `body` is the JSON text of {childID, familyHistory}. */
export const saveFamilyHistory = (body: string, onSuccess?: Callback, onFailure?: Callback) => async () => {
  await appServer.xhr(
    'api/setChildFH/',
    (reply) => {
      refuseUnlessAccepted(reply);
      onSuccess?.();
    },
    () => {
      onFailure?.();
      report(FAMILY_HISTORY_FAILURE);
    },
    body,
  );
};

/** The ticked issues of a family-history map, in its order, joined by ",". */
export const familyHistoryText = (map: FamilyHistoryMap | null | undefined): string =>
  Object.entries(map ?? {})
    .filter(([, on]) => on === true)
    .map(([issue]) => issue)
    .join(',');

/** Creates the child of the older add-child form with its medical and family history. */
export const saveNewChild =
  (
    medicalHistory: Record<string, unknown>,
    familyHistory: FamilyHistoryMap,
    onSuccess?: Callback,
    onFailure?: Callback,
  ) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    const body = {
      backgroundInfo: getState().createChildInfo,
      medicalHistory,
      familyHistory: familyHistoryText(familyHistory),
      image: uploadedPhotoLocation(getState),
    };
    await appServer.xhr(
      'api/createNewChild/',
      (answer) => {
        const { reply, child } = createdChild(answer);
        dispatch(addChild(child));
        const histories = objectField(reply, 'childMH');
        dispatch(updateChildMedicalHistory({ childID: child.pk, medicalHistory: histories[child.pk] ?? {} }));
        dispatch(addChildFH(objectField(reply, 'childFH')));
        dispatch(setChildrenProfileImages(objectField(reply, 'child_profile_image_signed_url')));
        dispatch(updateChildEligibility(child.pk, ELIGIBLE_STATUS.IS_ELIGIBLE));
        dispatch(clearNewChild());
        onSuccess?.();
      },
      () => {
        onFailure?.();
        report(SAVE_NEW_CHILD_FAILURE);
      },
      body,
    );
  };

export interface SaveNewChildV2Options {
  sendMedicalHistory?: boolean;
}

/** Creates the child of the newer add-child form; `onSuccess` gets the new child's pk. */
export const saveNewChildV2 =
  (onSuccess?: (pk: number) => unknown, onError?: (error: Error) => unknown, options: SaveNewChildV2Options = {}) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    const state = getState();
    const form = state.createChild;
    const body = {
      firstName: form.firstName,
      lastName: form.lastName,
      sex: form.sex,
      dateOfBirth: String(form.dateOfBirth ?? '').split('T')[0],
      ...(form.memberId === undefined ? {} : { memberId: form.memberId }),
      imageUrl: uploadedPhotoLocation(getState),
      medicalHistory: options.sendMedicalHistory ? (state.medicalHistoryV2.responses[NEW_CHILD_ID] ?? {}) : null,
    };
    await appServer.xhr(
      'child_v2/',
      (answer) => {
        const { reply, child } = createdChild(answer);
        dispatch(addChild(child));
        dispatch(setChildrenProfileImages(objectField(reply, 'child_profile_image_signed_url')));
        dispatch(addResponsesForChild({ childId: child.pk, responses: objectField(reply, 'medical_history') }));
        dispatch(updateChildEligibility(child.pk, ELIGIBLE_STATUS.IS_ELIGIBLE));
        dispatch(clearNewChild());
        dispatch(clearResponsesForChild({ childId: NEW_CHILD_ID }));
        onSuccess?.(child.pk);
      },
      (error) => {
        report(SAVE_NEW_CHILD_FAILURE);
        onError?.(error);
      },
      body,
    );
  };
