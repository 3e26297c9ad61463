import dayjs from 'dayjs';
import { SYMPTOM_TO_WORDING } from '../../foundation/i18n/sharedTexts';

const wording = SYMPTOM_TO_WORDING as Readonly<Record<string, string | undefined>>;

/** The row's first line: "Ana's fever, cough"; a symptom the table lacks is shown as its key. */
export function visitRowTitle(firstName: string | undefined, tlSymptoms: string | undefined): string {
  const symptoms = (tlSymptoms ?? '')
    .split(',')
    .map((key) => (Object.hasOwn(wording, key) ? (wording[key] ?? key).toLowerCase() : key))
    .join(', ');
  return `${firstName ?? ''}'s ${symptoms}`;
}

/** A time of a row in the device's time zone: "03/05/24 at 3:07pm"; milliseconds or a date text. */
export function visitRowTime(when: number | string): string {
  return dayjs(when).format('MM/DD/YY [at] h:mma');
}

export const DRAFT_LIFETIME_MS = 86_400_000;
