import { PendingVisitBlockButton } from './PendingVisitBlockButton';
import { usePendingVisitsRefresh } from './updatePendingVisits';
import { useSectionVisits } from './useSectionVisits';
import { VisitSection } from './VisitSection';

/** The submitted visits a doctor has yet to finish (only `childID`'s when given), refreshed every 10 s while focused. */
export function PendingVisitsSection({ childID }: { childID?: number }) {
  usePendingVisitsRefresh();
  const { loaded, ids } = useSectionVisits('pending', childID);
  return (
    <VisitSection
      loaded={loaded}
      title="Upcoming visits"
      emptyText="You have 0 upcoming visits"
      ids={ids}
      renderRow={(id) => <PendingVisitBlockButton visitID={Number(id)} />}
    />
  );
}
