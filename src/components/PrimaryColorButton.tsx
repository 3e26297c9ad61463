/*
 * Wraps ButtonContent in a touchable that picks its box style, pressed colour and label colour
 * from the disabled and inverse flags. Disabled outranks inverse in all three, so an inverse
 * button that is disabled looks like a plain disabled one.
 */
import { TouchableHighlight, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { PRIMARY_COLOR, PRIMARY_COLOR_PRESSED } from '../foundation/config';
import { ButtonContent } from './ButtonContent';
import { styles } from './sharedStyles';

interface Props {
  text?: string;
  /**
   * Called with no arguments; the press event is dropped.
   */
  pressHandler: () => void;
  icon?: ImageSourcePropType;
  bold?: boolean;
  /**
   * Reports the button as busy but does not block presses; that takes disabled as well.
   */
  loading?: boolean;
  inverse?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PrimaryColorButton({ text, pressHandler, icon, bold = false, loading = false, inverse, disabled, style }: Props) {
  const shape = disabled ? styles.primaryColorButtonDisabled : inverse ? styles.primaryColorButtonInverse : styles.primaryColorButton;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled, busy: loading }}
      disabled={!!disabled}
      underlayColor={disabled ? 'gray' : inverse ? '#f9f9f9' : PRIMARY_COLOR_PRESSED}
      onPress={() => pressHandler()}
      style={[shape, style]}
    >
      <ButtonContent
        text={text}
        icon={icon}
        bold={bold}
        loading={loading}
        textStyle={[styles.primaryColorButtonText, inverse && !disabled ? { color: PRIMARY_COLOR } : null]}
      />
    </TouchableHighlight>
  );
}
