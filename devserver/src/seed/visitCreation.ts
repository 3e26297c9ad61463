/** What the server answers a visit creation with, by the top-level symptoms chosen. */
import { CUT_SCRAPE_ASSET_REQUEST_IDS, CUT_SCRAPE_QUESTIONS } from './creations/cutScrape';
import { FEVER_ASSETS, SORE_THROAT_ASSETS } from './creations/examAssets';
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
  answer_followup: string[];
}

interface SurveyQuestion {
  question_id: string;
  text: string;
  answer_type: 'text' | 'radio' | 'checkbox' | 'seek_help';
  question_followup: string[];
  answers: SurveyOption[];
}

export interface Creation {
  questions: CreationQuestion[];
  assetRequestIds: string[];
  survey?: { default_questions: string[]; questions: Record<string, SurveyQuestion> };
  dsSymptoms: string[];
}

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

const FIXED: Record<string, CreationQuestion[]> = {
  fever: [
    radio('fever_progression', 'How has the fever changed since it started?', ['Getting better', 'Staying the same', 'Getting worse']),
  ],
  cough: [radio('cough_duration', 'How long has {{childName}} been coughing?', ['Less than a week', 'One to three weeks', 'Longer'])],
  sore_throat: [radio('sore_throat_swallow', 'Does it hurt to swallow?', ['Yes', 'No'])],
  ear_pain: [radio('ear_pain_side', 'Which ear hurts?', ['Left', 'Right', 'Both'])],
  vomiting: VOMITING_QUESTIONS,
  cut_scrape: CUT_SCRAPE_QUESTIONS,
};

const ASSETS: Record<string, string[]> = {
  fever: FEVER_ASSETS,
  sore_throat: SORE_THROAT_ASSETS,
  rash: ['rash_photo'],
  ear_pain: ['left_ear_video', 'right_ear_video'],
  cut_scrape: CUT_SCRAPE_ASSET_REQUEST_IDS,
};

/** Symptoms whose questions come from the dynamic survey. */
const SURVEYS: Record<string, { default_questions: string[]; questions: Record<string, SurveyQuestion> }> = {
  rash: {
    default_questions: ['rash_where'],
    questions: {
      rash_where: {
        question_id: 'rash_where',
        text: 'Where is the rash?',
        answer_type: 'radio',
        question_followup: [],
        answers: [
          { id: 'rash_face', text: 'Face', hpi_text: 'rash on the face', hpi_category: 'skin', answer_followup: ['rash_itchy'] },
          {
            id: 'rash_body',
            text: 'Body',
            hpi_text: 'rash on the body',
            hpi_category: 'skin',
            required_assets: ['rash_photo'],
            answer_followup: ['rash_itchy'],
          },
        ],
      },
      rash_itchy: {
        question_id: 'rash_itchy',
        text: 'Is it itchy?',
        answer_type: 'radio',
        question_followup: [],
        answers: [
          { id: 'itchy_yes', text: 'Yes', hpi_text: 'itchy', hpi_category: 'skin', answer_followup: [] },
          { id: 'itchy_no', text: 'No', hpi_text: 'not itchy', hpi_category: 'skin', answer_followup: [] },
        ],
      },
    },
  },
};

export function creationFor(symptoms: readonly string[]): Creation {
  const questions = [...VITALS, ...symptoms.flatMap((s) => FIXED[s] ?? [])];
  const assetRequestIds = [...new Set(symptoms.flatMap((s) => ASSETS[s] ?? []))];
  const dsSymptoms = symptoms.filter((s) => s in SURVEYS);
  if (dsSymptoms.length === 0) return { questions, assetRequestIds, dsSymptoms };
  const survey = { default_questions: [] as string[], questions: {} as Record<string, SurveyQuestion> };
  for (const s of dsSymptoms) {
    survey.default_questions.push(...SURVEYS[s].default_questions);
    Object.assign(survey.questions, SURVEYS[s].questions);
  }
  return { questions, assetRequestIds, survey, dsSymptoms };
}
