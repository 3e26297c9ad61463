/*
 * Guides the parent through recording ear videos in a separate otoscope app and then uploading
 * them. The page itself holds no upload state: it reads the chosen child for the wording, opens
 * the other app by link, and leaves the uploads to UploadOtoscopeAssetsContainer, which gets the
 * same navigation object. The parent comes back to this page by hand, since nothing here waits for
 * the otoscope app to finish.
 */
import '../otoscope/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { RoundButton } from '../../components/RoundButton';
import { PRIMARY_COLOR_DARK, QUORVANEL_OTOSCOPE_APP_ANDROID } from '../../foundation/config';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { personalize } from '../../foundation/utils/personalize';
import { links } from '../../platform/links';
import { DraftSaveSheet } from '../../visit_request/stepScreens';
import { UploadOtoscopeAssetsContainer } from '../otoscope/UploadOtoscopeAssetsContainer';
import { useTrackOpening } from '../otoscope/useTrackOpening';
import { asAppNavigation } from '../../navigation/appNavigation';

type Props = NativeStackScreenProps<VisitStackParamList, 'WiredOtoscopeAssetUploadFlow'>;

/** The ear videos recorded with the kit's wired otoscope: the otoscope app, then the two uploads. */
export function WiredOtoscopeAssetUploadFlow({ navigation, route }: Props) {
  useTextLocale();
  useTrackOpening('WIRED_OTOSCOPE_ASSET_FLOW_SCREEN', route.name);
  // Stays undefined when no child is chosen or the id is not in the list, which is why the name
  // and sex are read with `?.` below. An id of 0 still counts as chosen.
  const child = useAppSelector((s) => (s.childChosenForVisit == null ? undefined : s.userChildren[s.childChosenForVisit]));

  // A rejected openURL is swallowed in the button's handler, so a phone that cannot open the link
  // keeps showing this page without an unhandled rejection.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.content}>
          <AppText role="heading" style={styles.title}>
            {t('Eardrum Videos')}
          </AppText>
          <AppText style={styles.text}>
            {personalize(t("To record a video of your child's ears, open the otoscope app here."), child?.first_name, child?.sex)}
          </AppText>
          <RoundButton
            text="Open Otoscope App"
            textColor={Colors.white}
            backgroundColor={PRIMARY_COLOR_DARK}
            pressHandler={() => void links.openURL(QUORVANEL_OTOSCOPE_APP_ANDROID).catch(() => undefined)}
            style={styles.openApp}
          />
        </View>
        <UploadOtoscopeAssetsContainer navigation={asAppNavigation(navigation)} />
      </ScrollView>
      <DraftSaveSheet screen={route.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  content: { padding: 20, paddingBottom: 12 },
  title: { fontFamily: Fonts.semibold, fontSize: 22, lineHeight: 28, color: Colors.text1, marginBottom: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginBottom: 16 },
  openApp: { width: '85%', minHeight: 50, alignSelf: 'center', justifyContent: 'center' },
});
