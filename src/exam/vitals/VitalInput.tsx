/*
 * Draws one labelled numeric input with its unit. It holds no state: the text comes in through
 * `value` and each edit goes out through `onChangeText`, so the parent must feed the new text
 * back. Validation also stays outside, and `invalid` only changes how the input looks and is
 * announced.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';

interface Props {
  label: string;
  unit: string;
  /**
   * A string, so half-typed entries such as `98.` survive until the user finishes.
   */
  value: string;
  onChangeText(text: string): void;
  onBlur?(): void;
  keyboardType: TextInputProps['keyboardType'];
  invalid?: boolean;
  /**
   * Used only while `invalid` is true, so a caller may pass it at all times.
   */
  errorId?: string;
}

/** One measurement: its label over the input, the unit after it. */
export function VitalInput({ label, unit, value, onChangeText, onBlur, keyboardType, invalid = false, errorId }: Props) {
  // The visible label is hidden from assistive technology because the input carries the same text
  // as `aria-label` and it would be read twice.
  return (
    <View style={styles.field}>
      <AppText style={styles.label} aria-hidden>
        {label}
      </AppText>
      <View style={styles.row}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType={keyboardType}
          inputMode={keyboardType === 'number-pad' ? 'numeric' : 'decimal'}
          aria-label={label}
          aria-invalid={invalid}
          aria-describedby={invalid ? errorId : undefined}
          style={[styles.input, invalid ? styles.invalid : null]}
        />
        <AppText style={styles.unit}>{unit}</AppText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` shares a row evenly between fields, each at least 120 wide.
 */
const styles = StyleSheet.create({
  field: { flex: 1, minWidth: 120, marginRight: 12, marginBottom: 12 },
  label: { fontFamily: Fonts.regular, fontSize: 13, lineHeight: 18, color: Colors.text1, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 60,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.midGray,
    borderRadius: 10,
    paddingHorizontal: 10,
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.text1,
  },
  invalid: { borderColor: Colors.newRed },
  unit: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.text1, marginLeft: 6 },
});
