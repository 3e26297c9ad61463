import dayjs from 'dayjs';

/** The parts of the store's records that the dashboard cards read. */
export interface DashboardChild {
  pk: number;
  first_name?: string;
  is_incomplete?: boolean;
}
export type ChildrenByPk = Record<string | number, DashboardChild | null | undefined>;

export interface ScreenerTaskLike {
  child: number;
  completed?: boolean;
  screener?: { label?: string; type?: string };
}

export interface VisitLike {
  ID: number | string;
  child?: number;
  state?: string;
  missing_required_assets?: unknown;
  opt_out_of_assets?: unknown;
  when_submitted?: number;
}

export interface GuideLike {
  id: number | string;
  children_ids?: Array<number | string>;
  min_months?: number | string;
}

/** Server lists may hold anything; the cards draw only records. */
export function isRecord<T extends object>(value: T | null | undefined | unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only addresses of the web itself are handed to the system or drawn from. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A colour as the style facility reads it: "#RGB(A)"/"#RRGGBB(AA)", rgb()/rgba() or a colour name. */
export function isColourValue(value: unknown): value is string {
  return typeof value === 'string' && /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i.test(value.trim());
}

const firstName = (children: ChildrenByPk, pk: number | string | undefined): string =>
  (pk === undefined ? undefined : children[pk]?.first_name) ?? '';

/** Open screener tasks of children the family holds, in task order. */
export function openScreenerTasks(tasks: readonly ScreenerTaskLike[] | undefined, children: ChildrenByPk) {
  return (Array.isArray(tasks) ? tasks : []).filter(
    // The child's pk is a number: anything else never reaches the children's table as a key.
    (task) => task != null && typeof task === 'object' && typeof task.child === 'number' && children[task.child] != null && task.completed === false,
  );
}

export function screenerFirstName(task: ScreenerTaskLike, children: ChildrenByPk): string {
  return firstName(children, task.child);
}

export interface KitRow {
  address: string;
  kind: string;
}

/** The kit tracking value read as [address, kind] pairs; anything else gives no rows. */
export function kitRows(kitTrackingLink: unknown): KitRow[] {
  if (!Array.isArray(kitTrackingLink)) return [];
  const rows: KitRow[] = [];
  for (const entry of kitTrackingLink) {
    if (!Array.isArray(entry)) continue;
    const [address, kind] = entry as unknown[];
    if (typeof address !== 'string' || address === '') continue;
    rows.push({ address, kind: typeof kind === 'string' ? kind : '' });
  }
  return rows;
}

export function kitTitle(kind: string): string {
  return kind === 'FOREHEAD' ? 'Your thermometer has shipped!' : 'Your kit has shipped!';
}

/** Children whose profile is marked incomplete, in ascending pk order. */
export function incompleteChildren(children: ChildrenByPk): DashboardChild[] {
  return Object.values(children)
    .filter((c): c is DashboardChild => c != null && c.is_incomplete === true)
    .sort((a, b) => Number(a.pk) - Number(b.pk));
}

export type EligibilityRow = { kind: 'one'; childID: number; childName: string } | { kind: 'many' };

export function eligibilityRow(
  isInsuranceMember: unknown,
  eligibility: Record<string, unknown> | undefined,
  children: ChildrenByPk,
): EligibilityRow | null {
  if (isInsuranceMember !== true) return null;
  const lapsed = Object.entries(eligibility ?? {})
    .filter(([, status]) => status !== 'IS_ELIGIBLE')
    .map(([id]) => id);
  if (lapsed.length === 0) return null;
  if (lapsed.length > 1) return { kind: 'many' };
  const id = lapsed[0];
  return { kind: 'one', childID: Number(id), childName: firstName(children, id) };
}

/** Submitted visits that still lack required photos or videos, newest submission first. */
export function visitsMissingAssets(pastVisits: Record<string, VisitLike | null | undefined> | undefined): VisitLike[] {
  return Object.values(pastVisits ?? {})
    .filter(
      (v): v is VisitLike =>
        v != null &&
        v.state === 'SUBMITTED_PENDING' &&
        Array.isArray(v.missing_required_assets) &&
        v.missing_required_assets.length > 0 &&
        v.opt_out_of_assets === false,
    )
    .sort((a, b) => (b.when_submitted ?? 0) - (a.when_submitted ?? 0));
}

/** Seconds since the epoch as "h:mm a, MM/DD" in local time, English in every language. */
export function formatSubmissionTime(seconds: number | undefined): string {
  return dayjs((seconds ?? 0) * 1000).format('h:mm a, MM/DD');
}

export interface ReferralTexts {
  title: string;
  message: string;
  /** False for the fixed English wording of the $15 promotion. */
  lookUp: boolean;
}

export function referralTexts(eligible: unknown, amount: unknown): ReferralTexts {
  if (!eligible) return { title: 'Share Quorvanel!', message: 'Give a free medical kit!', lookUp: true };
  if (amount === 15) {
    return {
      title: 'Share Your Link, Get $15',
      message: "Share your link with friends! You'll get $15, and they'll get a free kit!",
      lookUp: false,
    };
  }
  return {
    title: 'Share Your Link, Get $5',
    message: "Share your link with friends! You'll get $5, and they'll get a free kit!",
    lookUp: true,
  };
}

export function guideChildNames(guide: GuideLike, children: ChildrenByPk): string[] {
  const ids = Array.isArray(guide.children_ids) ? guide.children_ids : [];
  return ids.map((id) => children[id]?.first_name).filter((n): n is string => typeof n === 'string' && n !== '');
}
