/*
 * Shows the shipment state of the kit with a tracking button, and a link to the support page. Two
 * store values, the tracking link and the account's creation date, feed the helpers in
 * `./shipment`; the resulting status picks the label, and status and address together decide
 * whether the button works.
 */
import './texts';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { LinkButton } from '../../components/LinkButton';
import { t } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { links } from '../../platform/links';
import { SHIPMENT_LABELS, accountAgeInDays, getShipmentStatus, kitTrackingAddress } from './shipment';
import type { AppNavigation } from '../../navigation/paramLists';

/** Where the kit's shipment stands, its tracking and the way to support. */
export function ShippedSection({ navigation }: { navigation: AppNavigation }) {
  const link = useAppSelector((s) => s.kitTrackingLink);
  const created = useAppSelector((s) => s.userProfileCreatedDate);
  // Age comes first: from 14 days on the status is delivered, whatever the link holds.
  const status = getShipmentStatus(link, accountAgeInDays(created));
  // Null when a list has no "KIT" pair or the address is not http or https.
  const address = kitTrackingAddress(link);
  // Both checks are needed: a delivered kit may still have an address, and a list with only a
  // "FOREHEAD" pair counts as shipped but yields null. The `address!` in `onPress` relies on the
  // button being disabled for null.
  const trackable = status === 'shipped' && address !== null;
  // A rejected `openURL` is swallowed, so a failed opening shows nothing and leaves no unhandled
  // rejection.
  return (
    <View style={local.section}>
      <AppText style={local.bold}>Shipment status:</AppText>
      <View style={local.row}>
        <AppText style={local.status}>{t(SHIPMENT_LABELS[status])}</AppText>
        <LinkButton
          text="Track package"
          bold
          fontSize={15}
          disabled={!trackable}
          onPress={() => void links.openURL(address!).catch(() => undefined)}
          style={local.target}
        />
      </View>
      <View style={local.row}>
        <AppText style={local.text}>Need help?</AppText>
        <LinkButton
          text={t('Contact customer support')}
          fontSize={15}
          onPress={() => navigation.navigate('SupportScreen')}
          style={local.target}
        />
      </View>
    </View>
  );
}

/**
 * The links keep a touch height of at least 44 points although their text is only 15 points high.
 */
const local = StyleSheet.create({
  section: { marginBottom: 16 },
  bold: { fontFamily: Fonts.semibold, fontSize: 16, lineHeight: 22, color: Colors.text1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', columnGap: 12 },
  status: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22, color: Colors.text1 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1 },
  target: { minHeight: 44, justifyContent: 'center' },
});
