import type { CreationQuestion, Survey } from '../visitCreation';

/** The cough visit's question pages: how long, and which signs (any number of them). */
export const coughQuestions: CreationQuestion[] = [
  {
    question_id: 'cough_duration',
    wording: 'How long has {{childName}} been coughing?',
    answers: { type: 'radio', options: ['Less than a week', 'One to three weeks', 'Longer'] },
  },
  {
    question_id: 'cough_signs',
    wording: 'Which of these have you noticed?',
    answers: { type: 'checkbox', options: ['Coughing at night', 'Trouble sleeping', 'Vomiting after coughing'] },
  },
];

const option = (id: string, text: string, more: Partial<Survey['questions'][string]['answers'][number]> = {}) => ({
  id,
  text,
  hpi_text: text.toLowerCase(),
  hpi_category: 'respiratory',
  answer_followup: [] as string[],
  ...more,
});

/**
 * The cough survey. Its first questions are kind, more, symptoms; every answer to the kind asks
 * symptoms and breathing next, so the run goes kind, symptoms, breathing, more. Wheezing leads to
 * the in-person advice, and the last question's follow-up names no question, which ends the run.
 */
export const coughSurvey: Survey = {
  default_questions: ['cough_kind', 'cough_more', 'cough_symptoms'],
  questions: {
    cough_kind: {
      question_id: 'cough_kind',
      text: 'What does the cough sound like?',
      answer_type: 'radio',
      question_followup: ['cough_symptoms', 'cough_breathing'],
      answers: [
        option('cough_barky', 'Barky, like a seal', { disclaimer: 'A barky cough with noisy breathing at rest needs care today.' }),
        option('cough_wet', 'Wet', { disclaimer: 'Tell us right away if the cough brings up blood.' }),
        option('cough_dry', 'Dry'),
      ],
    },
    cough_symptoms: {
      question_id: 'cough_symptoms',
      text: 'Does your child have any of these?',
      answer_type: 'checkbox',
      question_followup: [],
      answers: [
        option('cough_fever', 'Fever', { required_assets: ['coughing_video'] }),
        option('cough_wheeze', 'Wheezing', { required_assets: ['breathing_video'], answer_followup: ['cough_in_person'] }),
        option('cough_runny_nose', 'Runny nose'),
      ],
    },
    cough_breathing: {
      question_id: 'cough_breathing',
      text: 'Is your child breathing faster than usual?',
      answer_type: 'radio',
      question_followup: [],
      answers: [option('cough_fast_yes', 'Yes'), option('cough_fast_no', 'No')],
    },
    cough_more: {
      question_id: 'cough_more',
      text: 'Anything else the doctor should know about the cough?',
      answer_type: 'text',
      question_followup: ['cough_retired_question'],
      answers: [],
    },
    cough_in_person: {
      question_id: 'cough_in_person',
      text: 'Wheezing with a cough needs an exam in person. Please see your pediatrician or an urgent care center today.',
      answer_type: 'seek_help',
      question_followup: [],
      answers: [],
    },
  },
};
