import { longEnglishDate, type CalendarDay } from '../../components/calendarDay';
import { formatMonthInNum } from '../../foundation/utils/dates';

export interface BirthDateParts {
  /** 1 to 12. */
  month: number;
  day: string;
  year: string;
}

/**
 * The parts of a picked day, read from its long English date ("March 7, 2020") split at blanks
 * and commas: the month as its number, the day and the year as their texts.
 */
export function birthDateParts(day: CalendarDay): BirthDateParts {
  const [monthName = '', dayText = '', year = ''] = longEnglishDate(day)
    .split(/[\s,]+/)
    .filter((piece) => piece !== '');
  return { month: formatMonthInNum(monthName), day: dayText, year };
}
