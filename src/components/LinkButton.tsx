/*
 * Renders a tappable label without a border or background of its own. Disabling it blocks the
 * press, greys the text and reports the state to assistive technology.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../foundation/theme';
import { AppText } from './AppText';

interface Props {
  text?: string;
  /**
   * Called without the press event, so a handler with optional parameters does not receive it by
   * accident.
   */
  onPress?: () => void;
  disabled?: boolean;
  bold?: boolean;
  fontSize?: number;
  /**
   * The caller's `style` follows this padding and can override it.
   */
  padded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A text-only button. */
export function LinkButton({ text, onPress, disabled = false, bold = false, fontSize = 13, padded = false, style }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[padded ? { paddingHorizontal: 20, paddingVertical: 12 } : null, style]}
    >
      <AppText
        style={{
          color: disabled ? Colors.midGray : Colors.newBlue,
          fontFamily: bold ? Fonts.semibold : Fonts.regular,
          fontSize,
        }}
      >
        {text}
      </AppText>
    </TouchableOpacity>
  );
}
