import { useIsFocused } from '@react-navigation/native';
import Send from 'lucide-react-native/icons/send';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { TextInputContentSizeChangeEvent } from 'react-native';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { selectUserIsInLiveState } from '../../visit_request';
import { PRIMARY_COLOR } from '../../foundation/config';
import { t } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { keyboard } from '../../platform/keyboard';
import { sendStringMessage } from '../sending/sendMessages';
import { useAppNavigation } from '../../navigation/appNavigation';

export const MAX_MESSAGE_LENGTH = 500;
export const EMPTY_FIELD_HEIGHT = 40;

interface Props {
  scrollToBottom: () => void;
  attachmentHandler: () => void;
  /** The (animated) camera icon. */
  icon: ReactNode;
}

/** The field's top and bottom border, which its height counts and its measured content does not. */
const FIELD_BORDERS = 2;

/**
 * The field height after a measure of its content: the content's height plus 19. A browser
 * measures no less than the box's inside, so a measure that does not pass it says the content
 * fits (or, at 0, that the field is not shown): the height stays, else each measure would grow the
 * box again. An empty field is 40 whatever was measured.
 */
export function nextFieldHeight(contentHeight: number, current: number): number {
  if (contentHeight === 0 || contentHeight <= current - FIELD_BORDERS) return current;
  return contentHeight + 19;
}

/** The attach control, the text field and the send button at the bottom of the chat. */
export function ComposeBox({ scrollToBottom, attachmentHandler, icon }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const hasChild = useAppSelector((s) => s.currentChildForMessages.child != null);
  const isLive = useAppSelector(selectUserIsInLiveState);
  const [text, setText] = useState('');
  const [height, setHeight] = useState(EMPTY_FIELD_HEIGHT);
  // Stable, as the field measures itself again whenever this changes; emptying the field (below,
  // after the measure) sets 40.
  const onContentSizeChange = useCallback(
    (event: TextInputContentSizeChangeEvent) =>
      setHeight((current) => nextFieldHeight(event.nativeEvent.contentSize.height, current)),
    [],
  );

  useEffect(() => {
    const removeShown = keyboard.addListener('keyboardDidShow', scrollToBottom);
    const removeHidden = keyboard.addListener('keyboardDidHide', scrollToBottom);
    return () => {
      removeShown();
      removeHidden();
    };
  }, [scrollToBottom]);

  const send = () => {
    if (!hasChild || !isLive) {
      if (!isFocused) return;
      if (!hasChild) navigation.navigate('ChooseChildForMessages');
      else navigation.navigate('LocationVerificationScreen', { nextPage: 'MessagesScreen' });
      return;
    }
    const trimmed = text.trim();
    if (trimmed === '') return;
    void dispatch(sendStringMessage(trimmed));
    setText('');
    setHeight(EMPTY_FIELD_HEIGHT);
    scrollToBottom();
  };

  const onChangeText = (next: string) => {
    setText(next);
    if (next === '') setHeight(EMPTY_FIELD_HEIGHT);
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Attach photo or video')}
        onPress={attachmentHandler}
        style={styles.attach}
      >
        {icon}
      </TouchableOpacity>
      <TextInput
        multiline
        value={text}
        onChangeText={onChangeText}
        maxLength={MAX_MESSAGE_LENGTH}
        placeholder={t('Type your message here...')}
        placeholderTextColor="#767676"
        accessibilityLabel={t('Type your message here...')}
        onContentSizeChange={onContentSizeChange}
        style={[styles.field, { height }]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Send message')}
        onPress={send}
        style={styles.send}
      >
        <Send size={20} color="white" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    backgroundColor: 'white',
  },
  attach: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 20,
    fontSize: 14,
    lineHeight: 20,
    textAlignVertical: 'center',
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
