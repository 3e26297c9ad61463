/*
 * Checks the screener titles by type in English and Spanish, including the type without Spanish
 * wording and the unknown types that give "".
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initLanguage, setTextLocale } from '../../foundation/i18n';
import { getScreenerTitle } from '../screeners';

// The locale is shared module state, so it is set up afresh after each case.
afterEach(() => initLanguage());

describe('getScreenerTitle', () => {
  it.each([
    ['swyc_dm', 'Developmental Milestones', 'Hitos del desarrollo'],
    ['swyc_ppsc', 'Emotional-Behavioral Milestones', 'Hitos emocionales y de comportamiento'],
    ['swyc_bpsc', 'Emotional-Behavioral Milestones', 'Hitos emocionales y de comportamiento'],
    ['psc17', 'Emotional and behavioral wellbeing', 'Emotional and behavioral wellbeing'],
    ['asq3', '', ''],
    [undefined, '', ''],
  ])('names %s in the language in force at each call', (type, english, spanish) => {
    // Going to Spanish and back to English shows that a title is looked up on each call and not
    // remembered from the first.
    initLanguage();
    setTextLocale('en-US');
    expect(getScreenerTitle(type)).toBe(english);
    setTextLocale('es-US');
    expect(getScreenerTitle(type)).toBe(spanish);
    setTextLocale('en-US');
    expect(getScreenerTitle(type)).toBe(english);
  });
});
