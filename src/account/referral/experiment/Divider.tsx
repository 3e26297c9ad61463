/*
 * Separates two blocks with a centred "OR" between rules.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Colors, Fonts } from '../../../foundation/theme';

/** A thin line on each side of "OR". */
export function Divider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <AppText style={styles.or}>OR</AppText>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have `flex: 1`, so they split the width left by the word and its 12-point margins,
 * which keeps the word centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 32 },
  line: { flex: 1, height: 1, backgroundColor: Colors.qvgray300 },
  or: { fontFamily: Fonts.light, fontSize: 16, color: Colors.qvgray500, marginHorizontal: 12 },
});
