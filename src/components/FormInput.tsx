/*
 * Lays out a native text input in a row with an optional square icon after it. The text is not
 * kept here: `value` and `onChangeText` pass straight through to the input.
 */
import { Image, StyleSheet, TextInput, View, type ImageSourcePropType, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { FONT_S } from '../foundation/theme';

type Passed = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'keyboardType' | 'secureTextEntry' | 'onBlur' | 'onSubmitEditing' | 'maxLength' | 'placeholder'
>;

interface Props extends Passed {
  /**
   * The empty string is accepted too; `||` turns it, like undefined, into 'sentences', while
   * 'none' is kept because it is not empty.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'] | '';
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<TextStyle>;
  rightSideIconSource?: ImageSourcePropType;
  accessibilityLabel?: string;
}

/** The classic one-line form field. */
export function FormInput({ style, innerStyle, rightSideIconSource, autoCapitalize, accessibilityLabel, placeholder, ...field }: Props) {
  // The placeholder is taken out of `field` because it has two uses: the hint and, when no label
  // is given, the accessible name.
  return (
    <View style={[local.row, style]}>
      <TextInput
        {...field}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        autoCapitalize={autoCapitalize || 'sentences'}
        underlineColorAndroid="transparent"
        style={[local.field, innerStyle]}
      />
      {rightSideIconSource ? <Image source={rightSideIconSource} style={{ width: FONT_S, height: FONT_S }} /> : null}
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingLeft: 6,
    paddingRight: 12,
    borderRadius: 6,
    borderBottomWidth: 0,
    alignItems: 'center',
  },
  field: { flex: 1, fontFamily: 'Poppins', fontSize: FONT_S, minHeight: 36, color: '#000', borderBottomWidth: 0 },
});
