import { useAppSelector } from '../../foundation/store/hooks';
import { selectSectionVisits } from '../list/visitSelection';
import { VisitSection } from '../list/VisitSection';
import { DraftVisitBlock } from './DraftVisitBlock';

interface Props {
  /** Only this child's drafts, when given. */
  childID?: number;
  expandBottomSheet?: () => void;
  setOpenModal: (open: boolean) => void;
}

/** The live drafts, newest first as the visit list holds them; a spinner until the draft list has loaded. */
export function DraftVisitsSection({ childID, expandBottomSheet, setOpenModal }: Props) {
  const loaded = useAppSelector((s) => s.draftVisitsState === 'VISITS_LOADED');
  const visitOrder = useAppSelector((s) => s.visitOrder);
  const pastVisits = useAppSelector((s) => s.pastVisits);
  return (
    <VisitSection
      loaded={loaded}
      title="Draft visits"
      emptyText="You have 0 draft visits"
      ids={selectSectionVisits('draft', visitOrder, pastVisits, childID)}
      renderRow={(id) => <DraftVisitBlock visitID={Number(id)} expandBottomSheet={expandBottomSheet} setOpenModal={setOpenModal} />}
    />
  );
}
