/*
 * Splits the self-test's ear video step by device, with one picture button for each otoscope. As
 * in the visit's own device screen, the choice is carried by the target route alone and is not
 * saved, but here both targets belong to the self-test. Coming back and pressing the other picture
 * is therefore enough to switch device.
 */
import '../kit/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { t, useTextLocale } from '../../foundation/i18n';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { Colors, Fonts } from '../../foundation/theme';
import { useTrackOpening } from '../otoscope/useTrackOpening';

type Props = NativeStackScreenProps<RootStackParamList, 'TestSelectOtoscopeDeviceScreen'>;

/** Which otoscope the kit holds, for the self-test's ear videos. */
export function TestSelectOtoscopeDeviceScreen({ navigation, route }: Props) {
  useTextLocale();
  // The key is shared with SelectOtoscopeDeviceScreen; the route name passed along separates
  // self-test openings from those in a visit.
  useTrackOpening('SELECT_OTOSCOPE_UPLOAD_ASSET_SCREEN', route.name);

  // The buttons contain only a picture, with no caption, so the aria-label is the only name a
  // screen reader can announce. Keep it when changing the images.
  return (
    <View style={local.page}>
      <AppText role="heading" aria-level={1} style={local.title}>
        {t('Eardrum Videos')}
      </AppText>
      <AppText style={local.text}>{t('Which otoscope do you have?')}</AppText>
      <View style={local.row}>
        <Pressable
          role="button"
          aria-label={t('Wired otoscope')}
          onPress={() => navigation.navigate('TestWiredOtoscopeUploadScreen')}
        >
          <Image source={imageSource(imageRegistry.wiredOtoscope)} style={local.picture} resizeMode="contain" />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('Wireless otoscope')}
          onPress={() => navigation.navigate('TestWirelessOtoscopeUploadScreen')}
        >
          <Image source={imageSource(imageRegistry.wirelessOtoscope)} style={local.picture} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pictures and gap take 125 + 16 + 125 = 266, or 306 with the page padding; narrower screens
 * wrap the second picture onto its own line.
 */
const local = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: Colors.white },
  title: { fontFamily: Fonts.semibold, fontSize: 24, lineHeight: 32, color: Colors.text1, marginBottom: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 24, color: Colors.text1, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap', gap: 16 },
  picture: { width: 125, height: 125 },
});
