import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { t } from '../../foundation/i18n';
import closeDark from './pictures/close_dark.svg';
import closeWhite from './pictures/close_white.svg';

/** The close mark at the top right of a referral page's header; it goes back one step. */
export function CloseButton({ onPress, tone, size }: { onPress: () => void; tone: 'white' | 'dark'; size: number }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Close')}
      onPress={onPress}
      style={styles.target}
    >
      <Image
        source={{ uri: tone === 'white' ? closeWhite : closeDark }}
        style={{ width: size, height: size }}
        accessibilityIgnoresInvertColors
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The mark is drawn small inside a touch target of full size.
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-end' },
});
