/*
 * Wraps the shared pill button with a fixed English label, its own colours and an icon built from
 * plain views, and leaves the action to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { PillButton } from '../../components/PillButton';
import { Colors } from '../../foundation/theme';

/** A small stethoscope-like drawing in the primary colour. */
function VisitIcon() {
  // The loop has no top border and rounded lower corners, which makes a U; the bell is a dot below
  // it. Their heights, 10 + 1 + 6 = 17, fit the 18 high icon box.
  return (
    <View style={styles.icon}>
      <View style={styles.loop} />
      <View style={styles.bell} />
    </View>
  );
}

/** The outlined "Visit" pill under every slide; its label is never looked up. */
export function WhiteVisitPill({ onPress }: { onPress: () => void }) {
  return (
    <PillButton
      text="Visit"
      variant="outlined"
      icon={<VisitIcon />}
      onPress={onPress}
      style={styles.pill}
      textStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  pill: { width: 120, backgroundColor: Colors.white, borderColor: Colors.newBlue },
  label: { color: Colors.newBlue, fontSize: 18 },
  icon: { width: 18, height: 18, alignItems: 'center' },
  loop: {
    width: 14,
    height: 10,
    borderWidth: 2,
    borderTopWidth: 0,
    borderColor: Colors.newBlue,
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
  },
  bell: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.newBlue, marginTop: 1 },
});
