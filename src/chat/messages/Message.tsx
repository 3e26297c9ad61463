// Loading the care team's data gives the senders' names their built-in photos.
import '../../account/teamData';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { PersonImage } from '../../components/PersonImage';
import { useAppSelector } from '../../foundation/store/hooks';
import { getTeamPhoto } from '../../foundation/utils';
import type { MessageID } from '../store/chatState';
import { MessageContents } from './MessageContents';
import { senderLineTime } from './senderLine';

/** The service itself, whose picture is its logo, shown uncropped. */
const SERVICE_NAME = 'Quorvanel Pediatrics';
/**
 * Side of the square picture. Half of it, 18, as radius makes a circle, and 36 plus the 8 margin
 * gives the 44 wide gap left when the picture is omitted, so the contents of consecutive messages
 * line up.
 */
const PICTURE = 36;

/**
 * `received` picks the side and layout. `showSender` governs the sender line and, for received
 * messages, the picture too, so the two appear or vanish together.
 */
interface Props {
  ID: MessageID;
  showSender: boolean;
  received: boolean;
}

/** One message: its sender line when needed, the sender's picture for received ones, its contents. */
export function Message({ ID, showSender, received }: Props) {
  // Records are keyed by string, hence the conversion of the ID. Selecting just this record means
  // a store change to another message does not by itself redraw this one.
  const message = useAppSelector((s) => s.allMessages[String(ID)]);
  // An ID with no record in the store draws nothing, and everything below can rely on the message
  // being there.
  if (!message) return null;
  const time = senderLineTime(message.time_sent);
  // The parent's own messages sit on the right, and their sender line holds the time alone, with
  // no name or picture.
  if (!received) {
    return (
      <View style={styles.own}>
        {showSender ? <AppText style={[styles.senderLine, styles.ownLine]}>{time}</AppText> : null}
        <View style={styles.ownContents}>
          <MessageContents message={message} own />
        </View>
      </View>
    );
  }
  // An exact comparison of names: any other spelling gets the round picture style instead of the
  // logo style, which has no radius and fits the whole image inside the square.
  const service = message.fromName === SERVICE_NAME;
  return (
    <View style={styles.received}>
      {showSender ? <AppText style={styles.senderLine}>{`${message.fromName ?? ''} - ${time}`}</AppText> : null}
      <View style={styles.row}>
        {showSender ? (
          <PersonImage
            inAppImage={imageSource(getTeamPhoto(message.fromName))}
            style={service ? styles.logo : styles.picture}
          />
        ) : (
          <View style={styles.pictureSpace} />
        )}
        <View style={styles.receivedContents}>
          <MessageContents message={message} own={false} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  own: { alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 4 },
  ownLine: { textAlign: 'right' },
  ownContents: { maxWidth: '80%', alignItems: 'flex-end' },
  received: { paddingHorizontal: 12, paddingVertical: 4 },
  senderLine: { fontSize: 12, color: '#374151', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginRight: 8 },
  logo: { width: PICTURE, height: PICTURE, resizeMode: 'contain', marginRight: 8 },
  pictureSpace: { width: PICTURE + 8 },
  receivedContents: { flexShrink: 1, maxWidth: '80%', alignItems: 'flex-start' },
});
