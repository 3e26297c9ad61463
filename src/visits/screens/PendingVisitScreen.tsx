import '../pending/texts';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/navigation/paramLists';
import { TrackEvent } from '../../foundation/analytics';
import { useTextLocale } from '../../foundation/i18n';
import { store } from '../../foundation/store/store';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors } from '../../foundation/theme';
import { PendingVisitInfoSection } from '../pending/PendingVisitInfoSection';
import { ExamIncompleteSection } from '../pending/ExamIncompleteSection';
import { PrimarySymptomsSection } from '../pending/PrimarySymptomsSection';

type Props = NativeStackScreenProps<RootStackParamList, 'PendingVisitScreen'>;

/** A submitted visit waiting for a doctor: whose it is, when it was sent, its symptoms. */
export function PendingVisitScreen({ route }: Props) {
  useTextLocale();
  const visitID = route.params?.visitID;
  const visit = useAppSelector((s) => (visitID == null ? undefined : s.pastVisits[String(visitID)]));
  const childName = useAppSelector((s) => (visit?.child == null ? '' : (s.userChildren[visit.child]?.first_name ?? '')));

  useEffect(() => {
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes.MOBILE_PENDING_VISIT_SCREEN, userID, 'PendingVisitScreen');
  }, [visitID]);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <PendingVisitInfoSection childName={childName} whenSubmitted={visit?.when_submitted} />
      <ExamIncompleteSection visitID={visitID} />
      <PrimarySymptomsSection tlSymptoms={visit?.tl_symptoms} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24 },
});
