import dayjs from 'dayjs';
import { isChildYoungerThan, type ChildWithBirthdate } from '../../foundation/utils/ages';
import type { ChildMedicalHistoryV2 } from '../store/medicalHistoryV2Slice';

/** How old the newest server answer may be before a visit asks for the history again. */
export const MEDICAL_HISTORY_MAX_AGE_MS = 86400000;

export type MedicalHistoryFlowId = 'mh_infant' | 'mh_child' | 'mh_visit_infant' | 'mh_visit_child';

/**
 * Whether the child's history must be asked again: no answers at all, or only server answers the
 * newest of which is more than a day old. An answer without a readable time was given on this
 * device since sign-in, so the history counts as fresh.
 */
export function medicalHistoryNeededForChild(answers: ChildMedicalHistoryV2 | null | undefined): boolean {
  const entries = answers ? Object.values(answers) : [];
  if (entries.length === 0) return true;
  let newest = -Infinity;
  for (const answer of entries) {
    const time = answer?.updated_at ? dayjs(answer.updated_at) : null;
    if (!time || !time.isValid()) return false;
    newest = Math.max(newest, time.valueOf());
  }
  return Date.now() - newest > MEDICAL_HISTORY_MAX_AGE_MS;
}

/** The questionnaire flow for the child: the infant flows below one year, for a visit or not. */
export function getMedicalHistoryFlowForChild(
  child: ChildWithBirthdate | null | undefined,
  { isVisit }: { isVisit: boolean },
): MedicalHistoryFlowId {
  const infant = isChildYoungerThan(child, 1);
  if (isVisit) return infant ? 'mh_visit_infant' : 'mh_visit_child';
  return infant ? 'mh_infant' : 'mh_child';
}
