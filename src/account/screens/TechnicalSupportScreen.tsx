/*
 * Puts a close button, a support request button, quick guide rows and the embedded `HelpScreen`
 * into one scrolling page. Web addresses go out through `open`, while the strep guide is reached
 * through the navigator. The row about the kit's arrival depends on the tracking value in the
 * store and comes and goes with it.
 */
import '../help/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import Mail from 'lucide-react-native/icons/mail';
import X from 'lucide-react-native/icons/x';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { ScrollableWrapper } from '../../components/ScrollableWrapper';
import { TrackEvent } from '../../foundation/analytics';
import { PUBLIC_SITE_KIT_PAGE_URL } from '../../foundation/config/kit';
import { SUPPORT_REQUEST_URL } from '../../foundation/config/support';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import type { RootState } from '../../foundation/store/storeTypes';
import { Colors, Typography } from '../../foundation/theme';
import { links } from '../../platform/links';
import { kitTrackingAddress } from '../../exam/kitTracking';
import { HelpScreen } from '../help/HelpScreen';
import { FAQButton } from '../support/FAQButton';

/**
 * The route is called `SupportScreen`, unlike the component, and that is the name the view event
 * carries.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'SupportScreen'>;

/**
 * Swallows a failed opening, so a press that can't open its address leaves the page unchanged and
 * raises no unhandled rejection.
 */
const open = (address: string) => void links.openURL(address).catch(() => undefined);

/** Where a parent finds help: the support request, the quick guides and the questions and answers. */
export function TechnicalSupportScreen({ navigation, route }: Props) {
  useTextLocale();
  const store = useStore<RootState>();
  // Gives `null` when there is no usable kit address, which hides the row. In a list of address
  // and kind pairs, one marked FOREHEAD is passed over for one marked KIT; a plain http(s) string
  // is taken as it is, and a `javascript:` address yields `null`.
  const trackingAddress = kitTrackingAddress(useAppSelector((s) => s.kitTrackingLink));
  // `HelpScreen` below gets the same route and sends an event of its own. React runs a child's
  // effects before its parent's, so on opening that event goes first and this one second.
  useEffect(() => {
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes?.APP_TECHNICAL_SUPPORT_SCREEN, userID, route.name);
  }, [store, route.name]);

  const orderStrepTest = () => {
    // Closing comes first, so this page is off the stack before the guide goes on, and going back
    // from the guide leads to whatever was beneath the support page. In the opposite order
    // `goBack` would act on the guide just opened.
    navigation.goBack();
    navigation.navigate('StrepTestScreen');
  };

  // `HelpScreen` sits inside this wrapper, so the questions scroll together with the guides above
  // them.
  return (
    <ScrollableWrapper overScrollMode="never">
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <X size={24} color={Colors.text1} aria-hidden />
        </TouchableOpacity>
      </View>
      <View style={styles.padded}>
        <AppText role="heading" aria-level={1} style={styles.title}>
          {t('Need individual support?')}
        </AppText>
        <PillButton
          text={t('Email')}
          icon={<Mail size={20} color={Colors.white} aria-hidden />}
          onPress={() => open(SUPPORT_REQUEST_URL)}
          style={styles.email}
        />
        <AppText style={styles.paragraph}>
          {t("Quorvanel's customer support team is available every day from 7am-10pm EST.")}
        </AppText>
        <AppText role="heading" aria-level={2} style={styles.subtitle}>
          {t('Quick Guides')}
        </AppText>
      </View>
      <FAQButton text={t('How to order a strep test')} onPress={orderStrepTest} />
      <FAQButton text={t('Otoscope help')} role="link" onPress={() => open(PUBLIC_SITE_KIT_PAGE_URL)} style={styles.later} />
      {trackingAddress !== null ? (
        <FAQButton
          text={t('When will my kit arrive?')}
          role="link"
          onPress={() => open(trackingAddress)}
          style={styles.later}
        />
      ) : null}
      <View style={styles.padded}>
        <AppText role="heading" aria-level={2} style={styles.title}>
          {t('FAQs')}
        </AppText>
      </View>
      <HelpScreen route={route} />
    </ScrollableWrapper>
  );
}

/**
 * `close` gives the 24-unit icon a touch area of 44 by 44. `later` adds a bottom line to the guide
 * rows after the first, so the block ends with a line whether or not the kit row shows.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: 20 },
  title: { ...Typography.childPageTitle, marginTop: 8, marginBottom: 16 },
  subtitle: { ...Typography.childPageTitle, fontSize: 20, marginTop: 16, marginBottom: 12 },
  email: { alignSelf: 'center', width: 'auto', minWidth: 180, minHeight: 44, paddingHorizontal: 24, marginBottom: 16 },
  paragraph: { ...Typography.body1, marginBottom: 8 },
  later: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
});
