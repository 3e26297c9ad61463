import type { CreationQuestion } from '../visitCreation';

/** Vomiting: no photos asked; one fixed question of every answer type. */
export const VOMITING_QUESTIONS: CreationQuestion[] = [
  {
    question_id: 'vomit_blood',
    wording: 'Has {{name}} vomited blood or green fluid?',
    explanation: 'Green fluid can mean a blocked bowel.',
    answers: { type: 'radio', options: ['Yes, blood or green fluid', 'No'], go_to_er_options: ['Yes, blood or green fluid'] },
  },
  {
    question_id: 'vomiting_with',
    wording: 'What else is your child feeling?',
    image: 'abdominal_regions.png',
    answers: { type: 'checkbox', options: ['{{name}} has a fever', 'Pain in his/her belly', 'Diarrhea'] },
  },
  {
    question_id: 'vomiting_frequency',
    wording: 'How often has {{name}} vomited today?',
    image: 'front_body.png',
    image_ratio: 'wide',
    answers: {
      type: 'radio_expand',
      options: ['Once', 'Two to five times', 'More than five times'],
      non_expand_options: ['Once'],
      exp_description: 'When did {{name}} last keep a drink down?',
    },
  },
  {
    question_id: 'other_open_ended',
    wording: 'Is there anything else your pediatrician should know?',
    answers: { type: 'textfield' },
  },
];
