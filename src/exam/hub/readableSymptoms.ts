import { SYMPTOM_TO_WORDING } from '../../foundation/i18n/sharedTexts';

export interface ReadableSymptoms {
  /** The symptoms the dynamic survey asks about, as English labels joined by ", ". */
  dynamic: string;
  /** The others, which the fixed questions cover. */
  fixed: string;
}

const wording = SYMPTOM_TO_WORDING as Readonly<Record<string, string | undefined>>;
const labelOf = (id: string) => (Object.hasOwn(wording, id) ? (wording[id] ?? '') : '');

/** The visit's symptoms split between the two kinds of questions; an unknown id leaves an empty item. */
export function getReadableSymptoms(tlSymptoms: string | null | undefined, dynamicSurveySymptoms: readonly string[]): ReadableSymptoms {
  const ids = (tlSymptoms ?? '').split(',');
  const dynamic: string[] = [];
  const fixed: string[] = [];
  for (const id of ids) (dynamicSurveySymptoms.includes(id) ? dynamic : fixed).push(labelOf(id));
  return { dynamic: dynamic.join(', '), fixed: fixed.join(', ') };
}
