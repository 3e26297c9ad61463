/*
 * Draws one tickable checklist row that keeps no state of its own. The parent passes `checked` in
 * and has to change it when `onPress` fires, otherwise the tick stays as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import { AppText } from '../../components/AppText';
import { PRIMARY_COLOR } from '../../foundation/config';
import { Colors } from '../../foundation/theme';

/** One line of a checklist: a box, ticked or not, and its label; a tap flips it. */
export function CheckRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  // The whole row takes the tap and carries the role, name and state, so the icon is hidden from
  // screen readers.
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={label} onPress={onPress} style={styles.row}>
      <View style={[styles.box, checked && styles.ticked]}>{checked ? <Check size={16} color={Colors.white} aria-hidden /> : null}</View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * `ticked` follows `box` in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 4 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.qvgray500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: PRIMARY_COLOR, borderColor: PRIMARY_COLOR },
  label: { marginLeft: 12, fontSize: 16, flexShrink: 1 },
});
