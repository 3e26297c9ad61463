/*
 * Draws a rounded, shadowed button around ButtonContent, with fill and label colours chosen by the
 * caller. Disabling it blocks presses and dims the whole button, label and icon included, while
 * the colours stay as given. The caller's style comes last in the list, so it can override the
 * fill and the dimming.
 */
import { StyleSheet, TouchableOpacity, type GestureResponderEvent, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { ELEVATION, PRIMARY_COLOR_DARK, SHADOW_COLOR, SHADOW_OFFSET, SHADOW_OPACITY, SHADOW_RADIUS } from '../foundation/config';
import { FONT_S, UNIT_XS } from '../foundation/theme';
import { ButtonContent } from './ButtonContent';

interface Props {
  text?: string;
  /**
   * Receives the press event, so a function with an optional first parameter gets the event there.
   */
  pressHandler?: (event: GestureResponderEvent) => void;
  icon?: ImageSourcePropType;
  bold?: boolean;
  /**
   * Passed only to the content; presses still go through unless disabled is set.
   */
  loading?: boolean;
  disabled?: boolean;
  backgroundColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function RoundButton({
  text,
  pressHandler,
  icon,
  bold = false,
  loading = false,
  disabled = false,
  backgroundColor = 'white',
  textColor = PRIMARY_COLOR_DARK,
  style,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={pressHandler}
      style={[local.shape, { backgroundColor }, disabled ? local.disabled : null, style]}
    >
      <ButtonContent
        text={text}
        icon={icon}
        bold={bold}
        loading={loading}
        textStyle={{ color: textColor, fontSize: FONT_S, textAlign: 'center' }}
      />
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  shape: {
    alignItems: 'center',
    borderRadius: 20,
    paddingTop: UNIT_XS,
    paddingBottom: UNIT_XS,
    shadowColor: SHADOW_COLOR,
    shadowOffset: SHADOW_OFFSET,
    shadowOpacity: SHADOW_OPACITY,
    shadowRadius: SHADOW_RADIUS,
    elevation: ELEVATION,
  },
  disabled: { opacity: 0.52 },
});
