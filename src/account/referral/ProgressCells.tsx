/*
 * Shows an affiliate's progress as two cells, with the wording of both values left to the helpers
 * in `progress`.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';
import { clicksText, earnedText, type AffiliateProgress } from './progress';

/** The clicks and the money earned, side by side; `cell` is each cell's look. */
export function ProgressCells({ progress, cell }: { progress: AffiliateProgress | null; cell?: ViewStyle }) {
  // A null `progress` is passed on as it is, so both helpers must return a text for it. The labels
  // serve as keys below and must differ.
  const cells: Array<[string, string]> = [
    [clicksText(progress), 'Clicks'],
    [earnedText(progress), 'Earned'],
  ];
  // `cell` comes after the base style, so it overrides matching properties and leaves the others
  // alone.
  return (
    <View style={styles.row}>
      {cells.map(([value, label]) => (
        <View key={label} style={[styles.cell, cell]}>
          <AppText style={styles.value}>{value}</AppText>
          <AppText style={styles.label}>{label}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 12 },
  cell: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8, flexShrink: 1 },
  value: { fontFamily: Fonts.semibold, fontSize: 28, lineHeight: 36, color: Colors.newBlue },
  label: { fontSize: 14, color: Colors.qvgray700 },
});
