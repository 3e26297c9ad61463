/*
 * Shows a card that walks a parent through recording an ear video and then uploading it. The asset
 * key leads to the upload entry, the entry's visit id to a child, and the entry's asset id to the
 * catalogue row that supplies the heading text and picture. The child's name and sex are then
 * worked into that heading. Recording leaves the card through an external link or the computer
 * page, while the upload itself is handed to the button section with the same key and navigation.
 */
import '../hub/texts';
import './texts';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { PillButton } from '../../components/PillButton';
import { styles as shared } from '../../components/sharedStyles';
import { QUORVANEL_OTOSCOPE_APP_ANDROID } from '../../foundation/config';
import { t } from '../../foundation/i18n';
import { groupImage } from '../../foundation/images/imageRegistry';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { personalize } from '../../foundation/utils/personalize';
import { links } from '../../platform/links';
import { ASSETS, isKnownAssetId } from '../store/assetCatalogue';
import { UploadAssetCardButtonSection } from '../uploadAsset/UploadAssetCardButtonSection';
import type { AppNavigation } from '../../navigation/paramLists';

export interface UploadOtoscopeAssetCardProps {
  /** The key of an ear-video upload entry ("ear_video" on the missing-asset page). */
  assetKey: number | string;
  /** The host page's navigation, of whichever stack it is in. */
  navigation: AppNavigation;
}

/**
 * An ear-video request outside the exam flow: how to record it with the otoscope app (or a
 * computer), then its upload control. The child is the one of the entry's visit: the stored visit
 * when the list holds it, else the visit being requested.
 */
export function UploadOtoscopeAssetCard({ assetKey, navigation }: UploadOtoscopeAssetCardProps) {
  // Read by key on each store change, so the card follows its entry's state. The result is
  // undefined when no entry has this key, which is why later reads use optional chaining until the
  // guard.
  const asset = useAppSelector((s) => s.assetUploads[assetKey]);
  // Finds the child in three steps: entry to visit, visit to child key, child key to record. With
  // visit 700 stored for child 11 the result is userChildren[11]; with visit 999 not stored,
  // currentVisit.child is used instead.
  const child = useAppSelector((s) => {
    const visitId = asset?.visitId;
    const stored = visitId === undefined || visitId === null ? undefined : s.pastVisits[visitId as number];
    // The fallback replaces the whole visit, not just its child. A stored visit without a child
    // therefore yields undefined rather than borrowing the child of the visit being requested.
    const childPk = (stored ?? s.currentVisit).child;
    return childPk === undefined || childPk === null ? undefined : s.userChildren[childPk];
  });
  // This return has to stay below the selectors, because React needs the same hooks to run on
  // every render. It also guards the catalogue lookup that follows, which needs a known asset id.
  if (!asset || !isKnownAssetId(asset.assetId)) return null;
  const row = ASSETS[asset.assetId];
  // May come back empty, in which case the card is drawn without a picture and the upload control
  // stands alone in its row.
  const picture = groupImage('assetImages', row.image);

  // A rejected openURL promise is swallowed in the button's handler, so a link that cannot be
  // opened neither shows a message nor surfaces as an unhandled rejection.
  return (
    <View style={[shared.card, local.card]}>
      <AppText role="heading" aria-level={2} style={local.title}>
        {personalize(t(row.description), child?.first_name, child?.sex)}
      </AppText>
      <AppText style={local.text}>{t("Step 1: Record a video using Quorvanel's Otoscope app.")}</AppText>
      <PillButton
        text={t('Open the otoscope app')}
        onPress={() => void links.openURL(QUORVANEL_OTOSCOPE_APP_ANDROID).catch(() => undefined)}
        style={local.openApp}
      />
      <AppText style={local.text}>{t('Having trouble using the Android otoscope app?')}</AppText>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={t('Try recording a video with your PC or Mac.')}
        onPress={() => navigation.navigate('HowToUseOtoscopeWithComputerScreen')}
        style={local.link}
      >
        <AppText style={local.linkText}>{t('Try recording a video with your PC or Mac.')}</AppText>
      </TouchableOpacity>
      <AppText style={local.text}>{t('Step 2: Once you have a recording, upload your recorded video below:')}</AppText>
      <View style={local.row}>
        {picture ? <Image source={imageSource(picture)} resizeMode="contain" style={local.picture} accessibilityLabel={row.title} role="img" /> : null}
        <UploadAssetCardButtonSection assetKey={assetKey} navigation={navigation} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, borderColor: Colors.lightGray },
  title: { fontFamily: Fonts.semibold, fontSize: 17, lineHeight: 24, color: Colors.text1, marginBottom: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginBottom: 8 },
  openApp: { width: '100%', minHeight: 45, marginBottom: 12 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start', marginBottom: 8 },
  linkText: { fontFamily: Fonts.semibold, fontSize: 15, color: Colors.newBlue, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  picture: { width: '45%', height: 160 },
});
