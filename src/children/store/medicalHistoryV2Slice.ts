/*
 * Stores the medical-history questionnaire (questions, pages and flows), each child's answers, and
 * the state of the latest submission. `initializeMedicalHistoryV2` loads the questionnaire and
 * answers together; later answers are merged per child. The status moves by two routes: the
 * submission thunk's three actions, and `setMedicalHistoryStatus` for setting it directly.
 * Reducers assign to a draft, which Redux Toolkit turns into a new state through Immer.
 */
import { createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';

/** The type prefix of the submission thunk, whose pending, fulfilled and rejected actions drive `status`. */
export const SUBMIT_MEDICAL_HISTORY = 'medicalHistoryV2/submitMedicalHistory';

export interface MedicalHistoryV2Question {
  id: string | number;
  text: string;
  answer_type: string;
  widget: string;
  required: boolean;
  answers: { id: string | number; text: string }[];
  when: { question_id: string | number; answer_id: string | number }[];
}

export interface MedicalHistoryV2Page {
  title: string;
  questions: (string | number)[];
}

export interface MedicalHistoryV2Flow {
  pages: (string | number)[];
}

export interface MedicalHistoryV2Response {
  question_id: string | number;
  question_wording: string;
  answer_single_id: string | number;
  answer_single_wording: string;
  answer_multiple_ids: (string | number)[];
  answer_multiple_wordings: string[];
  answer_text: string;
  answer_type: string;
  updated_at?: string | null;
}

/** One child's answers, by question id. */
export type ChildMedicalHistoryV2 = Record<string, MedicalHistoryV2Response>;

export type SubmissionStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

export interface MedicalHistoryV2State {
  enabled: boolean;
  /**
   * Null until a survey has been loaded; a survey that lacks this part sets it back to null.
   */
  questions: Record<string, MedicalHistoryV2Question> | null;
  pages: Record<string, MedicalHistoryV2Page> | null;
  flows: Record<string, MedicalHistoryV2Flow> | null;
  /**
   * Two levels of keys: child id, then question id. A child with no answers may have no entry at
   * all.
   */
  responses: Record<string, ChildMedicalHistoryV2>;
  status: SubmissionStatus | string;
  error: string | null;
}

export interface MedicalHistoryV2Login {
  enabled: boolean;
  /**
   * Decides whether a login payload is applied: without a survey, `enabled` and `responses` are
   * ignored too.
   */
  survey?: {
    questions?: MedicalHistoryV2State['questions'];
    pages?: MedicalHistoryV2State['pages'];
    flows?: MedicalHistoryV2State['flows'];
  } | null;
  responses?: Record<string, ChildMedicalHistoryV2> | null;
}

export const initialMedicalHistoryV2State: MedicalHistoryV2State = {
  enabled: false,
  questions: null,
  pages: null,
  flows: null,
  responses: {},
  status: 'idle',
  error: null,
};

export const medicalHistoryV2Slice = createSlice({
  name: 'medicalHistoryV2',
  initialState: initialMedicalHistoryV2State,
  reducers: {
    initializeMedicalHistoryV2(state, action: PayloadAction<MedicalHistoryV2Login>) {
      const data = action.payload;
      // A reply without the history or its survey leaves the store as it is (at sign-in: its defaults).
      if (!data?.survey) return;
      state.enabled = data.enabled;
      state.questions = data.survey.questions ?? null;
      state.pages = data.survey.pages ?? null;
      state.flows = data.survey.flows ?? null;
      // Replaces the answers of all children, unlike `addResponsesForChild`, so answers held only
      // here are dropped. `status` and `error` are left alone.
      state.responses = data.responses ?? {};
    },
    addResponsesForChild(
      state,
      action: PayloadAction<{ childId: string | number; responses: ChildMedicalHistoryV2 }>,
    ) {
      if (action.payload == null) return;
      const { childId, responses } = action.payload;
      // Merges by question id: with q1 and q2 held, a new q2 replaces the old one and q1 stays.
      // Spreading an absent entry adds nothing, so a child's first answers need no setup.
      state.responses[childId] = { ...state.responses[childId], ...responses };
    },
    clearResponsesForChild(state, action: PayloadAction<{ childId: string | number }>) {
      if (action.payload == null) return;
      // Leaves an empty entry and does not remove the key, so a lookup for this child still gives
      // an object.
      state.responses[action.payload.childId] = {};
    },
    setMedicalHistoryStatus(state, action: PayloadAction<SubmissionStatus | string>) {
      if (action.payload !== undefined) state.status = action.payload;
    },
  },
  // Matched by type, so that the store does not load the thunk's request code.
  extraReducers: (builder) => {
    // Slice actions are not created for these cases; the types must equal the thunk's prefix plus
    // the suffix Redux Toolkit adds, or the status would stop following the submission.
    builder
      .addCase(`${SUBMIT_MEDICAL_HISTORY}/pending`, (state) => {
        state.status = 'loading';
      })
      .addCase(`${SUBMIT_MEDICAL_HISTORY}/fulfilled`, (state) => {
        state.status = 'succeeded';
      })
      .addCase(`${SUBMIT_MEDICAL_HISTORY}/rejected`, (state, action: { type: string; error?: SerializedError }) => {
        state.status = 'failed';
        // Keeps only the message text, or null when the rejection carries none.
        state.error = action.error?.message ?? null;
      });
  },
});

export const {
  initializeMedicalHistoryV2,
  addResponsesForChild,
  clearResponsesForChild,
  setMedicalHistoryStatus,
} = medicalHistoryV2Slice.actions;
