/*
 * Draws a submitted visit as a row inside `VisitRow`, reading the visit and its child from the
 * store by id. When the visit still owes media, the picture is told so and a red line appears
 * between the submission time and the green notice. A visit missing from the store gives no row.
 */
import { navigate } from '../../navigation/rootNavigation';
import { AppText } from '../../components/AppText';
import { useAppSelector } from '../../foundation/store/hooks';
import { SmallChildProfileCircle } from '../components/SmallChildProfileCircle';
import { visitRowTitle } from '../drafts/visitRowText';
import { submittedTime } from './rowTimes';
import { needsAction } from './visitSelection';
import { rowStyles, VisitRow } from './VisitRow';

/** An upcoming visit's row; a press opens its pending page. */
export function PendingVisitBlockButton({ visitID }: { visitID: number }) {
  const visit = useAppSelector((s) => s.pastVisits[visitID]);
  const child = useAppSelector((s) => (visit?.child == null ? undefined : s.userChildren[visit.child]));
  if (!visit) return null;
  // Worked out once so that the picture's mark and the "Incomplete exam" line cannot disagree. A
  // missing or empty `missing_required_assets` counts as nothing owed.
  const owesMedia = needsAction(visit);
  return (
    <VisitRow
      testID={`pending-visit-${visit.ID}`}
      title={visitRowTitle(child?.first_name, visit.tl_symptoms)}
      picture={<SmallChildProfileCircle source={child?.signed_profile_image_url} visitID={visit.ID} pendingAction={owesMedia} />}
      onPress={() => navigate('PendingVisitScreen', { visitID: visit.ID })}
    >
      <AppText style={rowStyles.line}>{`Submitted ${submittedTime(visit.when_submitted)}`}</AppText>
      {owesMedia ? <AppText style={[rowStyles.line, rowStyles.red]}>Incomplete exam</AppText> : null}
      <AppText style={[rowStyles.line, rowStyles.green]}>A doctor will contact you soon</AppText>
    </VisitRow>
  );
}
