/*
 * Draws one draft from the store as a row and, on a press, hands that draft over to the sheet. The
 * visit ID finds the visit, and the visit's child field finds the child for the name and picture.
 */
import { AppText } from '../../components/AppText';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { durationToExpiration } from '../../foundation/utils';
import { setCurrentVisit } from '../../visit_request/draftList';
import { SmallChildProfileCircle } from '../components/SmallChildProfileCircle';
import { rowStyles, VisitRow } from '../list/VisitRow';
import { DRAFT_LIFETIME_MS, visitRowTime, visitRowTitle } from './visitRowText';

interface Props {
  visitID?: number;
  expandBottomSheet?: () => void;
  setOpenModal: (open: boolean) => void;
}

/** A draft's row: whose and what, when it was saved and how long it has left; a press opens the draft sheet for it. */
export function DraftVisitBlock({ visitID = 0, expandBottomSheet, setOpenModal }: Props) {
  const dispatch = useAppDispatch();
  const visit = useAppSelector((s) => s.pastVisits[visitID]);
  const child = useAppSelector((s) => (visit?.child == null ? undefined : s.userChildren[visit.child]));
  // This return has to stay below the selectors, since hooks must run in the same order on each
  // render.
  if (!visit) return null;
  const saved = Number(visit.when_draft_saved ?? 0);
  const lastSaved = `Last saved ${visitRowTime(saved)} `;
  // All three terms are milliseconds: a draft saved 19 hours ago has 86,400,000 - 68,400,000 =
  // 18,000,000 left, which is 5 hours. The clock is read at render, so the text stands still until
  // the next one.
  const expires = `Draft expires in ${durationToExpiration(saved + DRAFT_LIFETIME_MS - Date.now())}`;

  const press = () => {
    // The draft becomes the current visit before the sheet opens, because the sheet's edit and
    // delete act on the current visit.
    dispatch(setCurrentVisit(visit));
    setOpenModal(true);
    expandBottomSheet?.();
  };

  return (
    <VisitRow
      testID={`draft-visit-${visit.ID}`}
      title={visitRowTitle(child?.first_name, visit.tl_symptoms)}
      picture={<SmallChildProfileCircle source={child?.signed_profile_image_url} visitID={visit.ID} pendingAction />}
      onPress={press}
    >
      <AppText style={rowStyles.line}>{lastSaved}</AppText>
      <AppText style={[rowStyles.line, rowStyles.red]}>{expires}</AppText>
    </VisitRow>
  );
}
