/*
 * Checks the age text and the questionnaire choice against a fixed clock, around the first
 * birthday and for unreadable dates.
 */
import { describe, expect, it } from 'vitest';
import { addChildFlowId, createChildAgeText } from './ageText';

/**
 * Months count from zero, so 5 is June: the clock stands at 9:00 on 15 June 2026, local time.
 */
const NOW = new Date(2026, 5, 15, 9, 0);

describe('the add-child form’s age', () => {
  // A child born 2016-06-16 is one day short of ten years and so still 9.
  it.each([
    ['2025-07-15', '0 years old', 'mh_infant'],
    ['2025-06-15', '1 year old', 'mh_child'],
    ['2025-05-15', '1 year old', 'mh_child'],
    ['2016-06-16', '9 years old', 'mh_child'],
    ['2026-06-15', '0 years old', 'mh_infant'],
  ])('born %s: "%s", flow %s', (day, text, flow) => {
    expect(createChildAgeText(day, NOW)).toBe(text);
    expect(addChildFlowId(day, NOW)).toBe(flow);
  });

  // 2025-02-30 has the right shape but names no real day.
  it.each([[''], ['soon'], ['2025-02-30'], [null], [undefined]])('an unreadable birth date %j gives no age text', (day) => {
    expect(createChildAgeText(day, NOW)).toBe('');
  });
});
