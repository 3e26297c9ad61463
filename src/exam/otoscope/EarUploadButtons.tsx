import './texts';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../foundation/i18n';
import { frameStyles } from '../uploadAsset/frameStyles';
import { UploadAssetCardButtonSection } from '../uploadAsset/UploadAssetCardButtonSection';
import type { EarEntries } from './earEntries';
import type { AppNavigation } from '../../navigation/paramLists';

interface Props {
  ears: EarEntries;
  navigation: AppNavigation;
  /** The frame of each button; the upload control's own 100 by 100 frame when left out. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The upload control of each ear the visit asks for, left then right. */
export function EarUploadButtons({ ears, navigation, containerStyle }: Props) {
  const buttons = [
    { entry: ears.left, text: t('Left Ear Video') },
    { entry: ears.right, text: t('Right Ear Video') },
  ];
  return (
    <View style={styles.row}>
      {buttons.map(({ entry, text }) =>
        entry ? (
          <UploadAssetCardButtonSection
            key={text}
            assetKey={entry.assetKey}
            buttonText={text}
            navigation={navigation}
            containerStyle={containerStyle}
            textStyle={[frameStyles.text, styles.text]}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 16 },
  // Three short lines under the drawing still fit the 100 by 100 frame.
  text: { fontSize: 13, lineHeight: 16, marginTop: 4, paddingHorizontal: 4 },
});
