import type { Survey } from '../visitCreation';

/** The rash survey: where the rash is (a groin or diaper-area answer changes the photo asked for), then itching. */
export const rashSurvey: Survey = {
  default_questions: ['rash_where'],
  questions: {
    rash_where: {
      question_id: 'rash_where',
      text: 'Where is the rash?',
      answer_type: 'radio',
      question_followup: ['rash_itchy'],
      answers: [
        { id: 'rash_face', text: 'Face', hpi_text: 'rash on the face', hpi_category: 'skin', answer_followup: [] },
        { id: 'rash_body', text: 'Body', hpi_text: 'rash on the body', hpi_category: 'skin', required_assets: ['rash_photo'], answer_followup: [] },
        {
          id: 'rash_groin_diaper_area',
          text: 'Groin or diaper area',
          hpi_text: 'rash in the groin or diaper area',
          hpi_category: 'skin',
          answer_followup: [],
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
};
