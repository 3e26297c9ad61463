/*
 * Shows its children as small text; the red comes last, so it wins.
 */
import type { ReactNode } from 'react';
import { RED } from '../foundation/config';
import { AppText } from './AppText';
import { styles } from './sharedStyles';

export function ErrorMessage({ children }: { children?: ReactNode }) {
  return <AppText style={[styles.fontSmall, { color: RED }]}>{children}</AppText>;
}
