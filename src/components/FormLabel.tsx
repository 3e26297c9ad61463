/*
 * Renders left-aligned Poppins text; `labelStyle` comes last in the array, so it can override any
 * default.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export function FormLabel({ labelStyle, children }: { labelStyle?: StyleProp<TextStyle>; children?: ReactNode }) {
  return (
    <Text style={[{ textAlign: 'left', marginTop: 0, marginLeft: 0, fontFamily: 'Poppins' }, labelStyle]}>{children}</Text>
  );
}
