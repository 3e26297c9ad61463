import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { AppText } from '../../components/AppText';
import { Colors, Typography } from '../../foundation/theme';

interface Props {
  text: string;
  onPress: () => void;
  /** Rows after the first draw a line at their bottom too. */
  style?: StyleProp<ViewStyle>;
  role?: 'button' | 'link';
}

/** A full-width row of the support page with an arrow at its right. */
export function FAQButton({ text, onPress, style, role = 'button' }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityLabel={text}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <AppText style={styles.text}>{text}</AppText>
      <ChevronRight size={18} color={Colors.newBlue} aria-hidden />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
  },
  text: { ...Typography.body1, color: Colors.text1, flex: 1 },
});
