/*
 * Checks the calendar-day helpers, then the date picker that shows and limits days with them. The
 * clock is pinned before each test, so the picker's default latest day is known, and the text
 * language goes back to English afterwards. The picker tests press the box, change the date input
 * and press Done or Cancel; the closing animation has to be finished before the input is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishModalAnimations } from '../../test/modalAnimations';
import { initLanguage, setTextLocale } from '../foundation/i18n';
import { calendarDayToIso, isCalendarDay, longEnglishDate, todayCalendarDay } from './calendarDay';
import { DatePicker } from './DatePicker';

beforeEach(() => {
  initLanguage();
  // Only `Date` is faked; timers stay real, so code waiting on `setTimeout` still moves on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone this is read as local time, half an hour before midnight. In a zone behind UTC
  // the UTC day is already 16 June, so a "today" taken from UTC would fail there.
  vi.setSystemTime(new Date('2026-06-15T23:30:00'));
});
afterEach(() => {
  vi.useRealTimers();
  setTextLocale('en');
});

/**
 * Looked up afresh on each call, since the input exists only while the modal is drawn; once closed
 * this gives null despite the cast.
 */
const dayInput = () => document.querySelector('input[type="date"]') as HTMLInputElement;
const type = (day: string) => fireEvent.change(dayInput(), { target: { value: day } });

describe('calendar days', () => {
  // 2025-02-29 has the right form, but 2025 is no leap year; 2025-3-1 lacks the padding zeros. A
  // refused text gives an empty long date.
  it.each([
    ['2025-03-01', true, 'March 1, 2025'],
    ['2024-02-29', true, 'February 29, 2024'],
    ['2025-02-29', false, ''],
    ['2025-3-1', false, ''],
    ['2025-03-01T00:00:00Z', false, ''],
  ])('%s is a day: %s, shown as %j', (text, ok, long) => {
    expect(isCalendarDay(text)).toBe(ok);
    expect(longEnglishDate(text)).toBe(long);
  });

  it('today is the local day, and the stored text cuts back to the day picked', () => {
    expect(todayCalendarDay()).toBe('2026-06-15');
    expect(calendarDayToIso('2025-03-01').split('T')[0]).toBe('2025-03-01');
  });
});

describe('DatePicker', () => {
  it('opens the day field between its earliest day and today, and confirms a day', () => {
    const onChange = vi.fn();
    render(<DatePicker label="Date of birth*" onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Date of birth*' }));
    expect(dayInput().min).toBe('1998-02-01');
    expect(dayInput().max).toBe('2026-06-15');
    expect(dayInput().value).toBe('');

    type('2025-03-01');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).toHaveBeenCalledWith('2025-03-01');
    finishModalAnimations();
    expect(dayInput()).toBeNull();
    expect(screen.getByRole('button', { name: 'Date of birth*: March 1, 2025' })).toBeTruthy();

    // Opening again starts at the picked day; cancel keeps it and says nothing.
    fireEvent.click(screen.getByRole('button', { name: /^Date of birth/ }));
    expect(dayInput().value).toBe('2025-03-01');
    type('2025-04-02');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    finishModalAnimations();
    expect(dayInput()).toBeNull();
    // Still the one call from Done: the changed draft, 2 April, was dropped by Cancel.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('March 1, 2025')).toBeTruthy();
  });

  // The first two lie one day outside the range, whose ends themselves are allowed.
  it.each([
    ['before the earliest day', '1998-01-31'],
    ['after today', '2026-06-16'],
    ['no whole date', ''],
  ])('keeps Done unpressable for a day %s', (_name, day) => {
    const onChange = vi.fn();
    render(<DatePicker label="Birthday" onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Birthday' }));
    type(day);
    const done = screen.getByRole('button', { name: 'Done' });
    expect(done.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(done);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows a given value, the alert border when not valid, and Spanish buttons', () => {
    act(() => setTextLocale('es-US'));
    render(<DatePicker label="Fecha" value="2020-12-24" valid={false} maxDate="2021-01-01" onChange={() => undefined} />);
    const box = screen.getByRole('button', { name: 'Fecha: December 24, 2020' });
    expect(getComputedStyle(box).borderTopColor).toBe('rgb(226, 41, 41)');
    fireEvent.click(box);
    // A given latest day takes the place of the pinned today.
    expect(dayInput().max).toBe('2021-01-01');
    expect(dayInput().lang).toBe('es');
    expect(screen.getByRole('button', { name: 'Listo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
  });
});
