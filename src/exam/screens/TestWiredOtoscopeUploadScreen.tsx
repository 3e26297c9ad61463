/*
 * Guides the wired otoscope part of the self-test, where recording happens in a separate app and
 * the videos are then chosen here. The screen holds no state and has no finish button of its own:
 * KitEarButtons handles the two ears. Its open button only launches the other app, and nothing is
 * handed back from that launch.
 */
import '../kit/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { RoundButton } from '../../components/RoundButton';
import { PRIMARY_COLOR_DARK, QUORVANEL_OTOSCOPE_APP_ANDROID } from '../../foundation/config';
import { t, useTextLocale } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { links } from '../../platform/links';
import { KitEarButtons } from '../kit/KitEarButtons';
import { useKitEarLocations } from '../kit/useKitEarLocations';
import { asAppNavigation } from '../../navigation/appNavigation';

type Props = NativeStackScreenProps<RootStackParamList, 'TestWiredOtoscopeUploadScreen'>;

/** The wired otoscope's test: record in the otoscope app, then pick both ear videos. The back arrow returns. */
export function TestWiredOtoscopeUploadScreen({ navigation }: Props) {
  useTextLocale();
  // Called for its effect alone, as it returns nothing used here. Being a hook, it must stay at
  // the top level, ahead of the returned elements.
  useKitEarLocations();
  // Opening the app can fail, for example when nothing can handle the link. The catch absorbs that
  // rejection, which would otherwise go unhandled; the parent sees no message, and the ear buttons
  // below stay available for videos recorded earlier.
  return (
    <ScrollView style={local.page} contentContainerStyle={local.content}>
      <AppText role="heading" aria-level={1} style={local.title}>
        {t('Eardrum Videos')}
      </AppText>
      <AppText style={local.text}>{t("To record a video of your child's ears, open the otoscope app here.")}</AppText>
      <View style={local.centre}>
        <RoundButton
          text="Open Otoscope App"
          textColor={Colors.white}
          backgroundColor={PRIMARY_COLOR_DARK}
          pressHandler={() => void links.openURL(QUORVANEL_OTOSCOPE_APP_ANDROID).catch(() => undefined)}
          style={local.open}
        />
      </View>
      <KitEarButtons navigation={asAppNavigation(navigation)} />
    </ScrollView>
  );
}

/**
 * The open button takes 90% of the row and the centre style keeps it in the middle, with at least
 * 50 in height as a touch target.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, width: '100%', maxWidth: 650, alignSelf: 'center' },
  title: { fontFamily: Fonts.semibold, fontSize: 24, lineHeight: 32, color: Colors.text1, marginBottom: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 24, color: Colors.text1, marginBottom: 16 },
  centre: { alignItems: 'center' },
  open: { width: '90%', minHeight: 50 },
});
