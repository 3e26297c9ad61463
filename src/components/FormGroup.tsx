import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../foundation/theme';
import { AppText } from './AppText';

interface Props {
  label?: string;
  /** The field's message, shown under the control in the alert colour. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A form field: its label above the control and its message below. */
export function FormGroup({ label, error, style, children }: Props) {
  return (
    <View style={[local.group, style]}>
      {label ? <AppText style={local.label}>{label}</AppText> : null}
      {children}
      {error ? (
        <AppText role="alert" style={local.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  group: { marginBottom: 16 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.qvgray700, marginBottom: 6 },
  error: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.newRed, marginTop: 4 },
});
