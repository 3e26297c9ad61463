import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { filterByDraft } from '../actions/pastVisitActions';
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
  if (!loaded) {
    return (
      <View style={styles.section}>
        <ActivityIndicator size="large" color={Colors.newBlue} accessibilityLabel="Loading draft visits" />
      </View>
    );
  }
  const ids = childID === undefined ? visitOrder : visitOrder.filter((id) => pastVisits[id]?.child === childID);
  const drafts = filterByDraft(ids, pastVisits);
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={2} style={styles.title}>{`Draft visits (${drafts.length})`}</AppText>
      {drafts.length === 0 ? <AppText style={styles.empty}>You have 0 draft visits</AppText> : null}
      {drafts.map((id, index) => (
        <View key={`${id}-${index}`} style={index > 0 ? styles.separated : undefined}>
          <DraftVisitBlock visitID={Number(id)} expandBottomSheet={expandBottomSheet} setOpenModal={setOpenModal} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontFamily: Fonts.semibold, fontSize: 18, color: Colors.text1, marginBottom: 8 },
  empty: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.darkText },
  separated: { borderTopWidth: 1, borderTopColor: Colors.grayBorder },
});
