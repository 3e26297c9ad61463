/*
 * Draws one tip as a red cross or blue check followed by its text. Its `listitem` role relies on a
 * parent with the `list` role, which `TipsAndPointersSection` provides.
 */
import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';

export function TipBullet({ text, icon }: { text: string; icon: 'check' | 'x' }) {
  return (
    <View style={styles.row} role="listitem">
      {icon === 'x' ? <X size={16} color={Colors.newRed} /> : <Check size={16} color={Colors.newBlue} />}
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * `flex: 1` wraps long text beside the icon, and `flex-start` keeps the icon at the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 8 },
  text: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.text1 },
});
