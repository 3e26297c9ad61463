import dayjs from 'dayjs';

/** The word the report line gives a screener type: the milestones are developmental, the rest behavioral. */
export function screenerTypeWord(type: unknown): 'developmental' | 'behavioral' {
  return type === 'swyc_dm' ? 'developmental' : 'behavioral';
}

/** When the report was faxed, in the phone's local time as month/day/year without leading zeros. */
export function faxedOn(whenFaxed: unknown): string | null {
  if (whenFaxed == null || whenFaxed === '') return null;
  const when = dayjs(whenFaxed as string);
  return when.isValid() ? when.format('M/D/YYYY') : null;
}

export const FAX_FAILED_TITLE = 'Failed to send fax, try again';
