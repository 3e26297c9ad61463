/*
 * Draws one answer of a single-choice group as a pressable row with the radio role. It keeps no
 * state: the parent passes `selected` and has to change it in answer to `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';

interface Props {
  text: string;
  icon: ReactNode;
  onPress: () => void;
  selected: boolean;
}

/** A full-width answer row: icon, bold text (looked up), and a round mark that is filled while chosen. */
export function WideButton({ text, icon, onPress, selected }: Props) {
  // One lookup serves both the visible text and the accessible name, so the two cannot differ.
  const label = t(text);
  return (
    <Pressable role="radio" aria-checked={selected} aria-label={label} onPress={onPress} style={styles.row}>
      <View aria-hidden>{icon}</View>
      <AppText style={styles.text}>{label}</AppText>
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

/**
 * The row's top margin of -1 lays its top border over the bottom border of the row above, so
 * stacked rows share one line. The ring and the dot are circles because each radius is half the
 * width: 15 of 30 and 5.5 of 11.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.grayBorder,
    marginTop: -1,
  },
  text: { flex: 1, marginLeft: 30, fontFamily: Fonts.semibold, fontWeight: 'bold', fontSize: 18, color: Colors.text1 },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: Colors.qvgray500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: Colors.newBlue },
});
