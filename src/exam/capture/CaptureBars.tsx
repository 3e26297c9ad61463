/*
 * Supplies the shared look of the capture screens: a round icon button, a black page for when the
 * camera can't be shown, and the styles of the bars at the top and bottom. The components keep no
 * state; labels, icons and press handlers come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Fonts } from '../../foundation/theme';

/** A round icon button of a camera bar, 48 points or more so it is easy to hit. */
export function BarButton({ label, onPress, children, size = 56 }: { label: string; onPress: () => void; children: ReactNode; size?: number }) {
  // Half the size as the radius makes the square a circle: 56 points gives a radius of 28. The
  // label is what screen readers announce, since the child is only an icon.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The black page of a capture screen that cannot show the camera. */
export function BlackPage({ text, children }: { text?: string; children?: ReactNode }) {
  // A missing or empty text renders no text element, so the children alone are centred.
  return (
    <View style={styles.black}>
      {text ? <AppText style={styles.blackText}>{text}</AppText> : null}
      {children}
    </View>
  );
}

/**
 * Both bars are positioned absolutely, so they lie over the page without taking space from it, and
 * their translucent black lets it show through. `slot` has the default button's 56 points, so an
 * empty one balances a button.
 */
export const barStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  slot: { width: 56, height: 56 },
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  black: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', padding: 24 },
  blackText: { color: 'white', fontFamily: Fonts.regular, fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
