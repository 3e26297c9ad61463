/*
 * Lays out two upload controls side by side, one per ear, by mapping a fixed list of entry key and
 * translated label to `UploadAssetCardButtonSection`. The labels go through `t` during render,
 * while the import of `./texts` adds the kit's texts once, at load time.
 */
import './texts';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { t } from '../../foundation/i18n';
import { frameStyles } from '../uploadAsset/frameStyles';
import { UploadAssetCardButtonSection } from '../uploadAsset/UploadAssetCardButtonSection';

/** The self-test's two ear-video uploads side by side, each named by its ear. */
export function EarVideoButtons({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // `as const` keeps both keys as literal types; each key is the React list key as well as the
  // upload entry its control works on.
  return (
    <View style={local.row}>
      {(
        [
          ['left_ear_video', t('Left Ear Video')],
          ['right_ear_video', t('Right Ear Video')],
        ] as const
      ).map(([key, label]) => (
        <UploadAssetCardButtonSection
          key={key}
          assetKey={key}
          buttonText={label}
          navigation={navigation}
          // Room for the ear's name in either language.
          containerStyle={[frameStyles.container, local.frame]}
          textStyle={[frameStyles.text, local.text]}
        />
      ))}
    </View>
  );
}

/**
 * Two frames and the gap need 130 + 12 + 130 = 272 points; in a narrower row `flexWrap` drops the
 * second frame below the first.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap', gap: 12, marginVertical: 12 },
  frame: { width: 130, height: 130, padding: 6 },
  text: { fontSize: 14, lineHeight: 18 },
});
