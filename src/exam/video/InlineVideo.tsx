import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Play from 'lucide-react-native/icons/play';
import { PRIMARY_COLOR } from '../../foundation/config';
import { t } from '../../foundation/i18n';
import { VideoPlayer, type VideoResizeMode } from '../../platform/videoPlayer';
import './texts';

interface Size {
  width: number | `${number}%`;
  height: number | `${number}%`;
}

interface Props {
  /** The video's address: a file of the device or a signed download address. */
  link: string;
  /** 200 × 200 when left out. */
  customStyle?: Size;
  resizeMode?: VideoResizeMode;
}

const DEFAULT_SIZE: Size = { width: 200, height: 200 };

/**
 * A small video with the player's own controls: a spinner until it has loaded, then a play icon
 * until it plays; at its end it goes back to the start and the icon returns. Size and fit are
 * taken with the address: a change of them alone shows with the next address.
 */
export function InlineVideo({ link, customStyle = DEFAULT_SIZE, resizeMode = 'contain' }: Props) {
  const [shown, setShown] = useState({ link, size: customStyle, resizeMode });
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(true);
  if (shown.link !== link) {
    setShown({ link, size: customStyle, resizeMode });
    setPlaying(false);
    setLoading(true);
  }
  const onLoaded = useCallback(() => setLoading(false), []);
  const onEnded = useCallback(() => setPlaying(false), []);
  return (
    <View style={[styles.frame, shown.size]}>
      <VideoPlayer
        key={shown.link}
        source={shown.link}
        playing={playing}
        width={shown.size.width}
        height={shown.size.height}
        resizeMode={shown.resizeMode}
        label={t('Video')}
        onLoaded={onLoaded}
        onPlayingChange={setPlaying}
        onEnded={onEnded}
      />
      {loading ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="large" color={PRIMARY_COLOR} accessibilityLabel={t('Loading video')} />
        </View>
      ) : !playing ? (
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable accessibilityRole="button" accessibilityLabel={t('Play video')} onPress={() => setPlaying(true)} style={styles.play}>
            <Play size={40} color="#FFFFFF" fill="#FFFFFF" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden', backgroundColor: '#000000' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { padding: 8 },
});
