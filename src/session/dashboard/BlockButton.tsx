/*
 * Lays out a dashboard row as a single pressable: icon over a coloured blob, title and message in
 * the middle, arrow at the right. It keeps no state and does no translation; the caller passes
 * finished texts, the colour and the press action.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts, Typography } from '../../foundation/theme';

export interface BlockButtonProps {
  onPress: () => void;
  /**
   * When left out, the blob is still drawn and the icon area keeps its width, so the texts stay
   * aligned with other rows.
   */
  icon?: ReactNode;
  title: string;
  message: string;
  blobColor: string;
}

/** One full-width row of the "For You" dashboard. */
export function BlockButton({ onPress, icon, title, message, blobColor }: BlockButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconArea}>
        <View testID="block-button-blob" style={[styles.blob, { backgroundColor: blobColor }]} />
        <View style={styles.icon}>{icon}</View>
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={Typography.cardBody}>{message}</AppText>
      </View>
      <View style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The blob is positioned absolutely and rendered before the icon, so it lies behind it without
 * taking up space. The arrow is a 12 by 12 square with top and right borders only; turned by 45
 * degrees, that corner points right, and the automatic left margin pushes it to the row's end.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.quartz,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.8 },
  iconArea: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center', marginRight: 12 },
  blob: {
    position: 'absolute',
    width: 30,
    height: 30,
    top: 2,
    left: 2,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 15,
  },
  icon: { width: 28, height: 28, justifyContent: 'center', alignItems: 'center' },
  texts: { width: '65%' },
  title: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.text1 },
  arrow: {
    width: 12,
    height: 12,
    marginLeft: 'auto',
    marginRight: 12,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: Colors.obsidian,
    transform: [{ rotate: '45deg' }],
  },
});
