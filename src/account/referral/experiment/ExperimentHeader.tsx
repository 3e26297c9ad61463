/*
 * Draws the header shared by the experiment's pages, with fixed wording; the page supplies only
 * what happens on close.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { imageRegistry } from '../../../foundation/images/imageRegistry';
import { t } from '../../../foundation/i18n';
import { Colors, Fonts } from '../../../foundation/theme';
import { CloseButton } from '../CloseButton';

/** The experiment pages' header: a light blue band with the close mark, title, subtitle and the drawing. */
export function ExperimentHeader({ onClose }: { onClose: () => void }) {
  // The picture sits outside the band and after it, so it spans the full width without the band's
  // side padding and paints over the band where they overlap.
  return (
    <View>
      <View style={styles.band}>
        <CloseButton tone="dark" size={16} onPress={onClose} />
        <AppText role="heading" aria-level={1} style={styles.title}>
          {t('Refer a friend')}
        </AppText>
        <AppText style={styles.subtitle}>{t('Give $100, Get $5')}</AppText>
      </View>
      <Image
        source={imageRegistry.referralHeader}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The picture's height follows its width: 392 wide gives 228 high. Its margin of -20 uses up part
 * of the band's bottom padding of 28, leaving 8 below the subtitle; less padding or a larger shift
 * could cover the text.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.qvblue50, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 28 },
  title: { fontFamily: Fonts.semibold, fontSize: 24, lineHeight: 32, color: Colors.newBlue, textAlign: 'center' },
  subtitle: {
    fontFamily: Fonts.medium,
    fontSize: 18,
    lineHeight: 26,
    color: Colors.text1,
    textAlign: 'center',
    marginTop: 4,
  },
  // Shifted up into the band, drawn whole.
  picture: { width: '100%', aspectRatio: 98 / 57, marginTop: -20 },
});
