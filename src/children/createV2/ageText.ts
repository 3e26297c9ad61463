import dayjs from 'dayjs';
import { calendarDayToLocalDate, isCalendarDay, type CalendarDay } from '../../components/calendarDay';
import type { MedicalHistoryFlowId } from '../medicalHistory';

/** Whole years from the birth day to now, cut toward zero; null for a day that cannot be read. */
export function wholeYearsSince(day: CalendarDay | null | undefined, now: Date = new Date()): number | null {
  if (!isCalendarDay(day)) return null;
  return dayjs(now).diff(dayjs(calendarDayToLocalDate(day)), 'year');
}

/** "1 year old", "0 years old", …; empty before a day is picked or when it cannot be read. Fixed English. */
export function createChildAgeText(day: CalendarDay | null | undefined, now?: Date): string {
  const years = wholeYearsSince(day, now);
  if (years === null) return '';
  return `${years} ${years === 1 ? 'year' : 'years'} old`;
}

/** The questionnaire for a child being added: the infant one below one whole year. */
export function addChildFlowId(day: CalendarDay, now?: Date): Extract<MedicalHistoryFlowId, 'mh_infant' | 'mh_child'> {
  const years = wholeYearsSince(day, now);
  return years !== null && years < 1 ? 'mh_infant' : 'mh_child';
}
