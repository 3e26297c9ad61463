/*
 * Draws a pill-shaped button whose colours come from the variant, the hue and whether it can be
 * pressed. One flag, true when disabled or loading, blocks presses and picks the light fill, while
 * the body is either a spinner or a row of icon and label. The caller's style comes last in the
 * list and can override the fixed width.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../foundation/theme';
import { AppText } from './AppText';

interface Props {
  text?: string;
  onPress?: () => void;
  variant?: 'filled' | 'outlined';
  color?: 'primary' | 'danger';
  /**
   * With an icon the label drops its flex: 1, so the two sit together in the middle; otherwise the
   * label would fill the row and push the icon to the left.
   */
  icon?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The standard button of the newer screens. */
export function PillButton({ text, onPress, variant = 'filled', color = 'primary', icon, loading = false, disabled = false, style, textStyle }: Props) {
  const hue = color === 'danger' ? Colors.newRed : Colors.newBlue;
  const filled = variant === 'filled';
  const inactive = disabled || loading;
  // Only the fill reacts to inactive: a disabled outlined danger pill keeps its red border over
  // the light background.
  const shape: ViewStyle = filled
    ? { backgroundColor: inactive ? Colors.lightBackground : hue }
    : { backgroundColor: inactive ? Colors.lightBackground : Colors.white, borderWidth: 1, borderColor: hue };
  // Tests disabled rather than inactive because a loading pill draws no label.
  const labelColor = disabled ? Colors.midGray : filled ? Colors.white : hue;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: loading }}
      activeOpacity={0.8}
      disabled={inactive}
      onPress={() => onPress?.()}
      style={[local.pill, shape, style]}
    >
      {loading ? (
        <ActivityIndicator testID="pill-spinner" size="small" color={Colors.obsidian} />
      ) : (
        <View style={local.row}>
          {icon ? <View style={local.icon}>{icon}</View> : null}
          <AppText style={[local.label, { color: labelColor }, icon ? null : local.centred, textStyle]}>{text}</AppText>
        </View>
      )}
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  // At least 43 high: a label that wraps (a long translation, larger text) makes the pill taller.
  pill: { minHeight: 43, paddingVertical: 6, width: 115, borderRadius: 29, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  icon: { marginRight: 7 },
  label: { fontFamily: Fonts.semibold, fontSize: 20 },
  centred: { flex: 1, textAlign: 'center' },
});
