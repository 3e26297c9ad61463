import dayjs from 'dayjs';
import type { TextLookup } from '../i18n';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

// June and July are written in full.
export const SHORT_MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** 1 to 12 for an English full month name, 0 for any other text. */
export function formatMonthInNum(name: string): number {
  return (MONTH_NAMES as readonly string[]).indexOf(name) + 1;
}

export function formatMonthFullName(month: number, t: TextLookup): string {
  return t(MONTH_NAMES[month] ?? '');
}

export function formatMonth(month: number, t: TextLookup): string {
  return t(SHORT_MONTH_NAMES[month] ?? '');
}

export function formatDay(weekday: number, t: TextLookup): string {
  return t(DAY_NAMES[weekday] ?? '');
}

/** Local time on a 12-hour clock, "12:05 AM"; never translated. */
export function formatAMPM(date: dayjs.ConfigType): string {
  return dayjs(date).format('h:mm A');
}

/** "Monday March 2, 2026" in the current language. */
export function makeReadableDate(date: dayjs.ConfigType, t: TextLookup): string {
  const d = dayjs(date);
  return `${formatDay(d.day(), t)} ${formatMonthFullName(d.month(), t)} ${d.date()}, ${d.format('YYYY')}`;
}

/** "Mar 2 at 4:07 PM" for a time in seconds since 1970, in the current language. */
export function makeTimestampReadable(seconds: number, t: TextLookup): string {
  const d = dayjs.unix(seconds);
  return `${formatMonth(d.month(), t)} ${d.date()} ${t('at')} ${formatAMPM(d)}`;
}

/** "2026-03-02 9:5": the date in two-digit parts, the time without leading zeros; 23:59 for end of day. */
export function yyyy_mm_dd__hh_mm(date: dayjs.ConfigType, endOfDay = false): string {
  const d = dayjs(date);
  return `${d.format('YYYY-MM-DD')} ${endOfDay ? '23:59' : d.format('H:m')}`;
}
