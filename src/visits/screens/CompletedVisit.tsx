/*
 * Shows one finished visit, found by the ID in the route params. On mount it asks the server for
 * the visit's answers and its review of systems, while the sections read what they need by the
 * same visitID. The chat button goes through the app-wide navigate, and the feedback button passes
 * the ID on to the Feedback route.
 */
import '../pending/texts';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigate } from '../../navigation/rootNavigation';
import type { RootStackParamList } from '../../navigation/paramLists';
import { ImageModal } from '../../components/ImageModal';
import { TrackEvent } from '../../foundation/analytics';
import { useTextLocale } from '../../foundation/i18n';
import { useAppDispatch } from '../../foundation/store/hooks';
import { store } from '../../foundation/store/store';
import { Colors } from '../../foundation/theme';
import { getResponsesByVisit, getReviewOfSystemsByVisit } from '../actions/visitDetailActions';
import { CompletedReviewSection } from '../completed/CompletedReviewSection';
import { CompletedVisitInfoSection } from '../completed/CompletedVisitInfoSection';
import { ReviewOfSystemsSection } from '../completed/ReviewOfSystemsSection';
import { ProvideFeedbackButton } from '../feedback/ProvideFeedbackButton';
import { AssetsSection } from '../pending/AssetsSection';
import { DetailedSymptomsSection } from '../pending/DetailedSymptomsSection';
import { PrimarySymptomsSection } from '../pending/PrimarySymptomsSection';
import { ReportedVitalsSection } from '../pending/ReportedVitalsSection';
import { useVisit } from '../pending/useVisit';

type Props = NativeStackScreenProps<RootStackParamList, 'CompletedVisitScreen'>;

/** A visit the doctor has finished: the note, what was sent, the review of systems, the report and the rating. */
export function CompletedVisit({ route, navigation }: Props) {
  // The result is not used; the call is here for what the hook does to this component.
  useTextLocale();
  const dispatch = useAppDispatch();
  const visitID = route.params?.visitID;
  const visit = useVisit(visitID);

  // Runs on mount and again when visitID changes, not on each focus, so returning from Feedback to
  // this still mounted page loads and tracks nothing more.
  useEffect(() => {
    // Null and undefined skip both loads, while an ID of 0 would pass. The screen event below is
    // sent in either case.
    if (visitID != null) {
      void dispatch(getResponsesByVisit(visitID));
      void dispatch(getReviewOfSystemsByVisit(visitID));
    }
    // Read once from the store instead of through a selector, so a later change of userID neither
    // renders the page again nor sends a second event.
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes.MOBILE_COMPLETED_VISIT_SCREEN, userID, 'CompletedVisitScreen');
  }, [dispatch, visitID]);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <CompletedVisitInfoSection visitID={visitID} />
        <CompletedReviewSection visitID={visitID} onChat={() => navigate('MessagesScreen')} />
        <PrimarySymptomsSection tlSymptoms={visit?.tl_symptoms} />
        <ReportedVitalsSection visitID={visitID} />
        <DetailedSymptomsSection visitID={visitID} />
        <ReviewOfSystemsSection visitID={visitID} />
        <ImageModal />
        <AssetsSection visitID={visitID} />
      </ScrollView>
      {visitID != null ? (
        <View style={styles.bottomBar}>
          <ProvideFeedbackButton onPress={() => navigation.navigate('Feedback', { visitID })} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { padding: 24 },
  bottomBar: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: Colors.grayBorder, alignItems: 'center' },
});
