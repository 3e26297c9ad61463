import { useAppSelector } from '../../foundation/store/hooks';
import { CompletedVisitBlock } from './CompletedVisitBlock';
import { selectSectionVisits } from './visitSelection';
import { VisitSection } from './VisitSection';

/** The visits a doctor has finished (only `childID`'s when given). */
export function PastVisitsSection({ childID }: { childID?: number }) {
  const loaded = useAppSelector((s) => s.pastVisitsState === 'VISITS_LOADED');
  const visitOrder = useAppSelector((s) => s.visitOrder);
  const pastVisits = useAppSelector((s) => s.pastVisits);
  return (
    <VisitSection
      loaded={loaded}
      title="Completed visits"
      emptyText="You have 0 completed visits"
      ids={selectSectionVisits('completed', visitOrder, pastVisits, childID)}
      renderRow={(id) => <CompletedVisitBlock visitID={Number(id)} />}
    />
  );
}
