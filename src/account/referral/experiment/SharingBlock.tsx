/*
 * Stacks the ways of passing the link on, for the experiment pages. It keeps no state: the props
 * go on whole to the link actions, while the e-mail form gets just the route, whose name it puts
 * into its event.
 */
import { StyleSheet } from 'react-native';
import { AppText } from '../../../components/AppText';
import { t } from '../../../foundation/i18n';
import { Colors } from '../../../foundation/theme';
import { Divider } from './Divider';
import { LinkActions, type LinkActionsProps } from './LinkActions';
import { SendAffLinkEmail } from './SendAffLinkEmail';

/** The experiment pages' sharing: the paragraph, the e-mail form, "OR", the link and its two buttons. */
export function SharingBlock(props: LinkActionsProps) {
  return (
    <>
      <AppText style={styles.paragraph}>
        {t('Give a FREE medical kit worth $100 when friends join through your custom link, and you get $5 back.')}
      </AppText>
      <SendAffLinkEmail route={props.route} />
      <Divider />
      <LinkActions {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 16, lineHeight: 24, color: Colors.text1, marginBottom: 20 },
});
