import dayjs from 'dayjs';
import type { MessageRecord } from '../store/chatState';

/** Messages of one sender closer together than this share one sender line. */
export const SENDER_LINE_GAP_SECONDS = 1800;

/** Whether `current` opens with a sender line, given the message before it (none for the oldest). */
export function needsSenderLine(previous: MessageRecord | null | undefined, current: MessageRecord): boolean {
  if (previous == null) return true;
  if (previous.fromEmail !== current.fromEmail) return true;
  return Number(current.time_sent) - Number(previous.time_sent) > SENDER_LINE_GAP_SECONDS;
}

/** "03/04/24 at 5:07 PM" for a time in seconds. */
export function senderLineTime(seconds: unknown): string {
  return dayjs(Number(seconds) * 1000).format('MM/DD/YY [at] h:mm A');
}
