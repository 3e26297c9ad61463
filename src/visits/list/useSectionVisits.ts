import { useAppSelector } from '../../foundation/store/hooks';
import { selectSectionVisits, type VisitSectionKind } from './visitSelection';

/** Whether the visit list has loaded, and the ids one section lists (only `childID`'s when given). */
export function useSectionVisits(kind: VisitSectionKind, childID?: number) {
  const loaded = useAppSelector((s) => s.pastVisitsState === 'VISITS_LOADED');
  const visitOrder = useAppSelector((s) => s.visitOrder);
  const pastVisits = useAppSelector((s) => s.pastVisits);
  return { loaded, ids: selectSectionVisits(kind, visitOrder, pastVisits, childID) };
}
