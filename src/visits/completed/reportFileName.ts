import dayjs from 'dayjs';

/** The report's file name (before ".pdf"): the submission time, on the 24-hour clock, in the device's zone. */
export function reportFileName(whenSubmitted: number | undefined): string {
  return `visit_report_date${dayjs.unix(Number(whenSubmitted ?? 0)).format('MM-DD-YY-HHmm')}`;
}
