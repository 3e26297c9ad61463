import CircleX from 'lucide-react-native/icons/circle-x';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors } from '../../foundation/theme';
import { SmallChildProfileCircle } from '../components/SmallChildProfileCircle';
import { visitRowTime, visitRowTitle } from '../drafts/visitRowText';
import { rowStyles, VisitRow } from './VisitRow';

/** A cancelled visit's row, with the cancel mark on the child's circle; it does not respond to a press. */
export function CancelledVisitBlock({ visitID = 0 }: { visitID?: number }) {
  const visit = useAppSelector((s) => s.pastVisits[visitID]);
  const child = useAppSelector((s) => (visit?.child == null ? undefined : s.userChildren[visit.child]));
  if (!visit) return null;
  // The cancellation time is a date text as the server sends it, not a count of seconds.
  const when = visitRowTime(visit.when_cancelled as string | number);
  return (
    <VisitRow
      testID={`cancelled-visit-${visit.ID}`}
      title={visitRowTitle(child?.first_name, visit.tl_symptoms)}
      picture={
        <View>
          <SmallChildProfileCircle source={child?.signed_profile_image_url} visitID={visit.ID} />
          <View testID="cancel-mark" style={styles.mark}>
            <CircleX size={20} color={Colors.white} fill={Colors.ruby} />
          </View>
        </View>
      }
    >
      <AppText style={rowStyles.line}>{`Cancelled on ${when}`}</AppText>
    </VisitRow>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', right: -6, bottom: -6, width: 20, height: 20 },
});
