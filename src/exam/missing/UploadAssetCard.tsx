import '../kit/texts';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { styles as shared } from '../../components/sharedStyles';
import { TrackEvent } from '../../foundation/analytics';
import { t } from '../../foundation/i18n';
import { groupImage } from '../../foundation/images/imageRegistry';
import { useAppSelector } from '../../foundation/store/hooks';
import { store } from '../../foundation/store/store';
import { Colors, Fonts } from '../../foundation/theme';
import { assetDetailsFilteredByAge } from '../../foundation/utils/ages';
import { personalize } from '../../foundation/utils/personalize';
import { crashReporter } from '../../platform/crashReporter';
import { ASSETS, isKnownAssetId } from '../store/assetCatalogue';
import { UploadAssetCardButtonSection } from '../uploadAsset/UploadAssetCardButtonSection';
import type { AppNavigation } from '../../navigation/paramLists';

export const UNRECOGNIZED_ASSET = 'Unrecognized Asset in the app:';

interface Props {
  assetKey: number | string;
  navigation: AppNavigation;
  /** The route name of the page that shows the card. */
  screen: string;
}

/**
 * One requested photo or video after submission: what to capture, an example and its upload
 * control. The child is the one of the entry's visit (the stored visit, else the visit being
 * requested). An entry whose catalogue row or child cannot be found is reported and left out.
 */
export function UploadAssetCard({ assetKey, navigation, screen }: Props) {
  const asset = useAppSelector((s) => s.assetUploads[assetKey]);
  const child = useAppSelector((s) => {
    const visitId = asset?.visitId;
    const stored = visitId == null ? undefined : s.pastVisits[String(visitId)];
    const childPk = (stored ?? s.currentVisit).child;
    return childPk == null ? undefined : s.userChildren[String(childPk)];
  });
  const row = asset && isKnownAssetId(asset.assetId) ? ASSETS[asset.assetId] : undefined;
  const shown = Boolean(asset && row && child);

  useEffect(() => {
    if (shown || !asset) return;
    // The id and the key say which entry it was; file addresses and the rest of the list stay on the phone.
    const what = { assetId: asset.assetId, assetKey };
    crashReporter.captureMessage(UNRECOGNIZED_ASSET, { level: 'error', extra: what });
    const { userID } = store.getState();
    void TrackEvent('App assetID failure', userID, screen, null, JSON.stringify(what));
  }, [shown, asset?.assetId, assetKey, screen]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!asset || !row || !child) return null;
  const instruction =
    row.instructions === '' ? '' : assetDetailsFilteredByAge({ child, detail: row.instructions, age: 6 });
  const picture = groupImage('assetImages', row.image);
  return (
    <View style={[shared.card, local.card]}>
      <AppText role="heading" aria-level={2} style={local.title}>
        {personalize(t(row.description), child.first_name, child.sex)}
      </AppText>
      {instruction ? (
        <AppText style={local.text}>{personalize(t(instruction), child.first_name, child.sex)}</AppText>
      ) : null}
      <View style={local.row}>
        {picture ? (
          <Image
            source={imageSource(picture)}
            resizeMode="contain"
            style={local.picture}
            accessibilityLabel={row.title}
            role="img"
          />
        ) : null}
        <UploadAssetCardButtonSection assetKey={assetKey} navigation={navigation} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, borderColor: Colors.lightGray },
  title: { fontFamily: Fonts.semibold, fontSize: 17, lineHeight: 24, color: Colors.text1, marginBottom: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  picture: { width: '45%', height: 160 },
});
