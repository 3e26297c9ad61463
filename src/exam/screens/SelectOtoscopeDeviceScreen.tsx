/*
 * Offers two pictured buttons and sends the parent down the path that fits the chosen otoscope.
 * The choice is expressed only by the route navigated to: nothing is stored or passed as a
 * parameter, so the next screen must know its device from its own name. Opening the screen is
 * tracked, and the draft sheet is tied to this route's name.
 */
import '../otoscope/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { t, useTextLocale } from '../../foundation/i18n';
import { imageRegistry, type ImageHandle } from '../../foundation/images/imageRegistry';
import { Colors, Fonts } from '../../foundation/theme';
import { DraftSaveSheet } from '../../visit_request/stepScreens';
import { useTrackOpening } from '../otoscope/useTrackOpening';

type Props = NativeStackScreenProps<VisitStackParamList, 'SelectOtoscopeDeviceScreen'>;

/** Which otoscope the kit holds: the wired one has a flow of its own, the wireless one asks first. */
export function SelectOtoscopeDeviceScreen({ navigation, route }: Props) {
  useTextLocale();
  // TestSelectOtoscopeDeviceScreen tracks its opening under the same key, so the route name is
  // what tells the two apart.
  useTrackOpening('SELECT_OTOSCOPE_UPLOAD_ASSET_SCREEN', route.name);

  // A plain function called during render, not a component, so it must not use hooks. The label
  // serves as both visible caption and accessibility label, which keeps the two identical; callers
  // pass it already translated.
  const choice = (label: string, picture: ImageHandle, onPress: () => void) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.choice}>
      <Image source={imageSource(picture)} resizeMode="contain" style={styles.picture} />
      <AppText style={styles.choiceText}>{label}</AppText>
    </TouchableOpacity>
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText role="heading" style={styles.title}>
          {t('Eardrum Videos')}
        </AppText>
        <AppText style={styles.text}>{t('Which otoscope do you have?')}</AppText>
        <View style={styles.row}>
          {choice(t('Wired otoscope'), imageRegistry.wiredOtoscope, () => navigation.navigate('WiredOtoscopeAssetUploadFlow'))}
          {choice(t('Wireless otoscope'), imageRegistry.wirelessOtoscope, () => navigation.navigate('HaveOtoscopeVideoScreen'))}
        </View>
      </ScrollView>
      <DraftSaveSheet screen={route.name} />
    </View>
  );
}

/**
 * Each choice is as wide as its picture. Two of them with the gap need 125 + 20 + 125 = 270, and
 * the padding adds 40, so on screens narrower than 310 the second choice wraps below the first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  title: { fontFamily: Fonts.semibold, fontSize: 22, lineHeight: 28, color: Colors.text1, marginBottom: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 24, color: Colors.text1, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 20 },
  choice: { width: 125, alignItems: 'center' },
  picture: { width: 125, height: 125 },
  choiceText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.text1, textAlign: 'center', marginTop: 8 },
});
