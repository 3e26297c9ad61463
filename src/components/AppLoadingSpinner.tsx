/*
 * Shows the platform's activity indicator, large and white unless told otherwise, with a
 * translated "Loading" label for screen readers.
 */
import { ActivityIndicator } from 'react-native';
import { Colors } from '../foundation/theme';
import { t } from '../foundation/i18n';

export function AppLoadingSpinner({ size = 'large', color = Colors.white }: { size?: 'small' | 'large' | number; color?: string }) {
  return <ActivityIndicator accessibilityLabel={t('Loading')} size={size} color={color} />;
}
