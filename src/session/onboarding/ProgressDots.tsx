/*
 * Draws a row of dots in which the slides reached so far, the current one included, take the
 * stronger colour.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme';

/**
 * Must equal the number of slides the screen walks through, or the last slide would not fill the
 * row exactly.
 */
export const SLIDE_COUNT = 5;

export function Dot({ filled }: { filled: boolean }) {
  return (
    <View
      testID={filled ? 'onboarding-dot-filled' : 'onboarding-dot'}
      style={[styles.dot, { backgroundColor: filled ? Colors.newBlue : Colors.lightBackground }]}
    />
  );
}

/** Dot i is filled while i is at most the slide shown. */
export function ProgressDots({ index }: { index: number }) {
  // Index 2 fills dots 0, 1 and 2 and leaves 3 and 4 pale.
  return (
    <View style={styles.row}>
      {Array.from({ length: SLIDE_COUNT }, (_, i) => (
        <Dot key={i} filled={i <= index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
});
