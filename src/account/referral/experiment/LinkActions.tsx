/*
 * Combines the link field with the copy and share buttons, passing the page's copy callback to
 * both the field and the copy button.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';
import { AffLinkDisplayButton } from '../AffLinkDisplayButton';
import { AffLinkCopyButton } from './AffLinkCopyButton';
import { AffLinkShareButton } from './AffLinkShareButton';

/**
 * `link` goes only to the share button as its message; the field reads its own through
 * `useReferralLink`, so the two must agree.
 */
export interface LinkActionsProps {
  route: { name: string };
  link: string;
  copyToClipboard: () => void;
  copied: boolean;
}

/** The link field, the link on grey, and below it copy and share side by side. */
export function LinkActions({ route, link, copyToClipboard, copied }: LinkActionsProps) {
  return (
    <>
      <AffLinkDisplayButton copyToClipboard={copyToClipboard} look={fieldLook} />
      <View style={styles.row}>
        <AffLinkCopyButton copyToClipboard={copyToClipboard} copyButtonClicked={copied} />
        <AffLinkShareButton route={route} message={link} />
      </View>
    </>
  );
}

/**
 * The two buttons split the row after the gap: at the full 700, each gets (700 - 16) / 2 = 342.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, width: '100%', maxWidth: 700, alignSelf: 'center' },
});

/**
 * Replaces the field's default outline entirely, so the size and centring are repeated here.
 */
const fieldLook = StyleSheet.create({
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
