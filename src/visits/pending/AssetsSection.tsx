/*
 * Shows a visit's photos and videos, each in its own card. A card without a display address posts
 * its `mediaFile` to the server and writes the signed address into the store with
 * `updateVisitAsset`. The visit read by `AssetsSection` then changes, and the card renders again
 * with the address in its props. Cards hold no copy of the address, so the store is the one place
 * it is kept.
 */
import './texts';
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { ImageExpandCircle } from '../../components/ImageExpandCircle';
import { showImageModalWithSource } from '../../components/imageModalActions';
import { ScaledImage } from '../../components/ScaledImage';
import { ASSETS, isKnownAssetId } from '../../exam/catalogue';
import { InlineVideo } from '../../exam/inlineVideo';
import { appServer } from '../../foundation/http';
import { t } from '../../foundation/i18n';
import { useAppDispatch } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { updateVisitAsset } from '../store/visitListCreators';
import type { VisitAsset } from '../store/visitListState';
import { isWebAddress } from './detailFormats';
import { useVisit, type VisitID } from './useVisit';

const OPTIONAL = 'optional_photo_or_video';

/**
 * The caption of a visit's photo or video: an optional one's kind (looked up), else the
 * catalogue's description, which this page shows in English whatever the language.
 */
export function assetCaption(asset: VisitAsset): string {
  // Matched as a part of the id, so an id with something added, such as
  // "optional_photo_or_video_2", also counts as optional.
  if (String(asset.asset_id).includes(OPTIONAL)) {
    return asset.asset_type === 'IMAGE' ? t('An optional image') : t('An optional video');
  }
  // An id outside the catalogue ends as an empty caption: the card then leaves the caption out,
  // and a picture's button is labelled "Open picture" instead.
  const description = isKnownAssetId(asset.asset_id) ? ASSETS[asset.asset_id]?.description : undefined;
  return description ?? '';
}

/** One photo or video: its display address is asked for once, and it shows only once it has one. */
export function AssetCard({ asset }: { asset: VisitAsset }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const address = asset.asset_gcs_location;
  useEffect(() => {
    // Nothing is asked when the address is already there, or when the asset lacks the file to ask
    // for or the visit to store the reply under.
    if (address || typeof asset.mediaFile !== 'string' || asset.visit_id == null) return;
    let live = true;
    // Taken into a constant so the null check above still holds for the type inside the later
    // callback.
    const visitID = asset.visit_id;
    appServer
      .post('api/getMediaSignedUrl/', { mediaFile: asset.mediaFile, mediaQuality: 'LOW' })
      .then(({ data }) => {
        // An address that is not a web address is never shown.
        if (live && isWebAddress(data?.signed_url)) dispatch(updateVisitAsset(visitID, { ...asset, asset_gcs_location: data.signed_url }));
      })
      .catch(() => {});
    // Once the card is gone, a late reply is dropped instead of being written to the store.
    return () => {
      live = false;
    };
    // Asked once per card's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Stands after the effect on purpose: the card draws nothing at first, yet it must be mounted
  // for the request to be sent. If the request fails, it stays empty.
  if (!isWebAddress(address)) return null;
  const caption = assetCaption(asset);
  // 85% of the window's width, rounded. A window 400 wide gives 340, and a video is then 453 high
  // (340 × 4 / 3); a picture is given only the width.
  const mediaWidth = Math.round(width * 0.85);
  return (
    <View style={styles.card} testID="visit-asset">
      {caption ? <AppText style={styles.caption}>{caption}</AppText> : null}
      {asset.asset_type === 'IMAGE' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={caption || t('Open picture')}
          onPress={() => dispatch(showImageModalWithSource(address))}
          style={styles.picture}
        >
          <ScaledImage uri={address} width={mediaWidth} />
          <ImageExpandCircle />
        </Pressable>
      ) : (
        <InlineVideo link={address} customStyle={{ width: mediaWidth, height: Math.round((mediaWidth * 4) / 3) }} resizeMode="stretch" />
      )}
    </View>
  );
}

/** The visit's photos and videos; nothing without any. */
export function AssetsSection({ visitID }: { visitID: VisitID }) {
  const assets = useVisit(visitID)?.assets;
  // The array check also covers a visit that is not in the store, so the heading never stands
  // alone above an empty list. Assets still waiting for an address do count here.
  if (!Array.isArray(assets) || assets.length === 0) return null;
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={2} style={styles.heading}>
        {t('Images and Videos of Symptoms')}
      </AppText>
      {assets.map((asset, i) => (
        <AssetCard key={`${asset.asset_id}-${i}`} asset={asset} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  heading: { fontFamily: Fonts.semibold, fontSize: 17, lineHeight: 24, color: Colors.text1, marginBottom: 8 },
  card: { marginBottom: 16, alignItems: 'center' },
  caption: { fontFamily: Fonts.bold, fontSize: 15, lineHeight: 22, color: Colors.text1, alignSelf: 'flex-start', marginBottom: 6 },
  picture: { position: 'relative', minWidth: 60, minHeight: 60 },
});
