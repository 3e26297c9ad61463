/*
 * Draws a presubmission row as one pressable, so a tap anywhere on it, not just on the call to
 * action, runs `onPress`. It holds no state: the pediatrician and phone rows pass in their own
 * icon, texts and handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';

interface Props {
  onPress(): void;
  ctaText: string;
  icon: ReactNode;
  subTitle: string;
  title: string;
}

/** A full-width card row: icon, title over a bold subtitle, and the call to action at the right. */
export function BlockPresubmissionButton({ onPress, ctaText, icon, subTitle, title }: Props) {
  // The icon is hidden from assistive technology, so the button's accessible name comes from the
  // three texts in order: title, subtitle, call to action.
  return (
    <Pressable role="button" onPress={onPress} style={styles.card}>
      <View style={styles.icon} aria-hidden>
        {icon}
      </View>
      <View style={styles.middle}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.subTitle}>{subTitle}</AppText>
      </View>
      <AppText style={styles.cta}>{ctaText}</AppText>
    </Pressable>
  );
}

/**
 * The middle column flexes into the width left by the fixed icon column and the call to action,
 * which keeps the latter at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 82,
    borderWidth: 1,
    borderColor: Colors.grayBorder,
    borderRadius: 8,
    marginBottom: 12,
    backgroundColor: Colors.white,
  },
  icon: { width: 82, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, paddingVertical: 12 },
  title: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.text1 },
  subTitle: { fontFamily: Fonts.semibold, fontSize: 16, lineHeight: 22, color: Colors.text1 },
  cta: { fontFamily: Fonts.semibold, fontSize: 15, color: Colors.newBlue, paddingHorizontal: 16 },
});
