/*
 * Shows the finished file from its local address, as a picture or an inline player, under a remove
 * button. Pressing that button dispatches the deletion by asset key and then tells the parent
 * through `onCancel`.
 */
import CircleX from 'lucide-react-native/icons/circle-x';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../foundation/i18n';
import { useAppDispatch } from '../../foundation/store/hooks';
import { Colors } from '../../foundation/theme';
import { deleteVisitAsset } from '../actions/deleteVisitAsset';
import { InlineVideo } from '../inlineVideo';
import type { AssetUpload } from '../store/assetUploads';

interface Props {
  asset: AssetUpload | undefined;
  containerStyle: StyleProp<ViewStyle>;
  /**
   * Called right after the deletion is dispatched, without waiting for its result, so it doesn't
   * signal that the asset is gone.
   */
  onCancel?: () => void;
}

/** The uploaded picture or video with its remove control. */
export function UploadCompleteFrame({ asset, containerStyle, onCancel }: Props) {
  const dispatch = useAppDispatch();
  // Stays below the hook call, since hooks must run in the same order on every render.
  if (!asset) return null;
  const onClickCancelAsset = () => {
    void dispatch(deleteVisitAsset(asset.assetKey));
    onCancel?.();
  };
  // The remove button comes last so that it lies over the media, which fills the frame.
  return (
    <View style={containerStyle}>
      {asset.assetType === 'IMAGE' ? (
        <Image source={{ uri: asset.localFileUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityLabel={t('Uploaded photo')} role="img" />
      ) : null}
      {asset.assetType === 'VIDEO' ? <InlineVideo link={asset.localFileUrl} customStyle={{ width: '100%', height: '100%' }} resizeMode="cover" /> : null}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('Remove')} onPress={onClickCancelAsset} style={styles.remove}>
        <CircleX size={24} color={Colors.newRed} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  remove: { position: 'absolute', top: 0, right: 0, width: 32, height: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.7)', borderBottomLeftRadius: 8 },
});
