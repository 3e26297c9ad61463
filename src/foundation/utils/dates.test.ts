/*
 * Pins the exact text of the date helpers in English and Spanish and the birthday limits of the
 * age helpers. Dates are built from local parts and dayjs reads them back in local time, so the
 * expected text does not hang on the machine's time zone. The text language and the clock are
 * shared state: the language is set up once before the tests, single tests change either one, and
 * both are put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { localization } from '../../platform/localization';
import { createFakeLocalization } from '../../platform/localization/fake';
import { initLanguage, setTextLocale, t } from '../i18n';
import { assetDetailsFilteredByAge, getAgeInYears, isChildYoungerThan } from './ages';
import {
  formatAMPM,
  formatDay,
  formatMonth,
  formatMonthFullName,
  formatMonthInNum,
  makeReadableDate,
  makeTimestampReadable,
  yyyy_mm_dd__hh_mm,
} from './dates';

const DAY = 86400000;

// The fake device locale is in place only while `initLanguage` runs; `restore` takes it out again
// at once.
beforeAll(() => {
  const restore = localization.use(createFakeLocalization('en-US'));
  initLanguage();
  restore();
});

afterEach(() => {
  vi.useRealTimers();
  setTextLocale('en-US');
});

describe('dates in both languages', () => {
  it.each([
    ['en-US', 'Monday March 2, 2026', 'Mar 2 at 4:07 PM', 'June', 'July', 'Saturday'],
    ['es-MX', 'Lunes Marzo 2, 2026', 'Mar 2 a las 4:07 PM', 'Junio', 'Julio', 'Sábado'],
  ])('%s', (locale, readable, stamp, june, july, saturday) => {
    setTextLocale(locale);
    // Month index 2 is March. The 30 seconds must vanish from the output, since the clock format
    // stops at minutes.
    const at = new Date(2026, 2, 2, 16, 7, 30);
    expect(makeReadableDate(at, t)).toBe(readable);
    expect(makeTimestampReadable(Math.floor(at.getTime() / 1000), t)).toBe(stamp);
    expect(formatMonth(5, t)).toBe(june);
    expect(formatMonth(6, t)).toBe(july);
    expect(formatDay(6, t)).toBe(saturday);
  });

  it('names months in English and Spanish, short forms apart', () => {
    // Month numbers count from 0, so 4 is May. "May" stands in both name tables and is one lookup
    // key, which is why its Spanish short form below is the full "Mayo" beside "Ene" and "Ago".
    expect([0, 4, 11].map((m) => formatMonthFullName(m, t))).toEqual(['January', 'May', 'December']);
    expect([0, 4, 7, 11].map((m) => formatMonth(m, t))).toEqual(['Jan', 'May', 'Aug', 'Dec']);
    setTextLocale('es-US');
    expect([0, 4, 7, 11].map((m) => formatMonth(m, t))).toEqual(['Ene', 'Mayo', 'Ago', 'Dic']);
  });

  it.each([
    ['January', 1],
    ['December', 12],
    ['Enero', 0],
    ['Jan', 0],
    ['january', 0],
  ])('formatMonthInNum(%j) is %i', (name, n) => {
    // A miss gives index -1, and adding 1 makes it 0; the search is case-sensitive and knows only
    // full English names.
    expect(formatMonthInNum(name)).toBe(n);
  });

  it.each([
    [new Date(2026, 0, 5, 0, 4), '12:04 AM', '2026-01-05 0:4'],
    [new Date(2026, 0, 5, 12, 0), '12:00 PM', '2026-01-05 12:0'],
    [new Date(2026, 10, 25, 9, 30), '9:30 AM', '2026-11-25 9:30'],
    [new Date(2026, 10, 25, 23, 59), '11:59 PM', '2026-11-25 23:59'],
  ])('%s is %s on the clock', (date, clock, stamp) => {
    expect(formatAMPM(date)).toBe(clock);
    expect(yyyy_mm_dd__hh_mm(date)).toBe(stamp);
    // The first ten characters of the stamp are its date, so only the time may change for end of
    // day.
    expect(yyyy_mm_dd__hh_mm(date, true)).toBe(`${stamp.slice(0, 10)} 23:59`);
  });
});

describe('ages', () => {
  const bornMidnight = new Date(2024, 0, 10).getTime();

  // Two years count as 730.5 days (2 × 365.25), and the limit itself is no longer "younger". For
  // this birth date that falls on noon of 2026-01-09, half a day before the second birthday.
  it.each([
    [730.5 * DAY - 1, true],
    [730.5 * DAY, false],
    [0, true],
  ])('a child born 2024-01-10 is under 2 at %i ms after its birth midnight: %s', (after, younger) => {
    vi.useFakeTimers();
    vi.setSystemTime(bornMidnight + after);
    expect(isChildYoungerThan({ birthdate: '2024-01-10' }, 2)).toBe(younger);
  });

  it.each([null, {}, { birthdate: '' }, { birthdate: '2024-01' }, { birthdate: '2024/01/10' }, { birthdate: 'a-b-c' }])(
    'an unreadable birth date (%j) is never younger',
    (child) => {
      // With a limit of 100 years a readable 2024 date would answer true, so false can only come
      // from the text being refused.
      expect(isChildYoungerThan(child as { birthdate?: string }, 100)).toBe(false);
    },
  );

  // Here the age turns on the calendar birthday, not on a number of days: born 2020-03-15, a child
  // is 5 at 23:00 on 14 March 2026 and 6 one hour later.
  it.each([
    ['2020-03-15', new Date(2026, 2, 14, 23, 0), 5],
    ['2020-03-15', new Date(2026, 2, 15, 0, 0), 6],
    ['2025-12-28', new Date(2026, 11, 27, 12, 0), 0],
    ['2020-02-29', new Date(2021, 1, 27, 12, 0), 0],
    ['2020-02-29', new Date(2021, 2, 1, 0, 0), 1],
    ['2020-02-29', new Date(2024, 1, 29, 0, 0), 4],
  ])('born %s, on %s the age is %i', (birth, now, years) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(getAgeInYears(birth)).toBe(years);
  });

  it('picks the breathing instructions by the 6-year threshold', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 5, 1, 12));
    // On 1 June 2026 the child of 2020-06-05 is four days short of six and the one of 2020-05-01
    // is past it. A plain string has no variants and comes back as it is.
    const detail = { underage: 'shirt off', overage: 'shirt on' };
    expect(assetDetailsFilteredByAge({ child: { birthdate: '2020-06-05' }, detail, age: 6 })).toBe('shirt off');
    expect(assetDetailsFilteredByAge({ child: { birthdate: '2020-05-01' }, detail, age: 6 })).toBe('shirt on');
    expect(assetDetailsFilteredByAge({ child: { birthdate: '2025-01-01' }, detail: 'plain', age: 6 })).toBe('plain');
  });
});
