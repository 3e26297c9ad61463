import { CancelledVisitBlock } from './CancelledVisitBlock';
import { useSectionVisits } from './useSectionVisits';
import { VisitSection } from './VisitSection';

/** The cancelled visits (only `childID`'s when given), whatever state each is in. */
export function CancelledVisitsSection({ childID }: { childID?: number }) {
  const { loaded, ids } = useSectionVisits('cancelled', childID);
  return (
    <VisitSection
      loaded={loaded}
      title="Cancelled visits"
      emptyText="You have 0 cancelled visits"
      ids={ids}
      renderRow={(id) => <CancelledVisitBlock visitID={Number(id)} />}
    />
  );
}
