/*
 * Draws a choice row with a round mark and, while it is checked, the content that belongs to it.
 * It keeps no state: a press calls `onPress`, and the mark changes when the caller passes a new
 * `checked`. Keeping a single choice checked is therefore up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';

interface Props {
  checked: boolean;
  title: string;
  onPress: () => void;
  /**
   * Replaces the bordered default frame instead of adding to it, so a caller that passes one also
   * sets its own border and margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown under the choice while it is checked. */
  children?: ReactNode;
}

export function UncheckedIcon() {
  return <View style={[styles.icon, styles.unchecked]} />;
}

export function CheckedIcon() {
  // The thick border makes the mark: 20 wide less 7 on both sides leaves a hole of 6, against 18
  // when unchecked.
  return <View style={[styles.icon, styles.checked]} />;
}

/** One choice of a single-choice list, with what belongs to it under it while it is chosen. */
export function ManagedCheckbox({ checked, title, onPress, containerStyle = styles.frame, children }: Props) {
  // The children sit outside the touchable, so a tap in a text field there does not press the
  // choice again.
  return (
    <View style={containerStyle}>
      <TouchableOpacity role="radio" aria-checked={checked} accessibilityLabel={title} onPress={onPress} style={styles.row}>
        {checked ? <CheckedIcon /> : <UncheckedIcon />}
        <AppText style={styles.title}>{title}</AppText>
      </TouchableOpacity>
      {checked && children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 8, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52, paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22, color: Colors.text1 },
  icon: { width: 20, height: 20, borderRadius: 10 },
  unchecked: { borderWidth: 1, borderColor: Colors.qvgray500 },
  checked: { borderWidth: 7, borderColor: Colors.qvblue900 },
  children: { paddingHorizontal: 16, paddingBottom: 12 },
});
