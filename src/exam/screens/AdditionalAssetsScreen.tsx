/*
 * Lists the extra photos and videos already attached to a visit and lets the parent add or edit
 * one. Rows come from the shared upload map, narrowed to optional attachments that have been
 * started; pressing one opens the body location page with its present values. The last row has no
 * asset and opens a bottom sheet instead. Each choice in that sheet closes it, creates an entry in
 * the store and carries the new key to the camera, the video camera or the gallery.
 */
import '../additional/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { BottomSheetModalV2 } from '../../components/BottomSheetModalV2';
import { PillButton } from '../../components/PillButton';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { useBottomSheetModalV2 } from '../../components/useBottomSheetModalV2';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { DraftSaveSheet } from '../../visit_request/stepScreens';
import { uploadsInKeyOrder } from '../actions/uploadsInKeyOrder';
import { AddAttachmentBottomSheet } from '../additional/AddAttachmentBottomSheet';
import { addOptionalImageOrVideoAsset, ADDITIONAL_ASSET_ID } from '../additional/addOptionalAsset';
import { AddOptionalPhotoVideoRow } from '../additional/AddOptionalPhotoVideoRow';
import { ASSET_UPLOAD_STATE } from '../store/assetUploads';

type Props = NativeStackScreenProps<VisitStackParamList, 'AdditionalAssetsScreen'>;

/** The photos and videos the parent adds beyond those requested, each with its place on the body. */
export function AdditionalAssetsScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // One ref serves three users: the empty row expands the sheet, while the sheet's dismiss action
  // and addThen close it. It is read with optional chaining because it is null until the sheet has
  // mounted.
  const { bottomSheetRef } = useBottomSheetModalV2();
  // The loose comparison covers both null and undefined, so no child lookup is tried before a
  // child is chosen. The name then falls back to an empty string, which keeps "undefined" out of
  // the sentence below.
  const name = useAppSelector((s) => (s.childChosenForVisit == null ? undefined : s.userChildren[s.childChosenForVisit]?.first_name)) ?? '';
  const uploads = useAppSelector((s) => s.assetUploads);
  // An entry is created before anything is captured, so one whose capture was abandoned can remain
  // as NOT_SUBMITTED. Leaving those out means a row appears only once its upload has moved on. Key
  // order keeps the rows in a stable sequence across renders.
  const added = uploadsInKeyOrder(uploads).filter(
    (r) => r.assetId === ADDITIONAL_ASSET_ID && r.assetState !== ASSET_UPLOAD_STATE.NOT_SUBMITTED,
  );

  /** Closes the sheet, adds the entry, then opens the capture page for it. */
  const addThen = (open: (assetKey: string) => void) => () => {
    // Closed before navigating, so the sheet is not still open when the parent comes back to this
    // page.
    bottomSheetRef.current?.close();
    // The dispatch is evaluated first and returns the new entry's key, which open then receives.
    // The order matters: the capture page is given a key whose entry has already been added.
    open(dispatch(addOptionalImageOrVideoAsset()));
  };

  // addThen is called during render but only builds the handlers; the entry is added when a choice
  // is pressed. The three choices differ just in the route and in the parameter that carries the
  // LABELED_ADDITIONAL_ASSET category: photoType, videoType or mediaCategory.
  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={styles.content}>
          <AppText role="heading" style={styles.title}>
            {t('Additional photo/video')}
          </AppText>
          <AppText style={styles.text}>{`Add any other relevant photos or videos of ${name} for the doctor to review`}</AppText>
          {added.map((asset) => (
            <AddOptionalPhotoVideoRow
              key={String(asset.assetKey)}
              asset={asset}
              onPress={() =>
                navigation.navigate('BodyLocationScreen', {
                  assetKey: asset.assetKey,
                  bodyLocation: asset.bodyLocation,
                  description: asset.description,
                })
              }
            />
          ))}
          <AddOptionalPhotoVideoRow onPress={() => bottomSheetRef.current?.expand()} />
        </View>
      </ScrollableLayout.ScrollableSection>
      <ScrollableLayout.BottomSection>
        <PillButton text={t('Done')} onPress={() => navigation.navigate('AtHomeExamScreen')} style={styles.done} />
      </ScrollableLayout.BottomSection>
      <DraftSaveSheet screen={route.name} />
      <BottomSheetModalV2 ref={bottomSheetRef} height={400} label={t('Attach photo or video')}>
        <AddAttachmentBottomSheet
          handleDismiss={() => bottomSheetRef.current?.close()}
          handlePhoto={addThen((assetKey) => navigation.navigate('Camera', { photoType: 'LABELED_ADDITIONAL_ASSET', assetKey }))}
          handleVideo={addThen((assetKey) => navigation.navigate('VideoCamera', { videoType: 'LABELED_ADDITIONAL_ASSET', assetKey }))}
          handleUpload={addThen((assetKey) =>
            navigation.navigate('Gallery', { mediaCategory: 'LABELED_ADDITIONAL_ASSET', mediaType: 'All', assetKey }),
          )}
        />
      </BottomSheetModalV2>
    </ScrollableLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontFamily: Fonts.semibold, fontSize: 22, lineHeight: 28, color: Colors.text1, marginBottom: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginBottom: 12 },
  done: { width: '90%' },
});
