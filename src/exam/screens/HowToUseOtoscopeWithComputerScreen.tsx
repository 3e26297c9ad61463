/*
 * Shows fixed instructions for uploading otoscope videos from a computer, with an address built
 * from the configured web app address. `otoscopePageAddress` does that work as a plain function,
 * so it can be called with another address and without rendering the page. Opening the page also
 * sends one tracking event.
 */
import '../otoscope/texts';
import { useEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { styles as shared } from '../../components/sharedStyles';
import { TallBackground } from '../../components/TallBackground';
import { TrackEvent } from '../../foundation/analytics';
import { WEB_APP_URL } from '../../foundation/config';
import { t, useTextLocale } from '../../foundation/i18n';
import { store } from '../../foundation/store/store';
import { Colors, Fonts } from '../../foundation/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'HowToUseOtoscopeWithComputerScreen'>;

/** The web app's otoscope page as a parent types it: the web app's address without its scheme, then "otoscope/". */
export function otoscopePageAddress(webAppUrl: string = WEB_APP_URL): string {
  // Two replacements run in order. The first drops a leading scheme in upper or lower case and
  // leaves an address without one alone. The second turns any run of slashes at the end, even
  // none, into exactly one: 'host' and 'host//' both become 'host/', and the result is
  // 'host/otoscope/'.
  return `${webAppUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/*$/, '/')}otoscope/`;
}

/** How to record the ear videos on a computer through the web app instead of the phone. */
export function HowToUseOtoscopeWithComputerScreen({ route }: Props) {
  useTextLocale();
  useEffect(() => {
    // Read from the store once, inside the effect, instead of through a selector: a later change
    // of user or action types neither redraws the page nor sends the event again.
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes?.HOW_TO_USE_OTOSCOPE_WITH_COMPUTER_SCREEN, userID, route.name);
  }, [route.name]);

  return (
    <View style={local.page}>
      <TallBackground />
      <ScrollView contentContainerStyle={local.scroll}>
        <View style={local.column}>
          <AppText role="heading" style={local.header}>
            {t('How to use your otoscope with a computer')}
          </AppText>
          <View style={[shared.card, local.card]}>
            <AppText style={local.text}>
              {t(
                'Go to {{address}} using Google Chrome, Firefox, or Microsoft Edge browser on your computer and sign into your account.',
                { address: otoscopePageAddress() },
              )}
            </AppText>
            <AppText style={local.text}>{t('Follow the instructions for using the Quorvanel Otoscope to upload your video.')}</AppText>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column fills narrow screens and stops growing at 650, where `alignItems` on the scroll
 * content keeps it centred. The header is white, so it depends on `TallBackground` being drawn
 * behind it.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, alignItems: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 650 },
  header: { fontFamily: Fonts.semibold, fontSize: 24, lineHeight: 32, color: Colors.white, marginTop: 20, marginBottom: 24 },
  card: { borderRadius: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginBottom: 12 },
});
