import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { durationToExpiration } from '../../foundation/utils';
import { setCurrentVisit } from '../../visit_request/draftList';
import { SmallChildProfileCircle } from '../components/SmallChildProfileCircle';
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
  if (!visit) return null;
  const saved = Number(visit.when_draft_saved ?? 0);
  const title = visitRowTitle(child?.first_name, visit.tl_symptoms);
  const lastSaved = `Last saved ${visitRowTime(saved)} `;
  const expires = `Draft expires in ${durationToExpiration(saved + DRAFT_LIFETIME_MS - Date.now())}`;

  const press = () => {
    dispatch(setCurrentVisit(visit));
    setOpenModal(true);
    expandBottomSheet?.();
  };

  return (
    <Pressable role="button" testID={`draft-visit-${visit.ID}`} onPress={press} style={styles.row}>
      <View style={styles.picture}>
        <SmallChildProfileCircle source={child?.signed_profile_image_url} visitID={visit.ID} pendingAction />
      </View>
      <View style={styles.lines}>
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.line}>{lastSaved}</AppText>
        <AppText style={[styles.line, styles.expires]}>{expires}</AppText>
      </View>
      <ChevronRight size={22} color={Colors.newBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 12 },
  picture: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, minWidth: 0 },
  title: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.text1 },
  line: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.darkText },
  expires: { color: Colors.ruby },
});
