import type { CreationQuestion } from '../visitCreation';

/** An earache asks for a video of each eardrum (the hub drops them for a visit without the kit). */
export const EARACHE_ASSETS = ['left_ear_video', 'right_ear_video'];

export const EARACHE_QUESTIONS: CreationQuestion[] = [
  { question_id: 'earache_pulling', wording: 'Is {{childName}} pulling at the ear?', answers: { type: 'radio', options: ['Yes', 'No'] } },
];
