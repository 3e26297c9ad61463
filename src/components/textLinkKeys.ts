interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * Enter on a pressable text (a link drawn inside a sentence) does what a tap does; the text
 * itself only answers clicks. Spread onto the `Text`.
 */
export function textLinkKeys(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if ((event.key ?? event.nativeEvent?.key) !== 'Enter') return;
      event.preventDefault?.();
      onPress();
    },
  };
}
