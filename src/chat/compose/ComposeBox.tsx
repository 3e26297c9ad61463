import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Send from 'lucide-react-native/icons/send';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { selectUserIsInLiveState } from '../../visit_request';
import { PRIMARY_COLOR } from '../../foundation/config';
import { t } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { keyboard } from '../../platform/keyboard';
import { sendStringMessage } from '../sending/sendMessages';

export const MAX_MESSAGE_LENGTH = 500;
export const EMPTY_FIELD_HEIGHT = 40;

interface Props {
  scrollToBottom: () => void;
  attachmentHandler: () => void;
  /** The (animated) camera icon. */
  icon: ReactNode;
}

/**
 * The next field height: 40 while empty, else the content's height plus 19. The browser measures
 * the box itself when the content is shorter than the box, and that measure is kept as it is.
 */
export function nextFieldHeight(text: string, contentHeight: number, current: number): number {
  if (text === '') return EMPTY_FIELD_HEIGHT;
  return contentHeight === current ? current : contentHeight + 19;
}

/** The attach control, the text field and the send button at the bottom of the chat. */
export function ComposeBox({ scrollToBottom, attachmentHandler, icon }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const hasChild = useAppSelector((s) => s.currentChildForMessages.child != null);
  const isLive = useAppSelector(selectUserIsInLiveState);
  const [text, setText] = useState('');
  const [height, setHeight] = useState(EMPTY_FIELD_HEIGHT);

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
        onContentSizeChange={(e) => setHeight((current) => nextFieldHeight(text, e.nativeEvent.contentSize.height, current))}
        style={[styles.field, { height }]}
      />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('Send message')} onPress={send} style={styles.send}>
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
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 20,
    fontSize: 16,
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
