import { StyleSheet, Text, type TextProps } from 'react-native';
import { Colors } from '../foundation/theme';

/** The app's one text widget: Poppins in obsidian, with the caller's style on top. */
export function AppText({ style, children, ...rest }: TextProps) {
  return (
    <Text {...rest} style={[base.text, style]}>
      {children}
    </Text>
  );
}

const base = StyleSheet.create({ text: { fontFamily: 'Poppins', color: Colors.obsidian } });
