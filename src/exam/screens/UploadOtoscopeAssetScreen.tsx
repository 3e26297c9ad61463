/*
 * Gathers the ear entries from the upload store and offers them for upload, with a way to reach
 * support. The same derived ears value feeds both the upload buttons and the Done button, so the
 * two cannot disagree about what has been started. Picking files happens in EarUploadButtons; this
 * page learns of it through the store and renders again. The support link and the sheet at the end
 * of the page are joined by one ref, and the sheet's button opens the support address.
 */
import '../otoscope/texts';
import Mail from 'lucide-react-native/icons/mail';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { BottomSheetModalV2 } from '../../components/BottomSheetModalV2';
import { imageSource } from '../../components/imageSource';
import { PillButton } from '../../components/PillButton';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { useBottomSheetModalV2 } from '../../components/useBottomSheetModalV2';
import { SUPPORT_REQUEST_URL } from '../../foundation/config/support';
import { t, useTextLocale } from '../../foundation/i18n';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { links } from '../../platform/links';
import { DraftSaveSheet } from '../../visit_request/stepScreens';
import { earEntries, earVideosStarted } from '../otoscope/earEntries';
import { EarUploadButtons } from '../otoscope/EarUploadButtons';
import { asAppNavigation } from '../../navigation/appNavigation';

/**
 * The screen is typed for the visit stack, so its navigation object goes through asAppNavigation
 * before the upload buttons receive it.
 */
type Props = NativeStackScreenProps<VisitStackParamList, 'UploadOtoscopeAssetScreen'>;

/** The wireless otoscope's recordings, picked from the library for each ear, then back to the exam. */
export function UploadOtoscopeAssetScreen({ navigation, route }: Props) {
  // Called for its effect alone; the return value is not used.
  useTextLocale();
  // The link further down calls expand on this ref, and BottomSheetModalV2 is what fills it. Until
  // the sheet has mounted, current is empty and the optional call makes a tap do nothing.
  const { bottomSheetRef } = useBottomSheetModalV2();
  // The selector returns the whole upload map and the ears are derived outside it, during render.
  // A change to another entry in the map therefore renders this page again as well.
  const ears = earEntries(useAppSelector((s) => s.assetUploads));

  // In the drawing, the ear image is absolutely positioned to fill the box and the doctor's photo
  // comes after it, so the photo is painted on top; swapping the two would cover it. Done stays
  // disabled until earVideosStarted accepts the ears. The sheet is placed outside the scrolling
  // section so that it does not scroll away with the content. A failure to open the support
  // address is swallowed and leaves the sheet as it is.
  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={styles.content}>
          <AppText role="heading" style={styles.title}>
            {t('Eardrum Videos')}
          </AppText>
          <View style={styles.drawing}>
            <Image source={imageSource(imageRegistry.earImageExample)} resizeMode="contain" style={StyleSheet.absoluteFill} />
            <Image source={imageSource(imageRegistry.teamDoctorPhoto)} style={styles.doctor} />
          </View>
          <AppText style={styles.text}>{t('Upload your eardrum videos here.')}</AppText>
          <EarUploadButtons ears={ears} navigation={asAppNavigation(navigation)} containerStyle={styles.frame} />
          <View style={styles.support}>
            <AppText style={styles.text}>{t('Need other help?')}</AppText>
            <TouchableOpacity accessibilityRole="link" accessibilityLabel={t('Contact Customer Support')} onPress={() => bottomSheetRef.current?.expand()} style={styles.link}>
              <AppText style={styles.linkText}>{t('Contact Customer Support')}</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollableLayout.ScrollableSection>
      <ScrollableLayout.BottomSection>
        <PillButton text={t('Done')} disabled={!earVideosStarted(ears)} onPress={() => navigation.navigate('AtHomeExamScreen')} style={styles.done} />
      </ScrollableLayout.BottomSection>
      <DraftSaveSheet screen={route.name} />
      <BottomSheetModalV2 ref={bottomSheetRef} height={200} label={t('Contact Customer Support')}>
        <View style={styles.sheet}>
          <AppText style={styles.text}>{t("Quorvanel's customer support team is available every day from 7am-10pm EST.")}</AppText>
          <PillButton
            text={t('Email')}
            icon={<Mail size={18} color={Colors.white} />}
            onPress={() => void links.openURL(SUPPORT_REQUEST_URL).catch(() => undefined)}
            style={styles.email}
          />
        </View>
      </BottomSheetModalV2>
    </ScrollableLayout>
  );
}

/**
 * The doctor's photo is a circle because its radius of 40 is half its side of 80; with a top
 * margin of 24 it covers 24 to 104 of the 300-high drawing. The frame style is not used on this
 * page directly but passed to EarUploadButtons, and its hidden overflow clips content to the
 * rounded 150 square. The email button is as wide as its label needs, from 160 up to the width of
 * the sheet's content.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontFamily: Fonts.semibold, fontSize: 22, lineHeight: 28, color: Colors.text1, marginBottom: 12 },
  drawing: { height: 300, alignItems: 'center', marginBottom: 12 },
  doctor: { width: 80, height: 80, borderRadius: 40, marginTop: 24 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginBottom: 12 },
  frame: {
    width: 150,
    height: 150,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.newBlue,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  support: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, marginTop: 20 },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { fontFamily: Fonts.semibold, fontSize: 15, color: Colors.newBlue, textDecorationLine: 'underline' },
  sheet: { paddingHorizontal: 20, paddingTop: 8 },
  email: { width: 'auto', minWidth: 160, maxWidth: '100%', paddingHorizontal: 20, alignSelf: 'center' },
  done: { width: '90%' },
});
