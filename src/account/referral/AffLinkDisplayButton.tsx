/*
 * Shows the referral link as one pressable line of text. The link comes from `useReferralLink`,
 * while the copying is left to the caller's callback.
 */
import { StyleSheet, TouchableOpacity, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors } from '../../foundation/theme';
import { useReferralLink } from './referralLink';

/**
 * A look replaces the default styles whole and is not merged with them, so it must carry its own
 * width, height and alignment.
 */
export interface LinkFieldLook {
  field: ViewStyle;
  link: TextStyle;
}

/** The referral link in a field, a rounded outline unless `look` says otherwise; a press copies it. */
export function AffLinkDisplayButton({
  copyToClipboard,
  look = styles,
}: {
  copyToClipboard: () => void;
  look?: LinkFieldLook;
}) {
  const link = useReferralLink();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => copyToClipboard()} style={look.field}>
      <AppText numberOfLines={1} style={look.link}>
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
