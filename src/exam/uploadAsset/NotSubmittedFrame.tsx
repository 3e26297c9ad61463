/*
 * Offers the way into capture for an entry that has no file yet. The asset type decides which
 * buttons appear, and each button navigates to a camera or gallery screen with the entry's key in
 * the route parameters. Nothing is uploaded or stored here.
 */
import Camera from 'lucide-react-native/icons/camera';
import Video from 'lucide-react-native/icons/video';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors } from '../../foundation/theme';
import type { AssetUpload } from '../store/assetUploads';
import type { AppNavigation } from '../../navigation/paramLists';

interface Props {
  asset: AssetUpload;
  /**
   * Replaces the default caption; for an entry that takes either kind, the same text lands on both
   * buttons.
   */
  buttonText?: string;
  navigation: AppNavigation;
  /**
   * Styles the single button of an image or video entry; the two stacked buttons use `styles.half`
   * instead.
   */
  containerStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** The capture buttons of an entry not provided yet, by the kind of media it asks for. */
export function NotSubmittedFrame({ asset, buttonText, navigation, containerStyle, textStyle }: Props) {
  const navigateToCameraScreen = () => navigation.navigate('Camera', { photoType: 'ASSET_REQUEST', assetKey: asset.assetKey });
  const navigateToVideoScreen = () => navigation.navigate('VideoCamera', { videoType: 'ASSET_REQUEST', assetKey: asset.assetKey });
  const navigateToVideoGalleryScreen = () =>
    navigation.navigate('Gallery', { mediaCategory: 'ASSET_REQUEST', mediaType: 'Videos', assetKey: asset.assetKey });

  // A plain function returning an element, not a component. The icon name serves as key, which
  // stays unique because the pair uses one of each.
  const button = (text: string, icon: 'camera' | 'video', onPress: () => void, style: StyleProp<ViewStyle>) => (
    <TouchableOpacity key={icon} accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={style}>
      {icon === 'camera' ? <Camera size={38} color={Colors.newBlue} /> : <Video size={38} color={Colors.newBlue} />}
      <AppText style={textStyle}>{text}</AppText>
    </TouchableOpacity>
  );

  switch (asset.assetType) {
    case 'IMAGE':
      // `||` rather than `??`, so an empty `buttonText` also falls back to the default caption.
      return button(buttonText || t('Add Photo'), 'camera', navigateToCameraScreen, containerStyle);
    // The id is matched by substring: `left_ear_video` would open the gallery's videos,
    // `throat_video` the video camera.
    case 'VIDEO':
      return button(
        buttonText || t('Add Video'),
        'video',
        asset.assetId.includes('ear_video') ? navigateToVideoGalleryScreen : navigateToVideoScreen,
        containerStyle,
      );
    // The video button here goes to the video camera whatever the id; the gallery route belongs to
    // the pure video case.
    case 'IMAGE_OR_VIDEO':
      return (
        <View style={styles.column}>
          {button(buttonText || t('Upload Image'), 'camera', navigateToCameraScreen, styles.half)}
          {button(buttonText || t('Upload Video'), 'video', navigateToVideoScreen, styles.half)}
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  column: { width: '50%', gap: 8 },
  half: { height: 75, borderWidth: 1, borderColor: Colors.lightGray, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
