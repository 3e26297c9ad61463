/*
 * Checks the pure functions behind the basic-information card with one sample record. They cover
 * the strict comparison of form and record, the exact content of an update, the partners whose
 * members are asked for a member id, and the birth date built from three parts.
 */
import { describe, expect, it } from 'vitest';
import { birthDateParts } from '../createV1/birthDate';
import type { ChildRecord } from '../store/childrenState';
import { backgroundUnchanged, backgroundValuesOf, childUpdate, recordBirthDay, requiresInsuranceMemberId } from './backgroundForm';

const RECORD: ChildRecord = {
  pk: 321,
  first_name: 'Noah',
  last_name: 'Ortiz',
  sex: 'Male',
  birthdate_month: 3,
  birthdate_day: 7,
  birthdate_year: 2019,
  insurance_member_id: 'QV-321',
};
/**
 * Builds a fresh, unedited form. The member id is added by hand because `backgroundValuesOf`
 * leaves it out; without it, undefined would differ from "QV-321" and the form would look edited.
 */
const start = () => ({ ...backgroundValuesOf(RECORD), insuranceMemberID: RECORD.insurance_member_id });

describe('the basic-information form', () => {
  it('counts a re-picked stored date as an edit, since the picked parts are texts', () => {
    expect(backgroundUnchanged(RECORD, start())).toBe(true);
    const day = recordBirthDay(RECORD)!;
    expect(day).toBe('2019-03-07');
    const { month, day: dayText, year } = birthDateParts(day);
    // The month is picked as the number 3, but the day and year as the texts "7" and "2019", so
    // those two differ from the record's 7 and 2019.
    const picked = { ...start(), currentBirthMonth: month, currentBirthDay: dayText, currentBirthYear: year };
    expect(backgroundUnchanged(RECORD, picked)).toBe(false);
    // A record whose parts came back as texts matches the same pick.
    expect(backgroundUnchanged({ ...RECORD, birthdate_day: '7', birthdate_year: '2019' } as unknown as ChildRecord, picked)).toBe(true);
  });

  it('is unchanged again once a typed edit is taken back', () => {
    expect(backgroundUnchanged(RECORD, { ...start(), currentFirstName: 'Noa' })).toBe(false);
    expect(backgroundUnchanged(RECORD, { ...start(), currentFirstName: 'Noah' })).toBe(true);
    // The comparison does not trim, so one trailing space counts as an edit, in line with the id
    // being sent as typed.
    expect(backgroundUnchanged(RECORD, { ...start(), insuranceMemberID: 'QV-321 ' })).toBe(false);
  });

  it('sends trimmed names, the time in seconds and the member id as typed, in its order', () => {
    const update = childUpdate(321, { ...start(), currentFirstName: '  Noah ', currentLastName: 'Ortiz  ', insuranceMemberID: ' id ' }, 1_700_000_000_600);
    // Comparing entries checks the order of the keys too, which comparing the objects would not.
    // The time 1,700,000,000,600 ms is 1,700,000,000.6 s and rounds up to 1,700,000,001.
    expect(Object.entries(update)).toEqual([
      ['childId', 321],
      ['first_name', 'Noah'],
      ['last_name', 'Ortiz'],
      ['date', 1_700_000_001],
      ['sex', 'Male'],
      ['birthdate_month', 3],
      ['birthdate_day', 7],
      ['birthdate_year', 2019],
      ['insurance_member_id', ' id '],
    ]);
  });

  it.each([
    [true, 'front_range_health', true],
    [true, 'PARENTMD', false],
    [true, 'NOPO', false],
    [false, 'front_range_health', false],
  ])('asks a member (%s) of partner %s for the member id: %s', (member, partner, asked) => {
    expect(requiresInsuranceMemberId(member, partner)).toBe(asked);
  });

  it('has no date of birth for parts that name no day', () => {
    // The parts give "2019-02-30", which is well formed but no real day.
    expect(recordBirthDay({ ...RECORD, birthdate_month: 2, birthdate_day: 30 })).toBeNull();
    // Missing parts become NaN, so the text is "0NaN-NaN-NaN" and is turned down as well.
    expect(recordBirthDay({ pk: 1 })).toBeNull();
  });
});
