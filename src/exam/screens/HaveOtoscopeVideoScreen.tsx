/*
 * Asks whether an ear video already exists and shows help when the answer is No. The answer lives
 * in local state and only shows or hides the help block; Next goes to the upload page with either
 * answer. From the help block the user can open the otoscope app's address or go to the survey
 * about missing assets, which receives the keys of the current ear assets. The child's name and
 * those keys come from the store.
 */
import '../otoscope/texts';
import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { QUORVANEL_OTOSCOPE_APP_ANDROID } from '../../foundation/config';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { links } from '../../platform/links';
import { DraftSaveSheet } from '../../visit_request/stepScreens';
import { getEarAssetUploads } from '../hub/earSelectors';
import { FullWidthCheckbox } from '../otoscope/FullWidthCheckbox';
import { useTrackOpening } from '../otoscope/useTrackOpening';
import { ASSETS } from '../store/assetCatalogue';
import { AssetExampleRow } from '../uploadAsset/AssetExampleRow';

type Props = NativeStackScreenProps<VisitStackParamList, 'HaveOtoscopeVideoScreen'>;

/** The wireless otoscope's question: is a recording ready? If not, where to make one. */
export function HaveOtoscopeVideoScreen({ navigation, route }: Props) {
  useTextLocale();
  useTrackOpening('SELECT_OTOSCOPE_UPLOAD_ASSET_SCREEN', route.name);
  // Falls back to '' when no child is chosen for the visit or the chosen id has no entry, so the
  // question never prints "undefined".
  const name = useAppSelector((s) => (s.childChosenForVisit == null ? undefined : s.userChildren[s.childChosenForVisit]?.first_name)) ?? '';
  // The keys are joined into one string because `useSelector` compares results by identity by
  // default. A freshly mapped array would differ on each store change and redraw the page, while
  // equal strings compare as equal. This relies on keys that contain no comma, since `help` splits
  // on it again.
  const earKeys = useAppSelector((s) => getEarAssetUploads(s).map((entry) => entry.assetKey).join(','));
  // Starts as No, so the help block is visible when the page opens.
  const [hasVideo, setHasVideo] = useState(false);

  // A failure to open the address is swallowed, and the user stays on this page. The tap and the
  // Enter key both come through here.
  const openOtoscopeApp = () => void links.openURL(QUORVANEL_OTOSCOPE_APP_ANDROID).catch(() => undefined);
  // Turns the joined keys back into a list. '3,12' splits into '3' and '12', and both become
  // numbers: [3, 12]. A key that isn't made up of digits alone, such as 'left', stays a string.
  // The empty case is handled first because splitting '' gives [''], a list with one blank key,
  // instead of an empty list.
  const help = () =>
    navigation.navigate('MissingAssetSurveyScreen', {
      assetKeys: earKeys === '' ? [] : earKeys.split(',').map((key) => (/^\d+$/.test(key) ? Number(key) : key)),
    });

  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={styles.content}>
          <AppText role="heading" style={styles.title}>
            {t('Eardrum Videos')}
          </AppText>
          <AssetExampleRow assetData={ASSETS.left_ear_video.v1_frontend_fields} />
          <AppText style={styles.question} nativeID="have-otoscope-video-question">
            {`Do you have at least one video with ${name}'s ear drum in view?`}
          </AppText>
          <View role="radiogroup" aria-labelledby="have-otoscope-video-question">
            <FullWidthCheckbox label="Yes" checked={hasVideo} iconRight onPress={() => setHasVideo(true)} title={<AppText style={styles.choice}>Yes</AppText>} />
            <FullWidthCheckbox label="No" checked={!hasVideo} iconRight onPress={() => setHasVideo(false)} title={<AppText style={styles.choice}>No</AppText>} />
          </View>
          {hasVideo ? null : (
            <View style={styles.block}>
              <AppText style={styles.text}>
                {'Go to the '}
                <AppText
                  role="link"
                  onPress={openOtoscopeApp}
                  // A link inside a sentence is text, which the browser does not press on Enter by itself.
                  onKeyDown={(event) => {
                    // Other keys do nothing here, so Tab still moves the focus on. `key` is read
                    // through a cast to a type where it is optional, so an event without it is
                    // simply ignored.
                    if ((event.nativeEvent as { key?: string }).key === 'Enter') openOtoscopeApp();
                  }}
                  style={styles.inlineLink}
                >
                  {'Quorvanel Pediatrics Otoscope app '}
                </AppText>
                {'on your phone to record videos of your child’s eardrums.'}
              </AppText>
              <AppText style={styles.text}>
                {t('Your progress up to now has been saved. Return to this visit when your videos are ready for upload.')}
              </AppText>
              <TouchableOpacity accessibilityRole="link" accessibilityLabel="Help! I am unable to provide images" onPress={help} style={styles.help}>
                <AppText style={styles.helpText}>Help! I am unable to provide images</AppText>
              </TouchableOpacity>
            </View>
          )}
        </View>
      </ScrollableLayout.ScrollableSection>
      <ScrollableLayout.BottomSection>
        <PillButton text={t('Next')} onPress={() => navigation.navigate('UploadOtoscopeAssetScreen')} style={styles.next} />
      </ScrollableLayout.BottomSection>
      <DraftSaveSheet screen={route.name} />
    </ScrollableLayout>
  );
}

/**
 * `help` has a minimum height of 44 to give its single line of text a larger touch area, and
 * `alignSelf` keeps that area from stretching across the page.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontFamily: Fonts.semibold, fontSize: 22, lineHeight: 28, color: Colors.text1, marginBottom: 8 },
  question: { fontFamily: Fonts.semibold, fontSize: 16, lineHeight: 24, color: Colors.text1, marginTop: 8, marginBottom: 12 },
  choice: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.text1 },
  block: { marginTop: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginBottom: 12 },
  inlineLink: { fontFamily: Fonts.semibold, color: Colors.newBlue, textDecorationLine: 'underline' },
  help: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  helpText: { fontFamily: Fonts.semibold, fontSize: 15, color: Colors.newBlue, textDecorationLine: 'underline' },
  next: { width: '90%' },
});
