/*
 * Draws a pressable radio row with its ring on the left or right of the title. The caller owns
 * `checked` and changes it in answer to `onPress`, so choices that exclude one another have to be
 * kept that way by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  checked: boolean;
  /**
   * Can be any node, not just text, which is why the spoken name is passed separately in `label`.
   */
  title: ReactNode;
  onPress: () => void;
  iconRight?: boolean;
  /** Replaces the default frame. */
  containerStyle?: StyleProp<ViewStyle>;
  /** What screen readers call the choice. */
  label: string;
}

const CHOSEN = '#1E40AF';

/** A choice row across the full width: an empty ring, or a ring with a dot when chosen. */
export function FullWidthCheckbox({ checked, title, onPress, iconRight = false, containerStyle, label }: Props) {
  // Built once and placed on one side or the other below, so both layouts share the same mark.
  const ring = (
    <View style={styles.ring}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, containerStyle ?? styles.frame]}
    >
      {iconRight ? null : ring}
      <View style={styles.title}>{title}</View>
      {iconRight ? ring : null}
    </TouchableOpacity>
  );
}

/**
 * The ring's border of 2 leaves 16 inside, so the centred dot of 10 has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52, paddingHorizontal: 16 },
  frame: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 8, marginBottom: 12, marginLeft: 0 },
  title: { flex: 1 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: CHOSEN, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CHOSEN },
});
