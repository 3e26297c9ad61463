/*
 * Shows a caption and a bar filled in proportion to the upload's progress, taken as a percentage.
 * The same number feeds the visible width and the value announced to assistive technology.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';

export function UploadInProgressFrame({ uploadProgress, containerStyle }: { uploadProgress: number; containerStyle: StyleProp<ViewStyle> }) {
  // Clamped to 0–100 to stay within the announced range: 130 gives 100, -5 gives 0, and 42 stays
  // 42.
  const percent = Math.max(0, Math.min(100, uploadProgress));
  return (
    <View style={containerStyle}>
      <AppText style={styles.text}>{t('Uploading...')}</AppText>
      <View
        role="progressbar"
        aria-label={t('Upload progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={styles.bar}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.text1, marginBottom: 6 },
  bar: { width: 90, height: 6, borderRadius: 3, backgroundColor: Colors.lightGray, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: Colors.newBlue },
});
