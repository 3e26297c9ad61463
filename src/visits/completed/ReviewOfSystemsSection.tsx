/*
 * Draws a visit's review of systems as two columns of blocks, each with a title and a list of
 * symptoms whose boxes show which ones are present. The visit ID leads through useVisit to the
 * visit's systems, reviewColumns splits them into left and right, and SystemBlock draws one
 * system. Nothing here keeps state or takes input, so what is on screen follows from the visit
 * alone.
 */
import '../pending/texts';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { reviewColumns, type ReviewSystem } from '../pending/detailFormats';
import { useVisit, type VisitID } from '../pending/useVisit';

/**
 * The drawn box is a plain View, so the row itself carries the checkbox role, the checked state
 * and the symptom as its label for screen readers. Position serves as the key for the entries;
 * that holds because the rows keep no state that could end up on another entry.
 */
function SystemBlock({ system }: { system: ReviewSystem }) {
  return (
    <View style={styles.system} testID="review-system">
      <AppText role="heading" aria-level={3} style={styles.title}>
        {system.title}
      </AppText>
      {system.entries.map((entry, i) => (
        // Shown, not asked: the boxes take no press.
        <View key={i} style={styles.entry} role="checkbox" aria-checked={entry.hasSymptom} aria-disabled aria-label={entry.symptom}>
          <View style={[styles.box, entry.hasSymptom ? styles.ticked : null]}>
            {entry.hasSymptom ? <Check size={12} color={Colors.white} strokeWidth={3} /> : null}
          </View>
          <AppText style={styles.symptom}>{entry.symptom}</AppText>
        </View>
      ))}
    </View>
  );
}

/** The doctor's review of systems: the first, third, ... on the right, the second, fourth, ... on the left. */
export function ReviewOfSystemsSection({ visitID }: { visitID: VisitID }) {
  // While useVisit has no visit to give, systems is undefined and goes on to reviewColumns as it
  // is, so that function has to accept undefined and still return both lists.
  const systems = useVisit(visitID)?.systems;
  // The split is redone only when the systems value itself changes, not on each render of the
  // section.
  const { left, right } = useMemo(() => reviewColumns(systems), [systems]);
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={2} style={styles.heading}>
        {t('Review of Systems')}
      </AppText>
      <View style={styles.columns}>
        <View style={styles.column} testID="review-left">
          {left.map((s, i) => (
            <SystemBlock key={i} system={s} />
          ))}
        </View>
        <View style={styles.column} testID="review-right">
          {right.map((s, i) => (
            <SystemBlock key={i} system={s} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1 and minWidth 0, so they share the width equally and a long symptom
 * wraps instead of pushing its column wider.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  heading: { fontFamily: Fonts.semibold, fontSize: 17, lineHeight: 24, color: Colors.text1, marginBottom: 8 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, minWidth: 0 },
  system: { marginBottom: 12 },
  title: { fontFamily: Fonts.semibold, fontSize: 14, lineHeight: 20, color: Colors.text1, textDecorationLine: 'underline', marginBottom: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1.5,
    borderColor: Colors.obsidian,
    borderRadius: 3,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colors.obsidian },
  symptom: { flex: 1, fontFamily: Fonts.regular, fontSize: 12, lineHeight: 16, color: Colors.text1 },
});
