import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GRADIENT_END_COLOR, GRADIENT_START_COLOR } from '../foundation/config';
import { imageRegistry } from '../foundation/images/imageRegistry';
import { brandGradient } from './gradient';
import { imageSource } from './imageSource';
import { styles } from './sharedStyles';

interface Props {
  noSwoosh?: boolean;
  nightMode?: boolean;
  children?: ReactNode;
}

/** The brand gradient filling its parent, with the white wave along the bottom. */
export function QuorvanelGradient({ noSwoosh, nightMode, children }: Props) {
  const fill = nightMode ? brandGradient('#4d89ae', '#213a7e') : brandGradient(GRADIENT_START_COLOR, GRADIENT_END_COLOR);
  return (
    <View testID="brand-gradient" style={[styles.quorvanelGradient, fill]}>
      {noSwoosh ? null : (
        <Image source={imageSource(imageRegistry.whiteWave)} resizeMode="stretch" style={local.wave} />
      )}
      {children}
    </View>
  );
}

const local = StyleSheet.create({
  // One unit below the edge so that no seam shows.
  wave: { position: 'absolute', left: 0, right: 0, bottom: -1, width: '100%', height: 60 },
});
