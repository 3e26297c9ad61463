import dayjs from 'dayjs';
import { downloadPDF } from '../../foundation/utils/downloadPDF';
import { wholeNumberId } from '../screeners/recordId';
import type { ChildRecord } from '../store/childrenState';

export const MEDICAL_RECORD_KIND = 'api/downloadChildMedicalRecord';

/** "<first name>_medical_record_<MM-DD-YY-HHmm>", in the phone's time. */
export function medicalRecordFileName(firstName: unknown, now: dayjs.ConfigType = undefined): string {
  return `${String(firstName ?? '')}_medical_record_${dayjs(now).format('MM-DD-YY-HHmm')}`;
}

/**
 * Saves the child's medical record PDF and hands it to the share sheet; resolves to whether it
 * was saved. A pk that is no whole number is never put into the address.
 */
export async function downloadMedicalRecord(child: Pick<ChildRecord, 'pk' | 'first_name'>): Promise<boolean> {
  const id = wholeNumberId(child.pk);
  if (id === undefined) return false;
  return downloadPDF(MEDICAL_RECORD_KIND, id, medicalRecordFileName(child.first_name));
}
