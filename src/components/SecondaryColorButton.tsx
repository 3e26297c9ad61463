/*
 * Wraps ButtonContent in a secondary-coloured touchable that hands the press event to its handler.
 * Neither loading nor a stray disabled prop stops a press, since neither reaches the touchable.
 */
import { TouchableHighlight, type GestureResponderEvent, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { SECONDARY_COLOR_PRESSED } from '../foundation/config';
import { ButtonContent } from './ButtonContent';
import { styles } from './sharedStyles';

interface Props {
  text?: string;
  pressHandler?: (event: GestureResponderEvent) => void;
  icon?: ImageSourcePropType;
  /**
   * Has no default here, so ButtonContent receives undefined when it is omitted.
   */
  bold?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Has no disabled state: it always takes a press. */
export function SecondaryColorButton({ text, pressHandler, icon, bold, loading = false, style }: Props) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={text}
      underlayColor={SECONDARY_COLOR_PRESSED}
      onPress={pressHandler}
      style={[styles.secondaryColorButton, style]}
    >
      <ButtonContent text={text} icon={icon} bold={bold} loading={loading} textStyle={styles.primaryColorButtonText} />
    </TouchableHighlight>
  );
}
