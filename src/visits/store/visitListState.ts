/*
 * Holds the visit list as separate reducers: records by id, the ids in display order, how far
 * loading has come, and a pending-action flag. One action can drive several of them:
 * SET_ALL_VISITS rebuilds the map and the order and marks the list loaded. The map may hold a
 * visit that the order does not list, because updates to an unknown id store a record without
 * adding the id. Reducers return the same reference when an action lacks what they need, and new
 * objects when something changes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { field, fieldReducer } from '../../foundation/store/fieldReducer';

export const visitStates = {
  NOT_SUBMITTED: 'NOT_SUBMITTED',
  SUBMITTED_PENDING: 'SUBMITTED_PENDING',
  DOC_FINALIZED: 'DOC_FINALIZED',
  CANCELLED: 'CANCELLED',
} as const;
/**
 * Derived from the object above, so a state added there joins the type; `as const` keeps the
 * values as literals instead of plain strings.
 */
export type VisitState = (typeof visitStates)[keyof typeof visitStates];

export const pastVisitsLoadingState = {
  VISITS_NOT_LOADED: 'VISITS_NOT_LOADED',
  VISITS_LOADING: 'VISITS_LOADING',
  VISITS_LOADED: 'VISITS_LOADED',
} as const;
export type VisitsLoadingState = (typeof pastVisitsLoadingState)[keyof typeof pastVisitsLoadingState];

/** One photo or video received for a visit. */
export interface VisitAsset {
  asset_id: string;
  asset_type?: 'IMAGE' | 'VIDEO' | string;
  visit_id?: number;
  mediaFile?: string;
  asset_gcs_location?: string;
  [extra: string]: unknown;
}

/** One visit as the server sends it. */
export interface VisitRecord {
  ID: number;
  hashed_visit_id?: string;
  child?: number;
  /**
   * Any string is accepted, so code that switches on the state has to allow for values outside
   * `visitStates`.
   */
  state?: VisitState | string;
  tl_symptoms?: string;
  question_ids?: unknown;
  asset_request_ids?: string;
  assets_opted_out_of?: string;
  hasKit?: boolean;
  missing_required_assets?: string[];
  opt_out_of_assets?: boolean;
  when_submitted?: number;
  /** A date value used as it comes, without the seconds scaling of `when_submitted`. */
  when_cancelled?: string | number;
  when_draft_saved?: number;
  draft_is_deleted?: boolean;
  doctor?: string;
  diagnosis?: string;
  treatment_plan?: string;
  child_profile_image?: string;
  assets?: VisitAsset[];
  questions?: unknown[];
  vitals?: unknown[];
  systems?: unknown[];
  [extra: string]: unknown;
}

type VisitID = number | string;

interface MergePayload {
  visitID: VisitID;
  data: Partial<VisitRecord>;
}

/**
 * Records by visit id. Each change copies the map and replaces one entry, so the other visits keep
 * their references. Number and string ids reach the same entry, since object keys are strings: 2
 * and '2' are one visit.
 */
export function pastVisits(state: Record<string, VisitRecord> = {}, action: UnknownAction): Record<string, VisitRecord> {
  switch (action.type) {
    case ActionTypes.SET_ALL_VISITS: {
      const visits = field<VisitRecord[]>(action, 'visits');
      // Only `undefined` keeps the old map; a null list goes on and counts as empty through `??
      // []`.
      if (visits === undefined) return state;
      const next: Record<string, VisitRecord> = {};
      // The map is built from nothing, so visits missing from the new list disappear along with
      // any details merged into them. If an ID repeats, the later record wins.
      for (const visit of visits ?? []) next[visit.ID] = visit;
      return next;
    }
    case ActionTypes.ADD_VISIT: {
      const visit = field<VisitRecord>(action, 'visit');
      return visit == null ? state : { ...state, [visit.ID]: visit };
    }
    case ActionTypes.UPDATE_VISIT: {
      const visitID = field<VisitID>(action, 'visitID');
      const visitData = field<VisitRecord>(action, 'visitData');
      if (visitID == null || visitData === undefined) return state;
      // Replaces the record whole under the action's id; `visitData.ID` is not consulted. Details
      // merged earlier are lost unless `visitData` carries them.
      return { ...state, [visitID]: visitData };
    }
    case ActionTypes.UPDATE_VISIT_FIELD: {
      const visitId = field<VisitID>(action, 'visitId');
      const visitField = field<string>(action, 'visitField');
      if (visitId == null || visitField == null) return state;
      // A visit not held yet starts as a record of this one field.
      return { ...state, [visitId]: { ...state[visitId], [visitField]: field(action, 'visitValue') } as VisitRecord };
    }
    case ActionTypes.UPDATE_VISIT_RESPONSES:
    // Both detail replies merge alike, one level deep: the reply's fields win and the others stay.
    // Merging { systems: [s] } into { ID: 2, questions: [q] } gives all three fields, but a reply
    // with `questions` replaces that whole array.
    case ActionTypes.UPDATE_VISIT_SYSTEMS: {
      const payload = field<MergePayload>(action, 'payload');
      if (payload?.visitID == null || payload.data == null) return state;
      // A visit not held yet gets a record made of the details alone.
      return { ...state, [payload.visitID]: { ...state[payload.visitID], ...payload.data } as VisitRecord };
    }
    case ActionTypes.UPDATE_VISIT_ASSET: {
      const visitID = field<VisitID>(action, 'visitID');
      const updated = field<VisitAsset>(action, 'updatedAsset');
      if (visitID == null) return state;
      const visit = state[visitID];
      // Only a held visit with its list of media has entries to replace.
      if (visit === undefined || updated == null || !Array.isArray(visit.assets)) return state;
      // Every entry with the same `asset_id` is replaced, and the positions stay. With ids
      // [rash_photo, eyes_photo] and an update for rash_photo, only the first entry changes. An id
      // not in the list adds nothing.
      const assets = visit.assets.map((asset) => (asset.asset_id === updated.asset_id ? updated : asset));
      return { ...state, [visitID]: { ...visit, assets } };
    }
    default:
      return state;
  }
}

/**
 * The order is kept apart from the map because JavaScript lists integer-like keys in ascending
 * order: visits received as 3, 2, 1 would come back from the map as 1, 2, 3.
 */
export function visitOrder(state: VisitID[] = [], action: UnknownAction): VisitID[] {
  switch (action.type) {
    case ActionTypes.SET_ALL_VISITS: {
      const visits = field<VisitRecord[]>(action, 'visits');
      return visits === undefined ? state : (visits ?? []).map((visit) => visit.ID);
    }
    case ActionTypes.ADD_VISIT: {
      const visit = field<VisitRecord>(action, 'visit');
      // The new id goes in front with no search for an earlier entry, so callers must add only ids
      // not listed yet.
      return visit == null ? state : [visit.ID, ...state];
    }
    case ActionTypes.UPDATE_VISIT:
      // Same ids, new list: screens holding the order redraw with the replaced visit.
      return field(action, 'visitID') == null || field(action, 'visitData') === undefined ? state : [...state];
    default:
      return state;
  }
}

export function pastVisitsState(
  state: VisitsLoadingState | string = pastVisitsLoadingState.VISITS_NOT_LOADED,
  action: UnknownAction,
): VisitsLoadingState | string {
  switch (action.type) {
    case ActionTypes.SET_ALL_VISITS:
      // An empty list also counts as loaded, which lets a screen tell "no visits" from "not
      // fetched yet".
      return field(action, 'visits') === undefined ? state : pastVisitsLoadingState.VISITS_LOADED;
    case ActionTypes.SET_ALL_VISITS_LOADING:
      return pastVisitsLoadingState.VISITS_LOADING;
    default:
      return state;
  }
}

export const hasVisitsPendingAction = fieldReducer<boolean>(
  ActionTypes.HAS_VISITS_PENDING_ACTION,
  'hasVisitsPendingAction',
  false,
);
