/** What the server answers a visit creation with, by the top-level symptoms chosen. */
import { coughQuestions, coughSurvey } from './creations/cough';
import { CUT_SCRAPE_ASSET_REQUEST_IDS, CUT_SCRAPE_QUESTIONS } from './creations/cutScrape';
import { EARACHE_ASSETS, EARACHE_QUESTIONS } from './creations/earache';
import { COUGH_ASSETS } from './creations/examCapture';
import { FEVER_ASSETS, SORE_THROAT_ASSETS } from './creations/examAssets';
import { rashSurvey } from './creations/rashSurvey';
import { VOMITING_QUESTIONS } from './creations/vomiting';

export interface CreationQuestion {
  question_id: string;
  wording: string;
  explanation?: string;
  image?: string;
  image_ratio?: string;
  answers: {
    type: string;
    options?: string[];
    go_to_er_options?: string[];
    non_expand_options?: string[];
    exp_description?: string;
  };
}

interface SurveyOption {
  id: string;
  text: string;
  hpi_text: string;
  hpi_category: string;
  required_assets?: string[];
  disclaimer?: string;
  answer_followup: string[];
}

interface SurveyQuestion {
  question_id: string;
  text: string;
  answer_type: 'text' | 'radio' | 'checkbox' | 'seek_help';
  question_followup: string[];
  answers: SurveyOption[];
}

export interface Survey {
  default_questions: string[];
  questions: Record<string, SurveyQuestion>;
}

export interface Creation {
  questions: CreationQuestion[];
  assetRequestIds: string[];
  /**
   * Set only when at least one chosen symptom has a dynamic survey; otherwise the key is left out
   * altogether.
   */
  survey?: { default_questions: string[]; questions: Record<string, SurveyQuestion> };
  dsSymptoms: string[];
}

/**
 * Shorthand for a question with one list of options. The vitals pass an empty list where there is
 * nothing to choose from.
 */
const radio = (question_id: string, wording: string, options: string[]): CreationQuestion => ({
  question_id,
  wording,
  answers: { type: 'radio', options },
});

/** The vitals questions, answered on the vitals form: every visit lists them. */
const VITALS: CreationQuestion[] = [
  radio('weight_change', 'Has {{childName}} lost weight recently?', ['Yes', 'No']),
  radio('height_change', 'Has {{childName}} grown recently?', ['Yes', 'No']),
  radio('heartrate', 'Heart rate', []),
  radio('oxygen', 'Oxygen level', []),
  radio('heartrate_and_oxygen', 'Heart rate and oxygen level', []),
  radio('take_temperature', 'Temperature', []),
];

/**
 * Rash is missing here because its questions come only from its survey, while cough has both fixed
 * questions and a survey.
 */
const FIXED: Record<string, CreationQuestion[]> = {
  fever: [
    radio('fever_progression', 'How has the fever changed since it started?', ['Getting better', 'Staying the same', 'Getting worse']),
  ],
  cough: coughQuestions,
  sore_throat: [radio('sore_throat_swallow', 'Does it hurt to swallow?', ['Yes', 'No'])],
  vomiting: VOMITING_QUESTIONS,
  cut_scrape: CUT_SCRAPE_QUESTIONS,
  earache: EARACHE_QUESTIONS,
};

const ASSETS: Record<string, string[]> = {
  fever: FEVER_ASSETS,
  sore_throat: SORE_THROAT_ASSETS,
  rash: ['rash_photo'],
  cut_scrape: CUT_SCRAPE_ASSET_REQUEST_IDS,
  cough: COUGH_ASSETS,
  earache: EARACHE_ASSETS,
};

/** Symptoms whose questions come from the dynamic survey. */
const SURVEYS: Record<string, Survey> = {
  rash: rashSurvey,
  cough: coughSurvey,
};

/** Every symptom code the creation tables know. */
export const CREATION_SYMPTOMS: readonly string[] = [...new Set([...Object.keys(FIXED), ...Object.keys(ASSETS), ...Object.keys(SURVEYS)])];

/**
 * Combines the tables for all chosen symptoms, in the order chosen and after the vitals. A symptom
 * missing from a table adds nothing there, so an unknown code or an empty list still yields the
 * six vitals questions.
 */
export function creationFor(symptoms: readonly string[]): Creation {
  const questions = [...VITALS, ...symptoms.flatMap((s) => FIXED[s] ?? [])];
  // Two symptoms can ask for the same asset; the Set keeps its first occurrence, so it is
  // requested once.
  const assetRequestIds = [...new Set(symptoms.flatMap((s) => ASSETS[s] ?? []))];
  const dsSymptoms = symptoms.filter((s) => s in SURVEYS);
  if (dsSymptoms.length === 0) return { questions, assetRequestIds, dsSymptoms };
  // A fresh object collects the merge, because pushing into a survey from `SURVEYS` would change
  // that shared table for later creations.
  const survey = { default_questions: [] as string[], questions: {} as Record<string, SurveyQuestion> };
  for (const s of dsSymptoms) {
    // For rash with cough, the default questions are joined in the order chosen, while the
    // question maps are merged by id. If both surveys define the same id, the later symptom's
    // question replaces the earlier one.
    survey.default_questions.push(...SURVEYS[s].default_questions);
    Object.assign(survey.questions, SURVEYS[s].questions);
  }
  return { questions, assetRequestIds, survey, dsSymptoms };
}
