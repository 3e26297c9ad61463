import dayjs from 'dayjs';
import type { CalendarDay } from '../platform/datePicker';

export type { CalendarDay } from '../platform/datePicker';

/** The earliest birth date the add-child forms accept. */
export const EARLIEST_BIRTH_DAY: CalendarDay = '1998-02-01';

const DAY_FORMAT = 'YYYY-MM-DD';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Whether `text` is a real day written "YYYY-MM-DD" (no 30 February). */
export function isCalendarDay(text: unknown): text is CalendarDay {
  return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text).format(DAY_FORMAT) === text;
}

/** Today on the device's own calendar. */
export function todayCalendarDay(now: Date = new Date()): CalendarDay {
  return dayjs(now).format(DAY_FORMAT);
}

/** The day as a long English date, "March 1, 2025"; empty for anything that is not a day. */
export function longEnglishDate(day: CalendarDay | null | undefined): string {
  if (!isCalendarDay(day)) return '';
  const [year, month, date] = day.split('-').map(Number);
  return `${MONTHS[month - 1]} ${date}, ${year}`;
}

/** Local midnight at the start of the day, for age arithmetic. */
export function calendarDayToLocalDate(day: CalendarDay): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/**
 * The day as an ISO 8601 text in UTC whose date part is the day itself, so that cutting it before
 * its "T" gives back the day the parent picked in whatever time zone the phone is.
 */
export function calendarDayToIso(day: CalendarDay): string {
  return `${day}T00:00:00.000Z`;
}
