import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors } from '../../foundation/theme';
import { useReferralLink } from './referralLink';

/** The referral link in a rounded field; a press copies it. */
export function AffLinkDisplayButton({ copyToClipboard }: { copyToClipboard: () => void }) {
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
    borderWidth: 1,
    borderColor: Colors.newBlue,
    borderRadius: 22,
    justifyContent: 'center',
    paddingHorizontal: 16,
    alignSelf: 'center',
  },
  link: { fontSize: 12, textAlign: 'center', color: Colors.text1 },
});
