/*
 * Shows one video for approval, with the shared approval bar in a strip below it rather than over
 * it. A single flag links the play overlay and the player: pressing the overlay or a start
 * reported by the player sets it, which removes the overlay and tells the player to play. The two
 * answers go unchanged to the caller's callbacks.
 */
import './texts';
import Check from 'lucide-react-native/icons/check';
import Play from 'lucide-react-native/icons/play';
import Redo from 'lucide-react-native/icons/redo';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../foundation/i18n';
import { ApprovalBar } from './ApprovalBar';
import type { ApprovalProps } from './MediaApproval';
import { VideoPlayer } from '../../platform/videoPlayer';

/**
 * The video on a black page: the play icon lies over the whole of it until it is first played,
 * then the player's own controls are in reach; it does not come back.
 */
export function VideoApproval({ file, backClick, approveCallback }: ApprovalProps) {
  // Means "has been started", not "is running now": nothing sets it back to false, so a pause or
  // the end of the video leaves it true.
  const [playing, setPlaying] = useState(false);
  return (
    <View style={styles.page}>
      <View style={styles.video}>
        <VideoPlayer
          source={file}
          playing={playing}
          width="100%"
          height="100%"
          resizeMode="contain"
          label={t('Video')}
          onLoaded={() => undefined}
          onPlayingChange={(now) => {
            // Reports of false are dropped on purpose. Passing them on would bring the overlay
            // back at each pause and cover the player's controls again.
            if (now) setPlaying(true);
          }}
          onEnded={() => undefined}
        />
        {!playing && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Play video')}
            onPress={() => setPlaying(true)}
            style={styles.play}
          >
            <Play size={70} color="white" fill="white" />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.strip}>
        <ApprovalBar
          backIcon={<Redo size={48} color="white" style={styles.mirrored} />}
          approveIcon={<Check size={70} color="white" />}
          backClick={backClick}
          approveCallback={approveCallback}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  video: { flex: 1 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 120, justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
