import { StyleSheet, View } from 'react-native';
import { ABAffLinkDisplayButton } from './ABAffLinkDisplayButton';
import { AffLinkCopyButton } from './AffLinkCopyButton';
import { AffLinkShareButton } from './AffLinkShareButton';

export interface LinkActionsProps {
  route: { name: string };
  link: string;
  copyToClipboard: () => void;
  copied: boolean;
}

/** The link field and, below it, copy and share side by side. */
export function LinkActions({ route, link, copyToClipboard, copied }: LinkActionsProps) {
  return (
    <>
      <ABAffLinkDisplayButton copyToClipboard={copyToClipboard} />
      <View style={styles.row}>
        <AffLinkCopyButton copyToClipboard={copyToClipboard} copyButtonClicked={copied} />
        <AffLinkShareButton route={route} message={link} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 16, width: '100%', maxWidth: 700, alignSelf: 'center' } });
