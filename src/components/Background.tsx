/*
 * Draws the brand gradient inside a view with the shared background style. `style` goes to that
 * outer view, where it can override the shared one, and the remaining props go to the gradient.
 */
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { QuorvanelGradient } from './QuorvanelGradient';
import { styles } from './sharedStyles';

type Props = ComponentProps<typeof QuorvanelGradient> & { style?: StyleProp<ViewStyle> };

/** The 250-high brand band at the top of a screen. */
export function Background({ style, ...gradient }: Props) {
  return (
    <View testID="background" style={[styles.background, style]}>
      <QuorvanelGradient {...gradient} />
    </View>
  );
}
