/*
 * Holds the state of the visit being requested, split over several small reducers: the record, the
 * chosen child, questions, answers, ticked boxes, vitals and two completion flags. They share no
 * data but react to the same actions, so one reset or clear takes effect across them in a single
 * dispatch. Actions lacking the member a reducer needs mostly leave its state as it is. Changes
 * are made on copies, and an unrelated action returns the same object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { field, fieldReducer } from '../../foundation/store/fieldReducer';
import type { VisitRecord } from '../../visits';

/** The visit being requested: the server's record plus a few members of this app. */
export interface CurrentVisit extends Partial<VisitRecord> {
  /**
   * `pk` and `id` repeat the record's `ID`; the reducer fills them whenever a visit is set.
   */
  pk?: number;
  id?: number;
  location?: string;
  hasKit?: boolean;
  /**
   * Symptom ids joined by commas in the order ticked, such as `fever,cough`.
   */
  tlSymptoms?: string;
  entryPointScreen?: string;
  [extra: string]: unknown;
}

export interface VisitQuestion {
  question_id: number | string;
  wording: string;
  [extra: string]: unknown;
}

/**
 * Vitals are kept as text. An empty string is the initial value, while undefined marks a vital
 * that was set without a value.
 */
export interface VisitVitals {
  temperature?: string;
  temperature2?: string;
  spo2?: string;
  bpm?: string;
  heightFeet?: string;
  heightInches?: string;
  weight?: string;
}

export type VitalField = keyof VisitVitals;

/**
 * One shared object serves as both the initial state and the reset value, so it must not be
 * changed in place.
 */
export const defaultVitals: VisitVitals = {
  temperature: '',
  temperature2: '',
  spo2: '',
  bpm: '',
  heightFeet: '',
  heightInches: '',
  weight: '',
};

/**
 * Undefined means that the action brought no value, so the held one stays. Null, false and empty
 * strings are stored, which lets `hasKit` become false.
 */
function setMember(state: CurrentVisit, member: string, value: unknown): CurrentVisit {
  return value === undefined ? state : { ...state, [member]: value };
}

export function currentVisit(state: CurrentVisit = {}, action: UnknownAction): CurrentVisit {
  switch (action.type) {
    case ActionTypes.SET_CURRENT_VISIT: {
      const visit = field<CurrentVisit>(action, 'visit');
      if (visit == null) return state;
      // The incoming visit wins over held members, so its own location replaces the one chosen
      // earlier, and one without a location keeps it. The two copies come last and are taken from
      // the incoming `ID`, overriding any `pk` or `id` the record brings.
      return { ...state, ...visit, pk: visit.ID, id: visit.ID };
    }
    case ActionTypes.SET_CURRENT_VISIT_LOCATION:
      return setMember(state, 'location', field(action, 'location'));
    case ActionTypes.SET_CURRENT_VISIT_HAS_KIT:
      return setMember(state, 'hasKit', field(action, 'hasKit'));
    case ActionTypes.SET_CURRENT_VISIT_TL_SYMPTOMS:
      return setMember(state, 'tlSymptoms', field(action, 'tlSymptoms'));
    case ActionTypes.SET_CURRENT_VISIT_FLOW_ENTRY_POINT:
      return setMember(state, 'entryPointScreen', field(action, 'payload'));
    case ActionTypes.RESET_CURRENT_VISIT: {
      const kept: CurrentVisit = {};
      // Tests for the key rather than the value, so a member that was never set stays absent and
      // resetting an empty visit gives an empty object.
      if ('location' in state) kept.location = state.location;
      if ('entryPointScreen' in state) kept.entryPointScreen = state.entryPointScreen;
      return kept;
    }
    default:
      return state;
  }
}

export function childChosenForVisit(state: number | string | null = null, action: UnknownAction): number | string | null {
  // Handled before the general field reducer, which is set up for the selection action.
  if (action.type === ActionTypes.RESET_CURRENT_VISIT) return null;
  return fieldReducer<number | string | null>(ActionTypes.SELECT_CHILD_FOR_VISIT, 'text', null)(state, action);
}

export function visitQuestions(state: VisitQuestion[] = [], action: UnknownAction): VisitQuestion[] {
  switch (action.type) {
    case ActionTypes.SET_VISIT_QUESTIONS: {
      const questions = field<VisitQuestion[]>(action, 'questions');
      if (questions === undefined) return state;
      // Copies the list so that later changes to the caller's array cannot reach the store. Null
      // empties it, whereas a missing list leaves it alone.
      return questions === null ? [] : [...questions];
    }
    case ActionTypes.CLEAR_CURRENT_VISIT_QUESTIONS:
    // Both clearing actions empty the questions; `getAnswer` does the same, so no answers remain
    // for questions that are gone.
    case ActionTypes.RESET_CURRENT_VISIT:
      return [];
    default:
      return state;
  }
}

export function getAnswer(state: Record<string, unknown> = {}, action: UnknownAction): Record<string, unknown> {
  switch (action.type) {
    case ActionTypes.SET_ANSWER: {
      const questionID = field<number | string>(action, 'questionID');
      // The loose comparison rejects null and undefined but lets a question id of 0 through.
      if (questionID == null) return state;
      // A later answer to the same question replaces the earlier one. Numeric ids become string
      // keys, so 1 and `'1'` name the same entry.
      return { ...state, [questionID]: field(action, 'answer') };
    }
    case ActionTypes.CLEAR_CURRENT_VISIT_QUESTIONS:
    case ActionTypes.RESET_CURRENT_VISIT:
      return {};
    default:
      return state;
  }
}

export function checkboxChecked(state: Record<string, boolean> = {}, action: UnknownAction): Record<string, boolean> {
  switch (action.type) {
    case ActionTypes.TOGGLE_CHECKBOX: {
      const id = field<number | string>(action, 'checkboxID');
      if (id == null) return state;
      // A box not seen before is undefined and turns true; the next toggle stores false and keeps
      // the key.
      return { ...state, [id]: !state[id] };
    }
    // Only the full reset clears the boxes. Clearing the questions leaves them ticked.
    case ActionTypes.RESET_CURRENT_VISIT:
      return {};
    default:
      return state;
  }
}

export function currentVisitVitals(state: VisitVitals = defaultVitals, action: UnknownAction): VisitVitals {
  switch (action.type) {
    case ActionTypes.SET_VISIT_VITAL: {
      const vital = field<VitalField>(action, 'vitalField');
      if (vital == null) return state;
      // A vital set without a value is left out of what the visit sends.
      return { ...state, [vital]: field<string>(action, 'vitalValue') };
    }
    case ActionTypes.RESET_CURRENT_VISIT:
      // Returns the shared defaults, so a reset of untouched vitals yields the same object and
      // counts as no change.
      return defaultVitals;
    default:
      return state;
  }
}

export function hasCompletedVisitVitals(state = false, action: UnknownAction): boolean {
  // The vitals flag falls with the full reset, together with the vitals it describes, but not when
  // only the questions are cleared.
  if (action.type === ActionTypes.RESET_CURRENT_VISIT) return false;
  return fieldReducer<boolean>(ActionTypes.SET_HAS_COMPLETED_VISIT_VITALS, 'isCompleted', false)(state, action);
}

export function hasCompletedSurveyQuestions(state = false, action: UnknownAction): boolean {
  // The counterpart of the vitals flag: it falls when the questions are cleared and outlives a
  // full reset. Code that needs it false for a new request has to clear the questions too.
  if (action.type === ActionTypes.CLEAR_CURRENT_VISIT_QUESTIONS) return false;
  return fieldReducer<boolean>(ActionTypes.SET_HAS_COMPLETED_SURVEY_QUESTIONS, 'isCompleted', false)(state, action);
}
