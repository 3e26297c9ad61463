/*
 * Shows its children as a form error; the alert role lets screen readers announce it.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { styles } from './sharedStyles';

export function FormValidationMessage({ children }: { children?: ReactNode }) {
  return (
    <Text accessibilityRole="alert" style={styles.formValidationMessageLabel}>
      {children}
    </Text>
  );
}
