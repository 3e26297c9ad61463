/*
 * Explains why location is wanted and offers two ways on: turning it on or skipping. Turning on
 * runs in a fixed order: the system request, storing the answer, the analytics event, then Home.
 * Skipping stores no answer and opens the LocationSkippedModal route instead. The asking flag ties
 * the request to the button, which shows as loading while the request runs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapPin from 'lucide-react-native/icons/map-pin';
import { navigate } from '../../navigation/rootNavigation';
import { AppText } from '../../components/AppText';
import { LinkButton } from '../../components/LinkButton';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { LOCATION_STORED_PERMISSION_RESPONSE_KEY } from '../location/permissionResponse';
import { useLocation } from '../location/useLocation';
import type { AppRoute, AppNavigation } from '../../navigation/paramLists';

interface Props {
  navigation: AppNavigation;
  route: AppRoute<'LocationPrimerScreen'>;
}

/** Tells the parent why the app wants the phone's location, then asks for it once. */
export function LocationPrimerScreen({ navigation, route }: Props) {
  useTextLocale();
  const userID = useAppSelector((s) => s.userID);
  const { requestLocationPermission } = useLocation();
  const [asking, setAsking] = useState(false);

  const turnOn = async () => {
    // A second press during a pending request ends here, so one request and one stored answer come
    // from each run. The flag is cleared only on failure; after success the button stays loading
    // while Home opens.
    if (asking) return;
    setAsking(true);
    try {
      const answer = await requestLocationPermission();
      // Awaited before the event and the navigation: if either the request or this write rejects,
      // control jumps to the catch, no answer is tracked and Home does not open. Whatever the
      // answer is, a refusal included, it is stored as JSON and leads to Home.
      await keyValueStorage.setItem(LOCATION_STORED_PERMISSION_RESPONSE_KEY, JSON.stringify(answer));
      void TrackEvent('LOCATION_PERMISSION_RESPONSE', userID, route.name, '', { permissionResponse: answer });
      navigate('HomeScreen');
    } catch {
      // Nothing was stored: the screen stays, and Home offers the primer again next time.
      setAsking(false);
    }
  };

  const skip = () => {
    // Not awaited, so the modal opens without waiting for analytics.
    void TrackEvent('LOCATION_PERMISSION_SKIPPED', userID, route.name);
    navigation.navigate('LocationSkippedModal');
  };

  return (
    <View style={styles.screen}>
      <View style={styles.drawing}>
        <MapPin size={64} color={Colors.newBlue} />
      </View>
      <AppText style={styles.title}>{t('Turn on locations')}</AppText>
      <AppText style={styles.text}>
        {t('We use your location to route you to the appropriate state-licensed doctors.')}
      </AppText>
      <PillButton text={t('Turn on locations')} onPress={() => void turnOn()} loading={asking} style={styles.button} />
      <LinkButton text={t('Skip for now')} onPress={skip} padded />
    </View>
  );
}

/**
 * The drawing is a circle because its radius of 60 is half its side of 120; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  drawing: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#E9EFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  title: { fontFamily: Fonts.semibold, fontSize: 24, textAlign: 'center', marginBottom: 12 },
  text: { fontFamily: Fonts.light, fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 32 },
  button: { alignSelf: 'stretch', width: '100%', marginBottom: 8 },
});
