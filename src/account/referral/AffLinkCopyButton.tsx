/*
 * A full-width pill that keeps no state of its own: the page does the copying and passes back
 * `copyButtonClicked`, which alone decides the wording.
 */
import { StyleSheet } from 'react-native';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';

/** "Copy link", or "Copied!" once the page has copied the link. */
export function AffLinkCopyButton({
  copyToClipboard,
  copyButtonClicked,
}: {
  copyToClipboard: () => void;
  copyButtonClicked: boolean;
}) {
  return (
    <PillButton
      text={copyButtonClicked ? t('Copied!') : t('Copy link')}
      onPress={() => copyToClipboard()}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { width: '100%', maxWidth: 700, alignSelf: 'center', marginTop: 12 } });
