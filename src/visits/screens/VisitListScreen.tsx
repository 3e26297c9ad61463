import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { navigate } from '../../navigation/rootNavigation';
import { BottomSheetModalV2 } from '../../components/BottomSheetModalV2';
import { useBottomSheetModalV2 } from '../../components/useBottomSheetModalV2';
import { useAppDispatch } from '../../foundation/store/hooks';
import { Colors } from '../../foundation/theme';
import { clearAssetUploads } from '../../exam';
import { loadDraftVisits } from '../../visit_request/draftActions';
import { updateHasVisitsPendingAction } from '../actions/pastVisitActions';
import { DraftVisitsSection } from '../drafts/DraftVisitsSection';
import { StartVisitArea } from '../drafts/StartVisitArea';
import { DraftEditModal } from '../draftEdit/DraftEditModal';
import { CancelledVisitsSection } from '../list/CancelledVisitsSection';
import { PastVisitsSection } from '../list/PastVisitsSection';
import { PendingVisitsSection } from '../list/PendingVisitsSection';
import { sectionStyles } from '../list/VisitSection';

/** What the draft sheet holds for the draft that is the current visit. */
export interface DraftEditProps {
  /** Closes the sheet and opens the draft at the exam hub. */
  openDraftToEdit: () => void;
  closeModal: () => void;
}

// The draft sheet's content: the resume of a draft (`DraftEditModal`) goes here.
const DraftEditContent: ComponentType<DraftEditProps> | null = DraftEditModal;

/** The Visits tab: the family's drafts, upcoming, completed and cancelled visits, and the way to start a visit. */
export function VisitListScreen() {
  const dispatch = useAppDispatch();
  const { bottomSheetRef, expandBottomSheet, closeBottomSheet } = useBottomSheetModalV2();
  const [openModal, setOpenModal] = useState(false);

  // Each focus: the draft list again, the tab's badge, and no upload records of a request left behind.
  useFocusEffect(
    useCallback(() => {
      void dispatch(loadDraftVisits());
      dispatch(updateHasVisitsPendingAction());
      dispatch(clearAssetUploads());
    }, [dispatch]),
  );

  const closeModal = () => {
    closeBottomSheet?.();
    setOpenModal(false);
  };
  const openDraftToEdit = () => {
    closeModal();
    navigate('VisitStack', { screen: 'AtHomeExamScreen', params: { draft: true } });
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll}>
        <DraftVisitsSection expandBottomSheet={expandBottomSheet} setOpenModal={setOpenModal} />
        <View style={sectionStyles.greyBar} />
        <PendingVisitsSection />
        <View style={sectionStyles.greyBar} />
        <PastVisitsSection />
        <View style={sectionStyles.greyBar} />
        <CancelledVisitsSection />
      </ScrollView>
      <StartVisitArea onStart={() => navigate('VisitStack', { screen: 'WarningScreen', params: { entryPointScreen: 'VisitListScreen' } })} />
      <BottomSheetModalV2 ref={bottomSheetRef} height={350} label="Draft visit">
        {openModal && DraftEditContent ? <DraftEditContent openDraftToEdit={openDraftToEdit} closeModal={closeModal} /> : null}
      </BottomSheetModalV2>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
});
