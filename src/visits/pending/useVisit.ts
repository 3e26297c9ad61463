import { useAppSelector } from '../../foundation/store/hooks';
import type { VisitRecord } from '../store/visitListState';

export type VisitID = number | string | null | undefined;

/** The stored visit of `visitID`, drawn anew whenever it changes. */
export function useVisit(visitID: VisitID): VisitRecord | undefined {
  return useAppSelector((s) => (visitID == null ? undefined : s.pastVisits[String(visitID)]));
}

/** The first name of the visit's child, or nothing. */
export function useChildName(visit: VisitRecord | undefined): string {
  return useAppSelector((s) => (visit?.child == null ? '' : (s.userChildren[visit.child]?.first_name ?? '')));
}
