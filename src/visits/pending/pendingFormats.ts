import dayjs from 'dayjs';
import { SYMPTOM_TO_WORDING, isKnownSymptom } from '../../foundation/i18n/sharedTexts';

/** The submission time, "3:07 pm on 03/05/24", from seconds since 1970. */
export function submittedAt(seconds: number): string {
  return dayjs.unix(seconds).format('h:mm a [on] MM/DD/YY');
}

/** The visit's symptom keys as their wordings (a key the table lacks as itself), in the visit's order. */
export function symptomWordings(tlSymptoms: string | null | undefined): string[] {
  return String(tlSymptoms ?? '')
    .split(',')
    .filter((key) => key !== '')
    .map((key) => (isKnownSymptom(key) ? SYMPTOM_TO_WORDING[key] : key));
}
