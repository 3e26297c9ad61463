import { unstable_createElement } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

interface Props {
  uri: string;
  /** Shows the player's own controls (pause, seek). */
  controls?: boolean;
  autoPlay?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** The page's own video player, fitted inside its frame. */
export function VideoElement({ uri, controls = false, autoPlay = false, label, style }: Props) {
  if (!unstable_createElement) return null;
  return unstable_createElement('video', {
    src: uri,
    controls,
    autoPlay,
    playsInline: true,
    preload: 'metadata',
    'aria-label': label,
    style: [{ objectFit: 'contain', backgroundColor: 'black' }, style],
  });
}
