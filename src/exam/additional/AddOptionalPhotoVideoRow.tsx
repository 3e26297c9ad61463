import './texts';
import ImagePlus from 'lucide-react-native/icons/image-plus';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import type { AssetUpload } from '../store/assetUploads';
import { frameStyles } from '../uploadAsset/frameStyles';
import { UploadCompleteFrame } from '../uploadAsset/UploadCompleteFrame';

interface Props {
  onPress: () => void;
  /** The added item; none for the row that adds one. */
  asset?: AssetUpload;
}

/**
 * One added photo or video with its preview and remove control, or the row that adds one. An
 * item opens its labelling page from its label: its box holds the remove control and a video's
 * own controls, which no other control may cover.
 */
export function AddOptionalPhotoVideoRow({ onPress, asset }: Props) {
  const label = t('Add Photo/Video');
  if (!asset) {
    return (
      <View style={styles.row}>
        <AppText style={styles.label}>{label}</AppText>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('Add')} onPress={onPress} style={frameStyles.container}>
          <ImagePlus size={38} color={Colors.newBlue} />
          <AppText style={frameStyles.text}>{t('Add')}</AppText>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.labelButton}>
        <AppText style={[styles.label, styles.link]}>{label}</AppText>
      </TouchableOpacity>
      <UploadCompleteFrame asset={asset} containerStyle={frameStyles.container} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 10 },
  labelButton: { flex: 1, minHeight: 44, justifyContent: 'center' },
  label: { flex: 1, fontFamily: Fonts.medium, fontSize: 16, color: Colors.text1 },
  link: { color: Colors.newBlue, textDecorationLine: 'underline' },
});
