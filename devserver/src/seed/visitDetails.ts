import type { SeedVisit } from './visitRecord';
import { visitPagesDetails } from './visitPages';

/** A visit's details as the pages read them: answers, vital signs and the review of systems. */
export interface SeedVisitDetails {
  questions: Array<{ question_id: string; question: string; answer: string }>;
  vitals: Array<{ question_id: string; answer: string }>;
  systems: Array<{ title: string; entries: Array<{ symptom: string; has_symptom: boolean }> }>;
}

const EAR_PAIN: SeedVisitDetails = {
  questions: [
    { question_id: 'ear_which', question: 'Which ear hurts?', answer: 'Left,Right' },
    { question_id: 'ear_since', question: 'When did the pain start?', answer: 'Two days ago' },
  ],
  vitals: [
    { question_id: 'temperature', answer: '101.3' },
    { question_id: 'weight', answer: '42' },
  ],
  systems: [
    {
      title: 'Ears, nose and throat',
      entries: [
        { symptom: 'Ear pain', has_symptom: true },
        { symptom: 'Sore throat', has_symptom: false },
      ],
    },
    { title: 'Skin', entries: [{ symptom: 'Rash', has_symptom: false }] },
  ],
};

/** The seeded details of a visit: the finished ear-pain visit in full, the visit pages' examples; none for others. */
export function seededVisitDetails(visit: SeedVisit): SeedVisitDetails | undefined {
  if (visit.ID === 5002) return EAR_PAIN;
  return visitPagesDetails(visit.ID);
}
