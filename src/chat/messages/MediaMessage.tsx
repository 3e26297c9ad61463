/*
 * Draws the photo or video of one message according to how far it has come. A record without
 * `media_set` gets a spinner; after that the media's location tells an upload in progress from
 * something that can be displayed. Pictures open full screen through a store action, and videos
 * play inline.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { ImageExpandCircle } from '../../components/ImageExpandCircle';
import { showImageModalWithSource } from '../../components/imageModalActions';
import { ScaledImage } from '../../components/ScaledImage';
import { InlineVideo } from '../../exam/inlineVideo';
import { MEDIA_UPLOADING, PRIMARY_COLOR } from '../../foundation/config';
import { t } from '../../foundation/i18n';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { MessageRecord } from '../store/chatState';

function UploadingBox({ label, percent }: { label: string; percent: number | undefined }) {
  // Turns a percentage into a share between 0 and 1. 45 gives 0.45, so the fill is 72 of the bar's
  // 160 wide; a missing percentage counts as 0, and 130 is held at 1 so the fill never passes the
  // bar.
  const filled = Math.max(0, Math.min(1, Number(percent ?? 0) / 100));
  return (
    <View style={styles.uploading}>
      <AppText style={styles.uploadingText}>{label}</AppText>
      <View
        style={styles.bar}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(filled * 100)}
      >
        <View testID="upload-bar-fill" style={[styles.fill, { width: 160 * filled }]} />
      </View>
    </View>
  );
}

/** A photo or video of the thread: a spinner until its display address is in, progress while it is sent. */
export function MediaMessage({ message }: { message: MessageRecord }) {
  const dispatch = useAppDispatch();
  // The assertion rests on the caller: `MessageContents` mounts this component only when the
  // message's media is neither null nor undefined.
  const media = message.media!;
  // Tests that the key is present, not what it holds, so a record whose `media_set` is false would
  // also get past the spinner.
  if (!('media_set' in message)) {
    return <ActivityIndicator testID="media-loading" color={PRIMARY_COLOR} accessibilityLabel={t('Loading')} style={styles.spinner} />;
  }
  // While uploading, the location field holds a marker instead of an address. Both branches below
  // check for it first, else the marker would be handed to the picture or the player as a source.
  const uploading = media.gcs_location === MEDIA_UPLOADING;
  if (media.media_type === 'IMAGE') {
    if (uploading) return <UploadingBox label={t('Uploading Image')} percent={media.upload_percent} />;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Open picture')}
        onPress={() => dispatch(showImageModalWithSource(media.gcs_location))}
        style={styles.picture}
      >
        <ScaledImage uri={media.gcs_location} width={250} />
        <ImageExpandCircle />
      </Pressable>
    );
  }
  if (media.media_type === 'VIDEO') {
    if (uploading) return <UploadingBox label={t('Uploading Video')} percent={media.upload_percent} />;
    return <InlineVideo link={media.gcs_location} customStyle={{ width: 250, height: 250 }} resizeMode="cover" />;
  }
  // Media of another type draws nothing once its `media_set` key is present.
  return null;
}

const styles = StyleSheet.create({
  spinner: { margin: 16 },
  picture: { position: 'relative', minWidth: 60, minHeight: 60 },
  uploading: {
    width: 200,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F4F6',
    borderRadius: 8,
  },
  uploadingText: { marginBottom: 12, color: '#111827' },
  bar: { width: 160, height: 8, borderRadius: 4, backgroundColor: '#D1D5DB', overflow: 'hidden' },
  fill: { height: 8, backgroundColor: PRIMARY_COLOR },
});
