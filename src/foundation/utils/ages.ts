import dayjs from 'dayjs';

const DAY_MS = 86400000;

/** Age in months, with its fraction, of a child born on that local date (month 1 to 12). */
export function getAgeInMonths(year: number, month: number, day: number): number {
  const midnight = new Date(year, month - 1, day);
  midnight.setFullYear(year);
  return ((Date.now() - midnight.getTime()) / DAY_MS / 365.25) * 12;
}

export interface ChildWithBirthdate {
  birthdate?: string | null;
}

/** True when the child (birth date "YYYY-MM-DD") is younger than `years`; an unreadable date gives false. */
export function isChildYoungerThan(child: ChildWithBirthdate | null | undefined, years: number): boolean {
  const parts = typeof child?.birthdate === 'string' ? child.birthdate.split('-') : [];
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p.trim()))) return false;
  const [y, m, d] = parts.map(Number);
  return getAgeInMonths(y, m, d) < years * 12;
}

/** Whole calendar years from `date` to now; the count rises on the anniversary. */
export function getAgeInYears(date: dayjs.ConfigType): number {
  return dayjs().diff(dayjs(date), 'year');
}

export interface AgeDependentDetail<T> {
  underage: T;
  overage: T;
}

/** A detail that depends on the child's age picks its `underage` or `overage` member; a text is kept. */
export function assetDetailsFilteredByAge<T>({
  child,
  detail,
  age,
}: {
  child: ChildWithBirthdate | null | undefined;
  detail: string | AgeDependentDetail<T>;
  age: number;
}): string | T {
  if (typeof detail === 'string') return detail;
  return isChildYoungerThan(child, age) ? detail.underage : detail.overage;
}
