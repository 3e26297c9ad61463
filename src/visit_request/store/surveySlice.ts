/*
 * Keeps the current survey: the default question ids, the questions by id and the responses by
 * question id. `initSurvey` loads a new set and drops earlier answers, `addSurveyResponse` stores
 * one at a time, and the two clearing reducers differ in whether the questions stay.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SurveyAnswerOption {
  id: string;
  text: string;
  hpi_text?: string;
  hpi_category?: string;
  disclaimer?: string;
  required_assets?: string[];
  answer_followup?: string[];
}

export interface SurveyQuestion {
  question_id: string;
  text: string;
  answer_type: 'text' | 'radio' | 'checkbox' | 'seek_help' | string;
  image?: string;
  question_followup?: string[];
  answers?: SurveyAnswerOption[];
}

export interface SurveyResponse {
  answer: string;
  answer_id: string;
  hpi_text: string;
  hpi_category: string;
  question_text: string;
  answer_type: string;
}

export interface SurveyState {
  default_questions: string[];
  questions: Record<string, SurveyQuestion>;
  responses: Record<string, SurveyResponse>;
}

export const initialSurveyState: SurveyState = { default_questions: [], questions: {}, responses: {} };

export const surveySlice = createSlice({
  name: 'survey',
  initialState: initialSurveyState,
  reducers: {
    initSurvey(state, action: PayloadAction<Pick<SurveyState, 'default_questions' | 'questions'>>) {
      // Without a payload the current survey stays as it is, answers included. A payload that
      // lacks one of its fields gets an empty list or map for it.
      if (action.payload == null) return state;
      return {
        default_questions: action.payload.default_questions ?? [],
        questions: action.payload.questions ?? {},
        responses: {},
      };
    },
    addSurveyResponse(state, action: PayloadAction<{ question_id: string; response: SurveyResponse }>) {
      if (action.payload == null) return;
      // Keyed by question, so answering the same question again replaces the earlier response
      // instead of adding a second.
      state.responses[action.payload.question_id] = action.payload.response;
    },
    clearResponses(state) {
      state.responses = {};
    },
    resetSurvey() {
      return initialSurveyState;
    },
  },
});

export const { initSurvey, addSurveyResponse, clearResponses, resetSurvey } = surveySlice.actions;
