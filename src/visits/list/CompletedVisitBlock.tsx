/*
 * Draws a finished visit as a row: the visit is read from the store by id, then its child through
 * `visit.child`. `VisitRow` supplies the frame and gets the overlapping circles as its picture and
 * the completion line as its content. A press hands the visit's own `ID` to the completed page.
 */
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../navigation/rootNavigation';
import { AppText } from '../../components/AppText';
import { useAppSelector } from '../../foundation/store/hooks';
import { SmallChildProfileCircle } from '../components/SmallChildProfileCircle';
import { SmallDoctorProfileCircle } from '../components/SmallDoctorProfileCircle';
import { visitRowTitle } from '../drafts/visitRowText';
import { submittedTime } from './rowTimes';
import { doctorSurname } from './visitSelection';
import { rowStyles, VisitRow } from './VisitRow';

/** A completed visit's row: the child's and the doctor's circles; a press opens the completed page. */
export function CompletedVisitBlock({ visitID = 0 }: { visitID?: number }) {
  const visit = useAppSelector((s) => s.pastVisits[visitID]);
  // Both selectors run before the early return because hooks must be called in the same order on
  // every render, so `visit` may still be undefined here.
  const child = useAppSelector((s) => (visit?.child == null ? undefined : s.userChildren[visit.child]));
  if (!visit) return null;
  const doctor = typeof visit.doctor === 'string' ? visit.doctor : '';
  // Without a doctor's name the time is left out too and the line is just "Completed". "Dr. Ada
  // Mae Okafor" ends the line with "Dr. Okafor".
  const line = doctor ? `Completed ${submittedTime(visit.when_submitted)} with Dr. ${doctorSurname(doctor)}` : 'Completed';
  return (
    <VisitRow
      testID={`completed-visit-${visit.ID}`}
      title={visitRowTitle(child?.first_name, visit.tl_symptoms)}
      picture={
        <View style={styles.pictures}>
          <SmallChildProfileCircle source={child?.signed_profile_image_url} visitID={visit.ID} />
          <View style={styles.doctor}>
            <SmallDoctorProfileCircle doctorName={doctor} />
          </View>
        </View>
      }
      onPress={() => navigate('CompletedVisitScreen', { visitID: visit.ID })}
    >
      <AppText style={rowStyles.line}>{line}</AppText>
    </VisitRow>
  );
}

const styles = StyleSheet.create({
  pictures: { width: 50, height: 45 },
  // The doctor's circle overlaps the child's, 15 to the right and 10 lower.
  doctor: { position: 'absolute', left: 15 + 2, top: 10 + 1 },
});
