/*
 * Shows a visit that still waits for a doctor and lets the parent cancel it. The visitID from the
 * route selects the visit in the store, starts the load of its answers and is handed to the
 * sections. The bottom button opens a sheet with the cancel form; the form's state lives in this
 * component, and a completed cancellation closes the sheet and leaves the page.
 */
import '../pending/texts';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { BottomSheetModalV2 } from '../../components/BottomSheetModalV2';
import { ImageModal } from '../../components/ImageModal';
import { PillButton } from '../../components/PillButton';
import { useBottomSheetModalV2 } from '../../components/useBottomSheetModalV2';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch } from '../../foundation/store/hooks';
import { store } from '../../foundation/store/store';
import { Colors } from '../../foundation/theme';
import { getResponsesByVisit } from '../actions/visitDetailActions';
import { CancelVisitModal } from '../cancel/CancelVisitModal';
import { useCancelSheetState } from '../cancel/useCancelSheetState';
import { AddContactSection } from '../pending/AddContactSection';
import { AddPhotoOrVideoButton } from '../pending/AddPhotoOrVideoButton';
import { AssetsSection } from '../pending/AssetsSection';
import { DetailedSymptomsSection } from '../pending/DetailedSymptomsSection';
import { PendingVisitInfoSection } from '../pending/PendingVisitInfoSection';
import { ExamIncompleteSection } from '../pending/ExamIncompleteSection';
import { PrimarySymptomsSection } from '../pending/PrimarySymptomsSection';
import { ReportedVitalsSection } from '../pending/ReportedVitalsSection';
import { useChildName, useVisit } from '../pending/useVisit';

type Props = NativeStackScreenProps<RootStackParamList, 'PendingVisitScreen'>;

/**
 * Passed to the sheet as its height.
 */
const SHEET_HEIGHT = 600;

/** A submitted visit waiting for a doctor: what was sent, the contact card, and the way to cancel it. */
export function PendingVisitScreen({ route, navigation }: Props) {
  // Called without using its result. The texts from t are looked up during render, so this page
  // has to render again when the locale changes; the cancel button then switches language while
  // the page is open.
  useTextLocale();
  const dispatch = useAppDispatch();
  const visitID = route.params?.visitID;
  const visit = useVisit(visitID);
  const childName = useChildName(visit);
  const { bottomSheetRef, expandBottomSheet, closeBottomSheet } = useBottomSheetModalV2();
  // Kept here and not inside CancelVisitModal, so the chosen reason and the error text are still
  // there when the sheet is closed and opened again. Leaving the page drops them.
  const sheet = useCancelSheetState();

  // Depends on dispatch and visitID only: one load and one screen event at mount, and again for
  // another visit.
  useEffect(() => {
    // The answers are not loaded without an ID, yet the screen event below is still sent.
    if (visitID != null) void dispatch(getResponsesByVisit(visitID));
    // A one-time read at the moment of the effect, with no subscription to userID or actionTypes.
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes.MOBILE_PENDING_VISIT_SCREEN, userID, 'PendingVisitScreen');
  }, [dispatch, visitID]);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <PendingVisitInfoSection childName={childName} whenSubmitted={visit?.when_submitted} />
        <AddContactSection />
        <ExamIncompleteSection visitID={visitID} />
        <PrimarySymptomsSection tlSymptoms={visit?.tl_symptoms} />
        <ReportedVitalsSection visitID={visitID} />
        <DetailedSymptomsSection visitID={visitID} />
        <AddPhotoOrVideoButton />
        <ImageModal />
        <AssetsSection visitID={visitID} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <PillButton color="danger" text={t('Cancel visit')} onPress={() => expandBottomSheet?.()} style={styles.cancel} />
      </View>
      <BottomSheetModalV2 ref={bottomSheetRef} height={SHEET_HEIGHT} label={t('Cancel visit')}>
        {visitID != null ? (
          <CancelVisitModal
            visitID={visitID}
            sheet={sheet}
            onCancelVisit={() => {
              // The sheet is closed first, then the page beneath it is left. Dismissing the form
              // without cancelling does only the first of the two.
              closeBottomSheet?.();
              navigation.goBack();
            }}
            onDismiss={() => closeBottomSheet?.()}
          />
        ) : null}
      </BottomSheetModalV2>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { padding: 24 },
  bottomBar: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: Colors.grayBorder, alignItems: 'center' },
  cancel: { width: '90%' },
});
