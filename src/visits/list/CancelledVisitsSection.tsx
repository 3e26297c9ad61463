import { useAppSelector } from '../../foundation/store/hooks';
import { CancelledVisitBlock } from './CancelledVisitBlock';
import { selectSectionVisits } from './visitSelection';
import { VisitSection } from './VisitSection';

/** The cancelled visits (only `childID`'s when given), whatever state each is in. */
export function CancelledVisitsSection({ childID }: { childID?: number }) {
  const loaded = useAppSelector((s) => s.pastVisitsState === 'VISITS_LOADED');
  const visitOrder = useAppSelector((s) => s.visitOrder);
  const pastVisits = useAppSelector((s) => s.pastVisits);
  return (
    <VisitSection
      loaded={loaded}
      title="Cancelled visits"
      emptyText="You have 0 cancelled visits"
      ids={selectSectionVisits('cancelled', visitOrder, pastVisits, childID)}
      renderRow={(id) => <CancelledVisitBlock visitID={Number(id)} />}
    />
  );
}
