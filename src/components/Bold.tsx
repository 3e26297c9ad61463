/*
 * Renders its children through AppText in the bold Poppins face.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { AppText } from './AppText';

export function Bold({ style, children }: { style?: TextStyle; children?: ReactNode }) {
  // The style is spread last, so a `fontFamily` in it replaces the bold one.
  return <AppText style={{ fontFamily: 'Poppins-bold', ...style }}>{children}</AppText>;
}
