import dayjs from 'dayjs';
import { ELIGIBLE_STATUS } from '../../foundation/config';
import { isChildYoungerThan } from '../../foundation/utils/ages';
import type { ChildRecord } from '../store/childrenState';

/** Children are served up to this age; older ones open their own page. */
const OLDEST_SERVED_YEARS = 21;

export interface PickContext {
  isInsuranceMember: boolean;
  childrenEligibility: Readonly<Record<string, unknown>>;
}

/**
 * Whether a tap on the child may start what the hosting page offers. An insurance member's
 * child must be confirmed eligible and complete; every child must be younger than 21.
 */
export function isChildEligibleAndComplete(child: ChildRecord, { isInsuranceMember, childrenEligibility }: PickContext): boolean {
  if (isInsuranceMember) {
    const eligibility = Object.prototype.hasOwnProperty.call(childrenEligibility, child.pk) ? childrenEligibility[child.pk] : undefined;
    if (eligibility !== ELIGIBLE_STATUS.IS_ELIGIBLE || child.is_incomplete === true) return false;
  }
  return isChildYoungerThan(child, OLDEST_SERVED_YEARS);
}

// Code-unit order, as the server's names are compared everywhere: capitals before small letters.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The children by last name, then first name; equal names keep ascending pk order. */
export function sortChildrenForList(children: Readonly<Record<string, ChildRecord>>): ChildRecord[] {
  return Object.values(children)
    .sort((a, b) => a.pk - b.pk)
    .sort(
      (a, b) => byCodeUnits(a.last_name ?? '', b.last_name ?? '') || byCodeUnits(a.first_name ?? '', b.first_name ?? ''),
    );
}

/** The age under a tile, in the largest whole unit above zero. Fixed English. */
export function childAgeText(birthdate: string | undefined): string {
  // dayjs() of nothing is now: a record without a birth date has no age.
  if (typeof birthdate !== 'string' || birthdate === '') return '';
  const born = dayjs(birthdate);
  if (!born.isValid()) return '';
  const now = dayjs();
  const years = now.diff(born, 'year');
  if (years > 0) return `${years} years old`;
  const months = now.diff(born, 'month');
  if (months > 0) return `${months} months old`;
  const weeks = now.diff(born, 'week');
  if (weeks > 0) return `${weeks} weeks old`;
  return 'Less than a week old';
}
