/*
 * How the visit pages show what the parent sent and what the doctor reviewed. Everything here
 * stays plain text: the one entity the server leaves in question wordings is turned back into an
 * apostrophe, and nothing else is read as markup.
 */

export type VitalName = 'Heart Rate' | 'Oxygen Level' | 'Temperature' | 'Weight';

export interface VitalCard {
  name: VitalName;
  measurement: string;
  unit: string;
}

export interface AnswerEntry {
  questionId: string;
  question: string;
  /** The answer as shown; empty for no answer. */
  answer: string;
}

export interface ReviewSystem {
  title: string;
  entries: { symptom: string; hasSymptom: boolean }[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The vital-sign cards of a visit's `vitals`, in their order; "" and "," give none. */
export function vitalCards(vitals: unknown): VitalCard[] {
  if (!Array.isArray(vitals)) return [];
  const cards: VitalCard[] = [];
  for (const entry of vitals) {
    if (!isRecord(entry)) continue;
    const answer = textOf(entry.answer);
    if (answer === '' || answer === ',') continue;
    switch (entry.question_id) {
      case 'heartrate_and_oxygen': {
        // The server sends the oxygen level first.
        const [oxygen = '', heartRate = ''] = answer.split(',');
        cards.push({ name: 'Heart Rate', measurement: heartRate, unit: 'BPM' }, { name: 'Oxygen Level', measurement: oxygen, unit: '%' });
        break;
      }
      case 'oxygen':
        cards.push({ name: 'Oxygen Level', measurement: answer, unit: '%' });
        break;
      case 'heartrate':
        cards.push({ name: 'Heart Rate', measurement: answer, unit: 'BPM' });
        break;
      case 'take_temperature':
        cards.push({ name: 'Temperature', measurement: answer.split(',').join(', '), unit: '°F' });
        break;
      case 'weight_change':
        cards.push({ name: 'Weight', measurement: answer, unit: 'LBS' });
        break;
      default:
    }
  }
  return cards;
}

/** An answer as shown: a height in feet and inches, a list of choices spaced after its commas. */
export function formatAnswer(questionId: string, answer: string): string {
  if (answer === '') return '';
  if (questionId === 'height_change') {
    const [feet = '', inches = ''] = answer.split(',');
    return `${feet}ft ${inches}in`;
  }
  // Only a comma before a letter marks a list of words; "1,5" is a number.
  return /,[A-Za-z]/.test(answer) ? answer.split(',').join(', ') : answer;
}

/** The visit's questions with their answers, ready to show. */
export function answerEntries(questions: unknown): AnswerEntry[] {
  if (!Array.isArray(questions)) return [];
  return questions.filter(isRecord).map((q) => {
    const questionId = textOf(q.question_id);
    return {
      questionId,
      question: textOf(q.question).split('&#x27;').join("'"),
      answer: formatAnswer(questionId, textOf(q.answer)),
    };
  });
}

/**
 * The review of systems in two columns: numbered from 1, the odd-numbered ones on the right
 * (so the first heads it), the even-numbered ones on the left.
 */
export function reviewColumns(systems: unknown): { left: ReviewSystem[]; right: ReviewSystem[] } {
  const left: ReviewSystem[] = [];
  const right: ReviewSystem[] = [];
  if (!Array.isArray(systems)) return { left, right };
  systems.filter(isRecord).forEach((system, i) => {
    const entries = Array.isArray(system.entries) ? system.entries.filter(isRecord) : [];
    const shown: ReviewSystem = {
      title: textOf(system.title),
      entries: entries.map((e) => ({ symptom: textOf(e.symptom), hasSymptom: e.has_symptom === true })),
    };
    ((i + 1) % 2 === 0 ? left : right).push(shown);
  });
  return { left, right };
}

/** A display address is used only when it is a web address. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
