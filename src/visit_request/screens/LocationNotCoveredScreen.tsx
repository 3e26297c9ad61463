/*
 * Tells the parent that care is not available in a state, and ends the location check there. The
 * state's name and the exit button's wording both arrive as route params. Opening the page records
 * one tracking event; after that there are two ways on, the FAQ link, which opens a web page, and
 * the button, which goes to `HomeScreen` through the root navigation.
 */
import '../texts';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import MapPinOff from 'lucide-react-native/icons/map-pin-off';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { navigate } from '../../navigation/rootNavigation';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { store } from '../../foundation/store/store';
import { Colors, Fonts } from '../../foundation/theme';
import { links } from '../../platform/links';
import { PUBLIC_SITE_URL } from '../location/publicSite';

/**
 * Only `route` is taken, because leaving goes through the root `navigate` and not a navigation
 * prop.
 */
interface Props {
  route: RouteProp<Pick<VisitStackParamList, 'LocationNotCoveredScreen'>, 'LocationNotCoveredScreen'>;
}

/** Where the location check ends for a state without care. */
export function LocationNotCoveredScreen({ route }: Props) {
  useTextLocale();
  // The params may be absent; the fallback keeps the word "undefined" out of the heading and the
  // tracked data.
  const state = route.params?.state ?? '';
  const exitText = route.params?.exitText ?? '';

  useEffect(() => {
    // The empty dependency list sends this once per mount, even if the params change later.
    // `getState()` reads the user id at that moment without subscribing the page to the store.
    void TrackEvent('LOCATION_NOT_COVERED', store.getState().userID, route.name, null, { state });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openFaq = () => {
    // 'faq' is resolved against the base as a relative path, so a base path must end in a slash to
    // keep its last segment. A failed opening is swallowed and the page simply stays as it is.
    links.openURL(new URL('faq', PUBLIC_SITE_URL).toString()).catch(() => undefined);
  };

  // The link is nested inside the sentence's text so that it wraps along with it; the explicit
  // space is needed because JSX drops the line break between them.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.drawing} aria-hidden>
          <MapPinOff size={56} color={Colors.newBlue} />
        </View>
        <AppText role="heading" style={styles.heading}>
          {`${t('Sorry, we cannot provide care in')} ${state}`}
        </AppText>
        <AppText style={styles.bold}>
          {t('Doctors are licensed at the state level and will not legally be able to provide care at this time.')}
        </AppText>
        <AppText style={styles.text}>
          {t('We are working on expanding our reach - To view where we currently provide medical care, please visit our')}{' '}
          <AppText role="link" onPress={openFaq} style={styles.link}>
            {t('FAQ page.')}
          </AppText>
        </AppText>
      </ScrollView>
      <View style={styles.footer}>
        <PillButton text={exitText} onPress={() => navigate('HomeScreen')} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </View>
  );
}

/**
 * The button has a minimum height of 48 but no fixed one, so a long exit text can wrap and make it
 * taller. The radius of 55 is half of 110, which makes the drawing's background a disc.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24, alignItems: 'stretch' },
  drawing: {
    alignSelf: 'center',
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: '#E9EFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  heading: { fontFamily: Fonts.semibold, fontSize: 22, lineHeight: 30, marginBottom: 12, color: Colors.text1 },
  bold: { fontFamily: Fonts.semibold, fontSize: 15, lineHeight: 22, marginBottom: 12, color: Colors.text1 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1 },
  link: { color: Colors.newBlue, textDecorationLine: 'underline' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.grayBorder },
  button: { width: '100%', height: 'auto', minHeight: 48, paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 17 },
});
