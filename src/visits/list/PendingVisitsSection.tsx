import { useAppSelector } from '../../foundation/store/hooks';
import { PendingVisitBlockButton } from './PendingVisitBlockButton';
import { usePendingVisitsRefresh } from './updatePendingVisits';
import { selectSectionVisits } from './visitSelection';
import { VisitSection } from './VisitSection';

/** The submitted visits a doctor has yet to finish (only `childID`'s when given), refreshed every 10 s while focused. */
export function PendingVisitsSection({ childID }: { childID?: number }) {
  usePendingVisitsRefresh();
  const loaded = useAppSelector((s) => s.pastVisitsState === 'VISITS_LOADED');
  const visitOrder = useAppSelector((s) => s.visitOrder);
  const pastVisits = useAppSelector((s) => s.pastVisits);
  return (
    <VisitSection
      loaded={loaded}
      title="Upcoming visits"
      emptyText="You have 0 upcoming visits"
      ids={selectSectionVisits('pending', visitOrder, pastVisits, childID)}
      renderRow={(id) => <PendingVisitBlockButton visitID={Number(id)} />}
    />
  );
}
