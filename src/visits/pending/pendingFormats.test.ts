/*
 * Checks the submission time and symptom wordings shown on the pending page.
 */
import { describe, expect, it } from 'vitest';
import { submittedAt, symptomWordings } from './pendingFormats';

describe('the pending page', () => {
  it('shows the submission time as "h:mm am on MM/DD/YY"', () => {
    // Date months count from 0, so 2 is March. getTime gives milliseconds, hence the division.
    // Building and formatting both use local time, so the result holds in any time zone.
    expect(submittedAt(new Date(2024, 2, 5, 15, 7).getTime() / 1000)).toBe('3:07 pm on 03/05/24');
    expect(submittedAt(new Date(2026, 11, 28, 0, 5).getTime() / 1000)).toBe('12:05 am on 12/28/26');
  });

  it('names the symptoms by their wording, an unknown key as itself', () => {
    expect(symptomWordings('vomiting,cold_flu,made_up')).toEqual(['Vomiting', 'Cold / Flu', 'made_up']);
    expect(symptomWordings('')).toEqual([]);
  });
});
