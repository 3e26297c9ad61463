import { filterByDraft } from '../actions/pastVisitActions';
import { visitStates, type VisitRecord } from '../store/visitListState';

type VisitID = number | string;

/** The four sections of a visit list. */
export type VisitSectionKind = 'draft' | 'pending' | 'completed' | 'cancelled';

/**
 * The ids a section lists, in the order of `visitOrder`: first only `childID`'s visits when it is
 * given, then the section's own choice. A visit cancelled in some other state is listed both
 * among the cancelled visits and in the section of its state.
 */
export function selectSectionVisits(
  kind: VisitSectionKind,
  visitOrder: readonly VisitID[],
  visits: Readonly<Record<string, VisitRecord>>,
  childID?: number,
  now = Date.now(),
): VisitID[] {
  const ids = childID === undefined ? [...visitOrder] : visitOrder.filter((id) => visits[id]?.child === childID);
  switch (kind) {
    case 'draft':
      return filterByDraft(ids, visits, now);
    case 'pending':
      return ids.filter((id) => visits[id]?.state === visitStates.SUBMITTED_PENDING);
    case 'completed':
      return ids.filter((id) => visits[id]?.state === visitStates.DOC_FINALIZED);
    case 'cancelled':
      return ids.filter((id) => isSet(visits[id]?.when_cancelled));
  }
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** A submitted visit that still owes required photos or videos. */
export function needsAction(visit: VisitRecord | undefined): boolean {
  return visit?.state === visitStates.SUBMITTED_PENDING && (visit.missing_required_assets?.length ?? 0) > 0;
}

/** The last space-separated word of a doctor's name: "Completed … with Dr. Okafor". */
export function doctorSurname(doctor: string): string {
  const words = doctor.trim().split(' ');
  return words[words.length - 1] ?? '';
}
