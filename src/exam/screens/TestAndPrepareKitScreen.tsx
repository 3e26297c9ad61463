/*
 * Acts as the hub of the kit self-test, linking to the vitals page and the ear video page and
 * showing which of them is finished. Progress is not kept here: both completion flags are worked
 * out on each render from the kitTesting slice, which TestVitalsScreen fills with its readings.
 * Mounting registers the ear video entries, and the final button becomes available when both parts
 * are complete. Pressing it starts the upload and moves to MedicalKitScreen.
 */
import '../hub/texts';
import '../kit/texts';
import { useEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { PillButton } from '../../components/PillButton';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { t, useTextLocale } from '../../foundation/i18n';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { AtHomeExamCard } from '../hub/AtHomeExamCard';
import { KIT_EAR_VIDEOS, earVideosComplete, vitalsComplete } from '../kit/selfTestRules';
import { uploadKitTestingData } from '../kit/uploadKitTestingData';
import { addTestKitAsset } from '../store/assetUploads';

type Props = NativeStackScreenProps<RootStackParamList, 'TestAndPrepareKitScreen'>;

/** The kit self-test: the monitor's values and the two ear videos, then "Done" sends them. */
export function TestAndPrepareKitScreen({ navigation }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // Selecting the whole slice means any change in it renders this screen again, so a card turns
  // complete as soon as the sub-page has stored its values.
  const kit = useAppSelector((s) => s.kitTesting);
  // Both rules read the same kit snapshot, so the cards and the button cannot disagree within one
  // render.
  const vitals = vitalsComplete(kit);
  const ears = earVideosComplete(kit);

  // A new test starts with both ear entries unsent; coming back from a sub-page keeps them.
  useEffect(() => {
    // Runs once per mount, as dispatch keeps its identity; merely returning to a screen that is
    // still mounted does not repeat it. The id doubles as the asset key, so the key of each ear
    // entry is known in advance.
    for (const id of KIT_EAR_VIDEOS) dispatch(addTestKitAsset({ assetID: id, assetKey: id }));
  }, [dispatch]);

  const done = () => {
    // Not awaited: navigation follows at once and does not depend on how the upload ends. That is
    // why this screen has no loading state and shows no result.
    void dispatch(uploadKitTestingData());
    navigation.navigate('MedicalKitScreen');
  };

  // The button needs both parts: with vitals true and ears false, !(vitals && ears) is true and it
  // stays disabled. The cards remain pressable after completion, so a finished part can be opened
  // again.
  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={local.content}>
          <AppText role="heading" aria-level={1} style={local.title}>
            {t('Test and prepare')}
          </AppText>
          <AtHomeExamCard
            image="vitals"
            text={t('Vitals Check')}
            completed={vitals}
            onPress={() => navigation.navigate('TestVitalsScreen')}
          />
          <AtHomeExamCard
            image="video"
            text={t('Ear drum video')}
            forAsset
            completed={ears}
            onPress={() => navigation.navigate('TestSelectOtoscopeDeviceScreen')}
          />
          <View style={local.bonus}>
            <Image
              source={imageSource(imageRegistry.playPretendDoctor)}
              resizeMode="contain"
              style={local.picture}
              aria-hidden
            />
            <AppText style={local.bold}>
              {t('Bonus:')} {t('Play "pretend doctor"')}
            </AppText>
            <AppText style={local.text}>
              {t(
                'Bring your kids along for the journey, and let them test out the tools on you in exchange for you testing on them :)',
              )}
            </AppText>
          </View>
        </View>
      </ScrollableLayout.ScrollableSection>
      <ScrollableLayout.BottomSection>
        <PillButton text="Done" disabled={!(vitals && ears)} onPress={done} style={local.done} />
      </ScrollableLayout.BottomSection>
    </ScrollableLayout>
  );
}

/**
 * Beyond 650 the content stops growing and is centred; on a screen 800 wide that leaves 75 on each
 * side.
 */
const local = StyleSheet.create({
  content: { padding: 20, width: '100%', maxWidth: 650, alignSelf: 'center' },
  title: { fontFamily: Fonts.semibold, fontSize: 24, lineHeight: 32, color: Colors.text1, marginBottom: 16 },
  bonus: {
    borderWidth: 1,
    borderColor: Colors.qvgray300,
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
    alignItems: 'center',
  },
  picture: { width: '100%', height: 100, marginBottom: 12 },
  bold: {
    fontFamily: Fonts.semibold,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.text1,
    textAlign: 'center',
    marginBottom: 4,
  },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, textAlign: 'center' },
  done: { width: '90%' },
});
