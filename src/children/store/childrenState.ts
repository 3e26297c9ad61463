/*
 * Holds the reducers for the children of the account, their family history and eligibility, and
 * the draft of a child being added. Each reducer owns one part of the state, but some actions
 * reach several: SET_CHILD_FAMILY_HISTORY stores the text in `userChildren` and the flags in
 * `childrenFamilyHistory`, and RESET_NEW_CHILD clears the draft parts together. Values are read
 * from actions through `field`, and an action lacking the value it needs mostly returns the held
 * state unchanged. Changes are made on copies, so untouched entries keep their identity.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { field, fieldReducer } from '../../foundation/store/fieldReducer';

/** One child as the server describes it; replies may add members the app does not read. */
export interface ChildRecord {
  pk: number;
  first_name?: string;
  last_name?: string;
  sex?: 'Male' | 'Female' | 'Other' | string;
  birthdate?: string;
  birthdate_month?: number;
  birthdate_day?: number;
  birthdate_year?: number;
  weight?: number;
  is_incomplete?: boolean;
  insurance_member_id?: string;
  hashed_child_id?: string;
  /**
   * The issue names joined by commas, as SET_CHILD_FAMILY_HISTORY brought them; the matching flags
   * live in `childrenFamilyHistory`.
   */
  family_medical_issues?: string;
  /**
   * Filled in by SET_CHILDREN_PROFILE_IMAGES, which skips pks that are not held.
   */
  signed_profile_image_url?: string;
  [extra: string]: unknown;
}

/** A child as the server lists it: its pk and its fields apart. */
export interface ServerChild {
  pk: number;
  fields: Record<string, unknown>;
}

/**
 * Object keys are strings in JavaScript, so 1 and "1" reach the same entry.
 */
export type ChildKey = number | string;

/**
 * These exact spellings are both the keys of each history map and the names matched against
 * incoming issues, so changing one here stops it matching text that is already stored. The order
 * sets the key order of the maps.
 */
export const FAMILY_ISSUES = [
  'Cardiac Disease',
  'Diabetes',
  'Cancer',
  'Abnormal Bleeding',
  'Allergies',
  'Epilepsy',
  'Developmental Delays',
  'Asthma',
  'Premature Birth',
] as const;

export type FamilyIssue = (typeof FAMILY_ISSUES)[number];
export type FamilyHistoryMap = Record<string, boolean>;

/** Stands for the child being created with the newer form: its route id and the key of its answers. */
export const NEW_CHILD_ID = -1;

/** The family-history entry of the child being added through the older form. */
export const NEW_CHILD_KEY = 'newChild';

/**
 * Returns a new map on each call with all nine flags false, so no two entries share one object.
 */
export function newFamilyHistory(): FamilyHistoryMap {
  return familyHistoryFrom([]);
}

/** The nine-issue map for the issues named in `issues` (a list, or one text that contains them). */
export function familyHistoryFrom(issues: readonly string[] | string | null | undefined): FamilyHistoryMap {
  const map: FamilyHistoryMap = {};
  // A list matches whole names, but a single text matches any part of it: "Asthma attacks" as text
  // would tick Asthma, as a list entry it would not. That is why comma text is split before it
  // gets here. Null gives all false, and names outside the nine are dropped.
  for (const issue of FAMILY_ISSUES) map[issue] = issues != null && issues.includes(issue);
  return map;
}

function childFromServer(child: ServerChild): ChildRecord {
  // `pk` and `medical_history` come after the spread, so they win over members of the same name in
  // `fields`.
  return { ...child.fields, pk: child.pk, medical_history: {} };
}

/**
 * Child records by pk. Every branch returns either the state it was given or a new object.
 */
export function userChildren(state: Record<string, ChildRecord> = {}, action: UnknownAction): Record<string, ChildRecord> {
  switch (action.type) {
    case ActionTypes.SET_USER_CHILDREN: {
      const children = field<ServerChild[]>(action, 'children');
      // Undefined keeps the held children, while null falls through to the loop as an empty list
      // and clears them.
      if (children === undefined) return state;
      const next: Record<string, ChildRecord> = {};
      // When a pk appears twice, the later entry wins.
      for (const child of children ?? []) next[child.pk] = childFromServer(child);
      return next;
    }
    case ActionTypes.ADD_CHILD: {
      const child = field<ServerChild>(action, 'child');
      if (child == null) return state;
      return { ...state, [child.pk]: childFromServer(child) };
    }
    case ActionTypes.UPDATE_CHILD: {
      const childID = field<ChildKey>(action, 'childID');
      const data = field<Partial<ChildRecord>>(action, 'data');
      if (childID == null) return state;
      // A shallow merge: members in `data` replace held ones and the rest stay. For an unknown id
      // the entry holds `data` alone, so it has a `pk` only if `data` brings one.
      return { ...state, [childID]: { ...state[childID], ...data } as ChildRecord };
    }
    case ActionTypes.SET_CHILDREN_PROFILE_IMAGES: {
      const images = field<Record<string, string>>(action, 'profileImagesObject');
      if (images == null) return state;
      // Copying waits until the first image for a held child. If none matches, the same object is
      // returned and subscribers comparing by reference see no change.
      let next = state;
      for (const [pk, url] of Object.entries(images)) {
        if (!(pk in state)) continue;
        if (next === state) next = { ...state };
        // The child record is copied as well, since the one in `next` is still shared with the
        // earlier state.
        next[pk] = { ...next[pk], signed_profile_image_url: url };
      }
      return next;
    }
    case ActionTypes.SET_CHILD_FAMILY_HISTORY: {
      const childID = field<ChildKey>(action, 'childID');
      if (childID == null) return state;
      const issues = field<string>(action, 'issues');
      return { ...state, [childID]: { ...state[childID], family_medical_issues: issues } as ChildRecord };
    }
    default:
      return state;
  }
}

/**
 * Flags by child id, plus the `newChild` entry. That entry does not exist in the default state;
 * RESET_NEW_CHILD or SET_CHILDREN_FAMILY_HISTORY creates it.
 */
export function childrenFamilyHistory(
  state: Record<string, FamilyHistoryMap> = {},
  action: UnknownAction,
): Record<string, FamilyHistoryMap> {
  switch (action.type) {
    case ActionTypes.SET_CHILD_FAMILY_HISTORY: {
      const childID = field<ChildKey>(action, 'childID');
      if (childID == null) return state;
      const issues = field<string>(action, 'issues');
      // Splitting makes the match exact: "Asthma attacks,Cancer,No Diabetes" becomes three names,
      // of which only Cancer is known. The map is rebuilt in full, so earlier ticks are lost;
      // issues that are not text give all false.
      return { ...state, [childID]: familyHistoryFrom(typeof issues === 'string' ? issues.split(',') : []) };
    }
    case ActionTypes.SET_CHILDREN_FAMILY_HISTORY: {
      const issues = field<Record<string, string[] | string>>(action, 'issues') ?? {};
      const next = { ...state };
      // Entries go on unsplit, so exact matching relies on lists, which
      // `initChildrenFamilyHistory` produces. Children not named keep their maps.
      for (const [pk, list] of Object.entries(issues)) next[pk] = familyHistoryFrom(list);
      // Written after the loop, so the draft starts blank whatever the action carried.
      next[NEW_CHILD_KEY] = newFamilyHistory();
      return next;
    }
    case ActionTypes.TOGGLE_CHILD_FAMILY_HISTORY: {
      const childID = field<ChildKey>(action, 'childID');
      const issue = field<string>(action, 'issue');
      if (childID == null || issue == null) return state;
      const held = state[childID];
      // A toggle does not create a map, so a child without one must first get it from one of the
      // set actions or, for `newChild`, the reset.
      if (held === undefined) return state;
      // Flips the one flag in a copy. A name outside the nine has no flag yet and would be added
      // as true.
      return { ...state, [childID]: { ...held, [issue]: !held[issue] } };
    }
    case ActionTypes.RESET_NEW_CHILD:
      return { ...state, [NEW_CHILD_KEY]: newFamilyHistory() };
    default:
      return state;
  }
}

/**
 * Status by child id. A bulk load is laid over the held values, so children it does not name keep
 * theirs.
 */
export function childrenEligibility(state: Record<string, string> = {}, action: UnknownAction): Record<string, string> {
  switch (action.type) {
    case ActionTypes.INIT_CHILDREN_ELIGIBILITY: {
      const given = field<Record<string, string>>(action, 'eligibilityObject');
      return given == null ? state : { ...state, ...given };
    }
    case ActionTypes.UPDATE_CHILD_ELIGIBILITY: {
      const childID = field<ChildKey>(action, 'childID');
      const status = field<string>(action, 'eligibilityStatus');
      // Only an undefined status is ignored; a null one would be stored.
      if (childID == null || status === undefined) return state;
      return { ...state, [childID]: status };
    }
    default:
      return state;
  }
}

/** Background of the child being added, as the older add-child form saves it. */
export interface CreateChildInfo {
  firstName?: string;
  lastName?: string;
  sex?: string;
  birthMonth?: number | string;
  birthDay?: number | string;
  birthYear?: number | string;
  /** The insurance member id, when the form asked for one. */
  memberId?: string;
  date?: number;
  [extra: string]: unknown;
}

export function createChildInfo(state: CreateChildInfo = {}, action: UnknownAction): CreateChildInfo {
  // The reset is caught before `fieldReducer`, which is set up for the save action's type only.
  if (action.type === ActionTypes.RESET_NEW_CHILD) return {};
  return fieldReducer<CreateChildInfo>(ActionTypes.CREATE_CHILD_SAVE_INFO, 'data', {})(state, action);
}

export function createChildPhoto(state = '', action: UnknownAction): string {
  if (action.type === ActionTypes.RESET_NEW_CHILD) return '';
  return fieldReducer<string>(ActionTypes.CREATE_CHILD_SAVE_PHOTO, 'data', '')(state, action);
}

export type PhotoUploadStatus = 'PENDING' | 'DONE' | 'FAILED';

export interface NewChildPhotoLocation {
  location: string;
  status: PhotoUploadStatus | string;
}

/**
 * Shared as both the starting value and the reset value, so resetting twice yields the same
 * object.
 */
export const defaultNewChildPhotoLocation: NewChildPhotoLocation = { location: '', status: 'DONE' };

export function newChildPhotoLocation(
  state: NewChildPhotoLocation = defaultNewChildPhotoLocation,
  action: UnknownAction,
): NewChildPhotoLocation {
  switch (action.type) {
    case ActionTypes.SET_NEW_CHILD_PHOTO:
      // Each half falls back on its own: an action with only a status, say FAILED, keeps the held
      // location.
      return {
        location: field<string>(action, 'fileLocation') ?? state.location,
        status: field<string>(action, 'status') ?? state.status,
      };
    case ActionTypes.RESET_NEW_CHILD:
      return defaultNewChildPhotoLocation;
    default:
      return state;
  }
}
