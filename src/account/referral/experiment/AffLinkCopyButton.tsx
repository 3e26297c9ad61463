/*
 * Draws the outlined copy button and exports the half-row style that the share button beside it
 * also uses.
 */
import { StyleSheet } from 'react-native';
import { PillButton } from '../../../components/PillButton';
import { t } from '../../../foundation/i18n';

/** The experiment's copy button: outlined, filling its half of the row. */
export function AffLinkCopyButton({
  copyToClipboard,
  copyButtonClicked,
}: {
  copyToClipboard: () => void;
  copyButtonClicked: boolean;
}) {
  return (
    <PillButton
      variant="outlined"
      text={copyButtonClicked ? t('Copied!') : t('Copy link')}
      onPress={() => copyToClipboard()}
      style={styles.half}
      textStyle={styles.label}
    />
  );
}

/**
 * `flex: 1` with an automatic width lets two buttons share a row equally; a change here alters
 * both of them.
 */
export const halfStyles = StyleSheet.create({ half: { flex: 1, width: 'auto' }, label: { fontSize: 16 } });
const styles = halfStyles;
