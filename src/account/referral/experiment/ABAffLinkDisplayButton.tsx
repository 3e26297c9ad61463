/*
 * Shows the referral link on a grey field and calls the caller's copy function when pressed.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Colors, Fonts } from '../../../foundation/theme';
import { useReferralLink } from '../referralLink';

/** The experiment's link field: the link on grey; a press copies it. */
export function ABAffLinkDisplayButton({ copyToClipboard }: { copyToClipboard: () => void }) {
  // The link is read here and not passed in, so the caller's `copyToClipboard` has to copy the
  // same link for the field to be truthful.
  const link = useReferralLink();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => copyToClipboard()} style={styles.field}>
      <AppText numberOfLines={1} style={styles.link}>
        {link}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    maxWidth: 700,
    height: 43,
    backgroundColor: Colors.qvgray100,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
    alignSelf: 'center',
  },
  link: { fontFamily: Fonts.light, fontSize: 16, color: Colors.text1 },
});
