/*
 * Pins down when a child's history is asked again and which flow asks it. Both answers depend on
 * the current time, so the clock is fixed before each test, and the flow cases then move it to
 * their own moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MedicalHistoryV2Response } from '../store/medicalHistoryV2Slice';
import { getMedicalHistoryFlowForChild, medicalHistoryNeededForChild } from './medicalHistoryDue';

const NOW = new Date('2026-06-15T12:00:00Z').getTime();

function answer(question_id: string, updated_at?: string): MedicalHistoryV2Response {
  return {
    question_id,
    question_wording: 'Any allergies?',
    answer_single_id: 'no',
    answer_single_wording: 'No',
    answer_multiple_ids: [],
    answer_multiple_wordings: [],
    answer_text: '',
    answer_type: 'single',
    ...(updated_at === undefined ? {} : { updated_at }),
  };
}

const ago = (ms: number) => new Date(NOW - ms).toISOString();

beforeEach(() => {
  // Only Date is faked, so real timers keep running. With the clock standing still, ages made by
  // ago are exact to the millisecond.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('medicalHistoryNeededForChild', () => {
  // The limit is strict: 86400000 ms is still fresh, 86400001 is not. A missing or unreadable time
  // ends the check at once, however old the other answers are.
  it.each([
    ['no answers at all', undefined, true],
    ['an empty answer map', {}, true],
    ['the newest exactly 24 h old', { a: answer('a', ago(3 * 86400000)), b: answer('b', ago(86400000)) }, false],
    ['the newest 24 h and 1 ms old', { a: answer('a', ago(86400001)), b: answer('b', ago(5 * 86400000)) }, true],
    ['one answer given on this device among old ones', { a: answer('a', ago(9 * 86400000)), b: answer('b') }, false],
    ['one answer whose time is no date', { a: answer('a', ago(9 * 86400000)), b: answer('b', 'yesterday') }, false],
  ])('%s: %s', (_name, answers, needed) => {
    expect(medicalHistoryNeededForChild(answers)).toBe(needed);
  });
});

describe('getMedicalHistoryFlowForChild', () => {
  it.each([
    // Born 2025-06-15: a year of 365 days, so 365.25 days end at 06:00 local time.
    ['eleven months old', '2025-07-15', '2026-06-15T12:00:00', 'mh_visit_infant', 'mh_infant'],
    ['the first birthday, 05:00', '2025-06-15', '2026-06-15T05:00:00', 'mh_visit_infant', 'mh_infant'],
    ['the first birthday, 07:00', '2025-06-15', '2026-06-15T07:00:00', 'mh_visit_child', 'mh_child'],
    ['four years old', '2022-03-01', '2026-06-15T12:00:00', 'mh_visit_child', 'mh_child'],
  ])('%s', (_name, birthdate, now, visitFlow, otherFlow) => {
    // The string has no zone and is read as local time, which puts the 05:00 and 07:00 rows on
    // either side of 06:00.
    vi.setSystemTime(new Date(now));
    expect(getMedicalHistoryFlowForChild({ birthdate }, { isVisit: true })).toBe(visitFlow);
    expect(getMedicalHistoryFlowForChild({ birthdate }, { isVisit: false })).toBe(otherFlow);
  });
});
