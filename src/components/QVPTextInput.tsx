import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Colors, Fonts } from '../foundation/theme';

export interface QVPTextInputProps extends TextInputProps {
  /** False draws the border in the alert colour. */
  valid?: boolean;
}

/** The newer forms' text field: a thin grey border that turns to the alert colour while not valid. */
export function QVPTextInput({ valid = true, style, ...rest }: QVPTextInputProps) {
  return (
    <TextInput
      placeholderTextColor={Colors.qvgray500}
      {...rest}
      style={[local.input, style, valid ? null : local.invalid]}
    />
  );
}

const local = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: Colors.qvgray300,
    borderRadius: 6,
    padding: 12,
    fontSize: 16,
    fontFamily: Fonts.regular,
    color: Colors.qvgray900,
    backgroundColor: Colors.white,
  },
  invalid: { borderColor: Colors.newRed },
});
