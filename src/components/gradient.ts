import type { ViewStyle } from 'react-native';

/**
 * A linear-gradient fill from the bottom-left corner towards the right edge a little above the
 * middle (points (0, 1) to (1, 0.45)); the browser draws it from a CSS background image.
 */
export function brandGradient(start: string, end: string): ViewStyle {
  return { backgroundImage: `linear-gradient(61deg, ${start}, ${end})` } as ViewStyle;
}
