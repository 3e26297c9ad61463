import type { ChatComposeAreaProps } from './types';

/** The bottom of the Messages screen: the answer bar or the compose box with its attach control and notice. */
export function ChatComposeArea(_props: ChatComposeAreaProps) {
  return null;
}
