/*
 * Draws a bordered text input with its label set into the top border and an error line below. The
 * caller owns the text, and `errorMessage` alone decides the error state, so the red border, the
 * invalid flag and the message appear and disappear together.
 */
import { useId } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../foundation/theme';
import { AppText } from './AppText';

type Passed = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'autoFocus'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'multiline'
  | 'numberOfLines'
  | 'maxLength'
  | 'placeholder'
  | 'editable'
  | 'onSubmitEditing'
  | 'pointerEvents'
  | 'autoComplete'
>;

interface Props extends Passed {
  label?: string;
  errorMessage?: string;
  /**
   * False, null and undefined all become 'none', so capitalising has to be asked for, for example
   * with 'words'.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'] | false | null;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes first as the accessible name; without it a non-empty `label` is used, then the
   * placeholder.
   */
  accessibilityLabel?: string;
}

/** A labelled text field controlled by its caller; a non-empty `errorMessage` shows under it in red. */
export function ManagedInput({ label, errorMessage = '', autoCapitalize, style, containerStyle, accessibilityLabel, ...field }: Props) {
  const hasError = errorMessage !== '';
  // Unique to each instance, so two fields on one screen do not point at each other's message. The
  // input refers to it only while the message is rendered.
  const errorId = useId();
  return (
    <View style={[local.container, containerStyle]}>
      <TextInput
        {...field}
        accessibilityLabel={accessibilityLabel ?? (label || field.placeholder)}
        aria-invalid={hasError}
        aria-describedby={hasError ? errorId : undefined}
        autoCapitalize={autoCapitalize || 'none'}
        style={[local.field, style, hasError ? local.errorBorder : null]}
      />
      {label ? <AppText style={local.label}>{label}</AppText> : null}
      {hasError ? (
        <AppText nativeID={errorId} accessibilityRole="alert" style={local.errorText}>
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The label is raised by 9, just over half its line height of 16, so it straddles the border, and
 * its white background hides the line behind it.
 */
const local = StyleSheet.create({
  container: { width: '100%', marginBottom: 20 },
  field: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 15,
    minHeight: 43,
    paddingHorizontal: 16,
    fontFamily: 'Poppins',
    fontSize: 15,
    lineHeight: 23,
    color: Colors.text1,
  },
  errorBorder: { borderColor: Colors.newRed },
  label: {
    position: 'absolute',
    top: -9,
    left: 14,
    paddingHorizontal: 4,
    backgroundColor: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 16,
  },
  errorText: { color: Colors.newRed, fontSize: 12, marginTop: 4 },
});
