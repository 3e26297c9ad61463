/*
 * Draws the top band of a standard referral page and passes the close press up to the page through
 * `onClose`.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';
import { CloseButton } from './CloseButton';
import referralGift from './pictures/referral_gift.svg';

/** The blue header band of the standard referral pages: close mark, the gift drawing, the title. */
export function ReferralHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // The title is the level 1 heading; the headings inside the page's cards are level 2, which
  // keeps the order right for screen readers.
  return (
    <View style={styles.band}>
      <CloseButton tone="white" size={15} onPress={onClose} />
      <Image
        source={{ uri: referralGift }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText role="heading" aria-level={1} style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * `maxWidth` lets the 240-wide picture shrink in a narrow band, and `contain` then keeps the
 * drawing's proportions.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.newBlue, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  picture: { width: 240, height: 160, maxWidth: '100%', alignSelf: 'center' },
  title: { fontFamily: Fonts.semibold, fontSize: 46, lineHeight: 54, color: Colors.white, marginTop: 8 },
});
