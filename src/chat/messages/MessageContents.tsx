/*
 * Chooses what to draw for a message from its type: a button, a document download, a visit card, a
 * media item or a text bubble. The details come from the record's loosely typed `data`, from its
 * automated follow-up or from its contents, depending on the type. Types not named in the switch
 * fall through to media when there is some, and otherwise to a plain bubble.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import VideoIcon from 'lucide-react-native/icons/video';
import type { AppParamList } from '../../navigation/paramLists';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { personalize } from '../../foundation/utils';
import type { MessageRecord } from '../store/chatState';
import { DocumentButton, todayForFileName } from './DocumentButton';
import { MediaMessage } from './MediaMessage';
import { MessageText } from './MessageText';
import { VisitCancelledPreview, VisitPreview } from './visitCards';

/**
 * `own` only affects text bubbles, where it sets the background, text and link colours; the other
 * kinds of contents look the same on both sides.
 */
interface Props {
  message: MessageRecord;
  own: boolean;
}

/**
 * A component of its own, so the navigation hook runs only for messages that show this button.
 */
function StartVisitButton() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <PillButton
      text={t('Start Visit')}
      icon={<VideoIcon size={18} color="#FFFFFF" />}
      onPress={() =>
        navigation.navigate('VisitStack', { screen: 'WarningScreen', params: { entryPointScreen: 'MessagesScreen' } })
      }
      style={styles.startVisit}
    />
  );
}

/**
 * Makes text of an untyped value: a string stays as it is, null and undefined become empty, and
 * anything else is converted, so 42 gives "42" and 0 gives "0" rather than an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** What a message shows, by its type. */
export function MessageContents({ message, own }: Props) {
  const { width } = useWindowDimensions();
  // Falls back to an empty object, so a message without data still draws, with empty names in its
  // labels.
  const data = (message.data ?? {}) as Record<string, unknown>;
  const bubble = (contents: string) => (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.receivedBubble]}>
      <MessageText
        contents={contents}
        style={own ? styles.ownText : styles.receivedText}
        linkColor={own ? '#FFFFFF' : '#000000'}
      />
    </View>
  );
  switch (message.messageType) {
    case 'VISIT_REQUEST':
      return <StartVisitButton />;
    case 'ABSENCE_NOTE': {
      // The name goes into both the label and the file name, so "Ana" gives a file starting with
      // "Ana_absence_note_". The file name is a function, called on the press, so it carries the
      // day of the download rather than of the drawing.
      const name = textOf(data.child_first_name);
      return (
        <DocumentButton
          label={t("{{child_first_name}}'s Doctor Note", { child_first_name: name })}
          kind="print_absence_note"
          documentID={data.hashed_absence_note_id}
          fileName={() => `${name}_absence_note_${todayForFileName()}`}
        />
      );
    }
    // The ID is passed on unconverted, since `DocumentButton` ignores presses unless it is a
    // string of letters, digits, hyphens and underscores.
    case 'STREP_TEST_PRESCRIPTION':
      return (
        <DocumentButton
          label={t('Strep test prescription for {{child_first_name}} on {{creation_date}}', {
            child_first_name: textOf(data.child_first_name),
            creation_date: textOf(data.creation_date),
          })}
          kind="print_strep_test_prescription"
          documentID={data.hashed_prescription_id}
          fileName={() => `strep_test_prescription_${todayForFileName()}`}
        />
      );
    // The contents of this type are the visit's ID, not text to read. The card takes 80% of the
    // window, so 320 in a window 400 wide, and follows a change of window size.
    case 'VISIT_SUBMITTED':
      return (
        <View style={{ width: width * 0.8 }}>
          <VisitPreview visitID={message.contents} />
        </View>
      );
    case 'VISIT_CANCELLED':
      return <VisitCancelledPreview visitID={message.contents} />;
    // The contents are made into text before being personalized with the child's first name and
    // sex. Without follow-up data both of those are passed as undefined.
    case 'AUTOMATED_MESSAGE': {
      const followup = (message.automated_followup ?? {}) as { child_first_name?: string; child_sex?: string };
      return bubble(personalize(textOf(message.contents), followup.child_first_name, followup.child_sex));
    }
    // Only the contents are left out; `Message` still draws its sender line and picture around
    // them when asked to.
    case 'PHARMACY_REQUEST':
      return null;
    default:
      // Media is looked at only here, so a message of a type handled above does not show any media
      // it carries. This check is also what `MediaMessage` relies on when it reads the media
      // without testing it.
      if (message.media != null) return <MediaMessage message={message} />;
      return bubble(textOf(message.contents));
  }
}

const styles = StyleSheet.create({
  startVisit: { paddingHorizontal: 20, minWidth: 160, minHeight: 44 },
  bubble: { borderRadius: 16, paddingVertical: 8, paddingHorizontal: 12, maxWidth: '100%' },
  ownBubble: { backgroundColor: '#235AFF' },
  receivedBubble: { backgroundColor: '#EBEBEB' },
  ownText: { color: '#FFFFFF', fontSize: 15 },
  receivedText: { color: '#000000', fontSize: 15 },
});
