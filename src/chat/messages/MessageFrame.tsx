import { memo } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../foundation/store/hooks';
import type { MessageID } from '../store/chatState';
import { Message } from './Message';
import { needsSenderLine } from './senderLine';

interface Props {
  ID: MessageID;
  previousID: MessageID | null;
}

function Frame({ ID, previousID }: Props) {
  const message = useAppSelector((s) => s.allMessages[String(ID)]);
  const previous = useAppSelector((s) => (previousID === null ? null : s.allMessages[String(previousID)]));
  const userID = useAppSelector((s) => s.userID);
  if (!message) return <View />;
  const received = message.fromID == null || String(message.fromID) !== String(userID);
  return <Message ID={ID} showSender={needsSenderLine(previous, message)} received={received} />;
}

/**
 * One entry of the thread. The list redraws it only when its id changes; the store's messages
 * redraw it themselves, so it keeps the previous id it was first drawn with until then.
 */
export const MessageFrame = memo(Frame, (before, after) => before.ID === after.ID);
