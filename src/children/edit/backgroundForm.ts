import type { CalendarDay } from '../../components/calendarDay';
import { isCalendarDay } from '../../components/calendarDay';
import type { EligibilityBody } from '../actions/childServerActions';
import type { BackgroundEntries } from '../createV1/backgroundFields';
import type { ChildRecord } from '../store/childrenState';

/** The editable values of the basic-information card, as typed or picked. */
export interface BackgroundValues extends BackgroundEntries {
  insuranceMemberID: unknown;
}

/** The record's own values: a value and its form field keep the record's type until edited. */
export function backgroundValuesOf(record: ChildRecord | undefined): BackgroundEntries {
  return {
    currentFirstName: record?.first_name,
    currentLastName: record?.last_name,
    currentSex: record?.sex,
    currentBirthMonth: record?.birthdate_month,
    currentBirthDay: record?.birthdate_day,
    currentBirthYear: record?.birthdate_year,
  };
}

const FIELDS: ReadonlyArray<[keyof ChildRecord, keyof BackgroundValues]> = [
  ['first_name', 'currentFirstName'],
  ['last_name', 'currentLastName'],
  ['sex', 'currentSex'],
  ['birthdate_month', 'currentBirthMonth'],
  ['birthdate_day', 'currentBirthDay'],
  ['birthdate_year', 'currentBirthYear'],
  ['insurance_member_id', 'insuranceMemberID'],
];

/**
 * Whether the form still holds the record's values, compared strictly: the month 3 and the text
 * "3" differ, so a picked date counts as an edit even when it is the stored day.
 */
export function backgroundUnchanged(record: ChildRecord | undefined, form: BackgroundValues): boolean {
  return FIELDS.every(([field, value]) => record?.[field] === form[value]);
}

/** The day the record's three date parts name; none when they name no real day. */
export function recordBirthDay(record: ChildRecord | undefined): CalendarDay | null {
  const [y, m, d] = [record?.birthdate_year, record?.birthdate_month, record?.birthdate_day].map(Number);
  const day = `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  return isCalendarDay(day) ? day : null;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

export type ChildUpdate = EligibilityBody & Partial<ChildRecord>;

/** What a save sends, to the insurer's check and then to the child update, in this order. */
export function childUpdate(childId: number, form: BackgroundValues, now: number = Date.now()): ChildUpdate {
  return {
    childId,
    first_name: trimmed(form.currentFirstName),
    last_name: trimmed(form.currentLastName),
    date: Math.round(now / 1000),
    sex: form.currentSex,
    birthdate_month: form.currentBirthMonth,
    birthdate_day: form.currentBirthDay,
    birthdate_year: form.currentBirthYear,
    insurance_member_id: form.insuranceMemberID,
  } as ChildUpdate;
}

/** Members of most partners give the child's member id; these two partners' members do not. */
export function requiresInsuranceMemberId(isInsuranceMember: boolean, insurancePartner: unknown): boolean {
  return isInsuranceMember && insurancePartner !== 'PARENTMD' && insurancePartner !== 'NOPO';
}
