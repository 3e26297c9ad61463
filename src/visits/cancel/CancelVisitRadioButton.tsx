/*
 * Draws one selectable row with a round mark and its text. It holds no state: the parent decides
 * `checked` and changes it in answer to `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';

interface Props {
  text: string;
  checked: boolean;
  onPress: () => void;
}

/** One reason of the cancel sheet: a dot when chosen, an empty circle otherwise. */
export function CancelVisitRadioButton({ text, checked, onPress }: Props) {
  // The whole row is the press target, and the checked state goes to assistive technology on it,
  // since the dot alone says nothing to a screen reader.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.circle}>{checked ? <View style={styles.dot} /> : null}</View>
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Each radius is half the width, 11 of 22 and 6 of 12, which makes the shapes round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.newBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.newBlue },
  text: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1 },
});
