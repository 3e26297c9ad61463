/*
 * Keeps the exam's photo and video upload records in one map by asset key, and supplies the
 * actions that change it. Visit records get their integer key from the reducer, while self-test
 * records bring a text key of their own and share the map. An action creator's result goes through
 * the reducer, which copies the map and the touched record, or returns the same state when the
 * action does not apply. A change by asset id is a thunk that finds the matching records and
 * dispatches one keyed update for each.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { field } from '../../foundation/store/fieldReducer';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { ASSET_ID_TYPES, isKnownAssetId, type AssetType } from './assetIdTypes';

export const ASSET_UPLOAD_STATE = {
  NOT_SUBMITTED: 'NOT_SUBMITTED',
  UPLOADING: 'UPLOADING',
  GCS_UPLOAD_COMPLETE: 'GCS_UPLOAD_COMPLETE',
} as const;
export type AssetUploadState = (typeof ASSET_UPLOAD_STATE)[keyof typeof ASSET_UPLOAD_STATE];

/** One photo or video the exam collects; self-test records lack the visit members. */
export interface AssetUpload {
  /**
   * Set to the key the record stands under. Visit records hold it as a number, although the map,
   * like any object, has it as a string.
   */
  assetKey: number | string;
  visitId?: number | string;
  assetId: string;
  assetState: AssetUploadState | string;
  uploadProgress: number;
  gcsLocation: string;
  localFileUrl: string;
  assetType: AssetType | string;
  optedOut?: boolean;
  bodyLocation?: string;
  description?: string;
}

/**
 * The order of members counts: it matches the order in which ADD_ASSET builds a record, and the
 * two must change together.
 */
export const ASSET_UPLOAD_FIELDS = {
  assetKey: 'assetKey',
  visitId: 'visitId',
  assetId: 'assetId',
  assetState: 'assetState',
  uploadProgress: 'uploadProgress',
  gcsLocation: 'gcsLocation',
  localFileUrl: 'localFileUrl',
  assetType: 'assetType',
  optedOut: 'optedOut',
  bodyLocation: 'bodyLocation',
  description: 'description',
} as const;
export type AssetUploadField = keyof typeof ASSET_UPLOAD_FIELDS;

/** Where an additional photo or video was taken, shown and stored as written. */
export const bodyLocations = [
  'Arms',
  'Back',
  'Chest',
  'Ear drums',
  'Face',
  'Feet',
  'Groin',
  'Hands',
  'Legs',
  'Neck',
  'Scalp',
  'Stomach',
  'Other',
] as const;

export type AssetUploads = Record<string, AssetUpload>;

/**
 * Matches '0' and '12' but not '01', '-1' or '1e3', which Number would also read as numbers
 * although they are text keys here.
 */
const INTEGER_KEY = /^(0|[1-9]\d*)$/;

/** The key for a new record: one past the largest integer key held (text keys aside), 0 for none. */
export function nextAssetKey(uploads: AssetUploads): number {
  // Starting from -1 gives 0 for a map that is empty or has text keys only. Keys 0, 2 and
  // left_ear_video give 3: gaps are not filled, but a removed largest key is given out again.
  let largest = -1;
  for (const key of Object.keys(uploads)) {
    if (INTEGER_KEY.test(key)) largest = Math.max(largest, Number(key));
  }
  return largest + 1;
}

/** Whether a record stands under `key` (own keys only: "constructor" is no record). */
function holds(uploads: AssetUploads, key: number | string | undefined | null): key is number | string {
  // The loose comparison turns away null and undefined alike; hasOwnProperty would look them up as
  // the names "null" and "undefined".
  return key != null && Object.prototype.hasOwnProperty.call(uploads, key);
}

export function assetUploads(state: AssetUploads = {}, action: UnknownAction): AssetUploads {
  switch (action.type) {
    case ActionTypes.ADD_ASSET: {
      const assetId = field<string>(action, 'assetId');
      // Besides refusing ids outside the catalogue, this narrows assetId so that the asset type
      // can be looked up in ASSET_ID_TYPES below.
      if (!isKnownAssetId(assetId)) return state;
      const assetKey = nextAssetKey(state);
      return {
        ...state,
        [assetKey]: {
          assetKey,
          visitId: field(action, 'visitId'),
          assetId,
          assetState: ASSET_UPLOAD_STATE.NOT_SUBMITTED,
          uploadProgress: 0,
          gcsLocation: '',
          localFileUrl: '',
          assetType: ASSET_ID_TYPES[assetId],
          optedOut: false,
          bodyLocation: '',
          description: '',
        },
      };
    }
    case ActionTypes.REMOVE_ASSET: {
      const key = field<number | string>(action, 'assetKey');
      if (!holds(state, key)) return state;
      // Takes the record out under an unused name and leaves a shallow copy of the others, so the
      // old map is not touched.
      const { [key]: _removed, ...rest } = state;
      return rest;
    }
    case ActionTypes.RESET_ASSET: {
      const key = field<number | string>(action, 'assetKey');
      if (!holds(state, key)) return state;
      // The spread comes first so that the members after it win. Keys, ids, asset type, body
      // location and description stay as they were; a self-test record gains an optedOut of false.
      return {
        ...state,
        [key]: {
          ...state[key],
          assetState: ASSET_UPLOAD_STATE.NOT_SUBMITTED,
          uploadProgress: 0,
          gcsLocation: '',
          localFileUrl: '',
          optedOut: false,
        },
      };
    }
    case ActionTypes.UPDATE_ASSET: {
      const key = field<number | string>(action, 'assetKey');
      const assetField = field<string>(action, 'assetField');
      // Only the key and the field name are tested, so a value such as false, 0 or an empty string
      // is stored like any other.
      if (!holds(state, key) || assetField == null) return state;
      return { ...state, [key]: { ...state[key], [assetField]: field(action, 'assetValue') } };
    }
    case ActionTypes.CLEAR_ASSET_UPLOADS:
      return {};
    // Unlike ADD_ASSET, the caller chooses the key, the asset id is not looked up in the
    // catalogue, and the type is VIDEO whatever the id.
    case ActionTypes.ADD_TEST_KIT_ASSET: {
      const key = field<string>(action, 'assetKey');
      if (key == null) return state;
      // A record already under the key is replaced whole, not merged, so adding it again after
      // progress 50 starts over at 0.
      return {
        ...state,
        [key]: {
          assetKey: key,
          assetId: field<string>(action, 'assetID') ?? '',
          assetState: ASSET_UPLOAD_STATE.NOT_SUBMITTED,
          uploadProgress: 0,
          gcsLocation: '',
          localFileUrl: '',
          assetType: 'VIDEO',
        },
      };
    }
    default:
      return state;
  }
}

export const addAsset = (visitId: number | string, assetId: string) => ({ type: ActionTypes.ADD_ASSET, visitId, assetId });
export const removeAsset = (assetKey: number | string) => ({ type: ActionTypes.REMOVE_ASSET, assetKey });
export const resetAsset = (assetKey: number | string) => ({ type: ActionTypes.RESET_ASSET, assetKey });
export const updateAsset = (assetKey: number | string, assetField: string, assetValue: unknown) => ({
  type: ActionTypes.UPDATE_ASSET,
  assetKey,
  assetField,
  assetValue,
});
export const clearAssetUploads = () => ({ type: ActionTypes.CLEAR_ASSET_UPLOADS });
export const addTestKitAsset = ({ assetID, assetKey }: { assetID: string; assetKey: string }) => ({
  type: ActionTypes.ADD_TEST_KIT_ASSET,
  assetID,
  assetKey,
});

/** Sets one field on every record of the asset id (the draft resume marks opted-out items so). */
export const updateAssetUsingAssetId =
  (assetId: string, fieldName: AssetUploadField, value: unknown) => (dispatch: AppDispatch, getState: AppGetState) => {
    // Each dispatch below makes a new map and leaves this one as it was, so the loop walks a fixed
    // set of records while the store moves on.
    const uploads = getState().assetUploads;
    for (const key of Object.keys(uploads)) {
      const record = uploads[key];
      // Two records of the same id mean two dispatches, and no match means none, which leaves the
      // state object as it was.
      if (record.assetId === assetId) dispatch(updateAsset(record.assetKey, ASSET_UPLOAD_FIELDS[fieldName], value));
    }
  };
