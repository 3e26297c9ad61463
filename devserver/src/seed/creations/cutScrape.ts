import type { CreationQuestion } from '../visitCreation';

/**
 * "cut_scrape": the server asks for a photo of the scrape, and its list also holds an empty entry
 * and an id of a photo the app does not know (a newer server's); the app keeps only the first.
 */
export const CUT_SCRAPE_ASSET_REQUEST_IDS = ['scrape_photo', '', 'wound_depth_photo'];

export const CUT_SCRAPE_QUESTIONS: CreationQuestion[] = [
  {
    question_id: 'cut_scrape_bleeding',
    wording: 'Is the cut still bleeding?',
    answers: { type: 'radio', options: ['Yes', 'No'] },
  },
];
