/*
 * Runs the two vitals rules over tables of inputs: texts for the number check, and question ids
 * with and without the kit for the choice of groups.
 */
import { describe, expect, it } from 'vitest';
import { isNumberGreaterThanZero, vitalsGroups } from './vitalsRules';

describe('isNumberGreaterThanZero', () => {
  // '1,5' passes because its comma becomes a point, giving 1.5. '0x10' and 'Infinity' must fail on
  // the decimal pattern, since Number() alone would turn them into values above 0.
  it.each([
    ['12.5', true],
    ['0.5', true],
    ['.5', true],
    ['5.', true],
    [' 7 ', true],
    ['0', false],
    ['-2', false],
    ['.', false],
    ['1,5', true],
    ['45,5 ', true],
    ['0,0', false],
    ['1,5,5', false],
    ['1.000,5', false],
    ['   ', false],
    ['', false],
    ['abc', false],
    ['0x10', false],
    ['Infinity', false],
  ])('%j is %s', (text, expected) => {
    expect(isNumberGreaterThanZero(text)).toBe(expected);
  });
});

describe('the vitals groups', () => {
  // The fourth row names ids of both groups and still expects neither, because without the kit the
  // ids are not read at all.
  it.each([
    [
      'a comma-separated text with the kit',
      'weight_change,take_temperature,oxygen',
      true,
      { temperature: true, pulseOx: true },
    ],
    ['a list with the kit', ['fever_progression', 'heartrate'], true, { temperature: true, pulseOx: true }],
    [
      'only longer ids that contain the names',
      'oxygen_saturation_note,retake_temperature',
      true,
      { temperature: false, pulseOx: false },
    ],
    ['every id but no kit', 'take_temperature,heartrate_and_oxygen', false, { temperature: false, pulseOx: false }],
    ['nothing sent', undefined, true, { temperature: false, pulseOx: false }],
  ])('with %s', (_name, ids, hasKit, groups) => {
    expect(vitalsGroups(ids, hasKit)).toEqual(groups);
  });
});
