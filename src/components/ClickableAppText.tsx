/*
 * Draws text that acts as a link.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { textLinkKeys } from './textLinkKeys';

interface Props {
  /**
   * A press calls it without arguments, so the press event is not handed on.
   */
  onPress: () => void;
  children?: ReactNode;
  /**
   * Laid over the Poppins font, so a `fontFamily` given here replaces it.
   */
  style?: StyleProp<TextStyle>;
}

/** Pressable text without a colour of its own. */
export function ClickableAppText({ onPress, children, style = {} }: Props) {
  return (
    <Text
      accessibilityRole="link"
      onPress={() => onPress()}
      {...textLinkKeys(onPress)}
      style={[{ fontFamily: 'Poppins' }, style]}
    >
      {children}
    </Text>
  );
}
