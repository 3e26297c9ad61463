/*
 * Offers the button that starts a visit, in one of two layouts chosen from the visits in the
 * store. One selector reduces the visit list to a yes or no; yes gives the slim bar, no gives the
 * box with the explanation. Both layouts call the same onStart, so the choice changes only the
 * look.
 */
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { filterByDraft } from '../actions/pastVisitActions';
import { visitStates } from '../store/visitListState';

/**
 * The way to start a visit: a slim bar when the family has drafts or visits to show, else a box
 * that explains what a visit is.
 */
export function StartVisitArea({ onStart }: { onStart: () => void }) {
  // The selector returns a boolean rather than a list, so the area renders again only when the
  // answer flips, not on each change to a visit. One draft is enough, and the other visits are
  // then not looked at.
  const hasAnything = useAppSelector(
    (s) =>
      filterByDraft(s.visitOrder, s.pastVisits).length > 0 ||
      s.visitOrder.some((id) => {
        // An ID in the order may have no record yet; its state is then undefined and matches
        // neither value. A visit in a state other than these two does not bring up the bar by
        // itself, so a family with nothing else still sees the box.
        const state = s.pastVisits[id]?.state;
        return state === visitStates.DOC_FINALIZED || state === visitStates.SUBMITTED_PENDING;
      }),
  );
  // Only the bar's button uses this white icon; the box draws its own larger one in blue.
  const icon = <Stethoscope size={20} color={Colors.white} />;
  if (hasAnything) {
    return (
      <View style={styles.bar}>
        <View style={styles.barLines}>
          <AppText style={styles.strong}>Need care now?</AppText>
          <AppText style={styles.line}>Start a visit.</AppText>
        </View>
        <PillButton text="Visit" icon={icon} onPress={onStart} style={styles.barButton} textStyle={styles.buttonText} />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Stethoscope size={36} color={Colors.newBlue} />
      <AppText style={[styles.strong, styles.centred]}>Need care now?</AppText>
      <AppText style={[styles.line, styles.centred]}>
        Submit your symptoms by filling in an at-home exam and a doctor will contact you to diagnose and treat common childhood issues.
      </AppText>
      <PillButton text="Start a visit" onPress={onStart} style={styles.boxButton} textStyle={styles.buttonText} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.grayBorder,
    backgroundColor: Colors.white,
  },
  barLines: { flex: 1 },
  strong: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.text1 },
  line: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.darkText },
  barButton: { width: 110 },
  buttonText: { fontSize: 17 },
  box: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grayBorder,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  centred: { textAlign: 'center', marginTop: 8 },
  boxButton: { width: '100%', marginTop: 16 },
});
