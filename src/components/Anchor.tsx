import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { links } from '../platform/links';

interface Props {
  href: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Opens an outside address; `onPress` runs only once the system has taken it. */
export function Anchor({ href, onPress, style, children }: Props) {
  const open = async () => {
    try {
      await links.openURL(href);
    } catch {
      // Nothing can open it: nothing to show, and the follow-up step is skipped.
      return;
    }
    onPress?.();
  };
  return (
    <TouchableOpacity accessibilityRole="link" onPress={() => void open()}>
      <Text style={[{ fontFamily: 'Poppins' }, style]}>{children}</Text>
    </TouchableOpacity>
  );
}
