/*
 * Joins the shared parts for finished visits: `useSectionVisits` picks the ids from the store,
 * `VisitSection` frames them and each id, turned into a number, becomes a `CompletedVisitBlock`.
 */
import { CompletedVisitBlock } from './CompletedVisitBlock';
import { useSectionVisits } from './useSectionVisits';
import { VisitSection } from './VisitSection';

/** The visits a doctor has finished (only `childID`'s when given). */
export function PastVisitsSection({ childID }: { childID?: number }) {
  const { loaded, ids } = useSectionVisits('completed', childID);
  return (
    <VisitSection
      loaded={loaded}
      title="Completed visits"
      emptyText="You have 0 completed visits"
      ids={ids}
      renderRow={(id) => <CompletedVisitBlock visitID={Number(id)} />}
    />
  );
}
