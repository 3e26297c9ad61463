/*
 * Draws the tick-box and radio rows used by choice questions. Neither row keeps state: the caller
 * passes `checked`, a press just calls `onPress`, and the mark changes when the caller renders
 * again with a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';

interface RowProps {
  title: string;
  checked: boolean;
  onPress(): void;
}

/** A square tick box with its title. */
export function CheckboxRow({ title, checked, onPress }: RowProps) {
  // The role, state and label sit on the pressable row, and the drawn box is hidden from assistive
  // technology, so the tick character is not read out as well.
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={title} onPress={onPress} style={styles.row}>
      <View style={[styles.box, checked ? styles.filled : null]} aria-hidden>
        {checked ? <AppText style={styles.tick}>✓</AppText> : null}
      </View>
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

/** A round choice with its title: a dot inside when chosen. */
export function RadioRow({ title, checked, onPress }: RowProps) {
  return (
    <Pressable role="radio" aria-checked={checked} aria-label={title} onPress={onPress} style={styles.row}>
      <View style={styles.circle} aria-hidden>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

/**
 * A radius of 12 on a 24 wide box makes the circle round. Its 2 wide borders leave 20 inside, so
 * the centred 12 wide dot has 4 free on each side. `flex: 1` lets a long title wrap within the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.newBlue,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.newBlue },
  tick: { color: Colors.white, fontSize: 16, lineHeight: 18, fontFamily: Fonts.semibold },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.newBlue,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.newBlue },
  title: { flex: 1, fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22, color: Colors.text1 },
});
