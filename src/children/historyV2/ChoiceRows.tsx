import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';

/** A row's own properties; any other goes on to the pressable row. */
interface RowProps extends Omit<PressableProps, 'children' | 'role' | 'onPress'> {
  title: string;
  checked: boolean;
  onPress: () => void;
}

/** The row's look with a caller's style laid over it. */
const rowStyle = (style: PressableProps['style']): PressableProps['style'] =>
  typeof style === 'function' ? (state) => [local.row, style(state)] : [local.row, style];

/** One tickable choice: a rounded square box, filled with a tick while chosen. */
export function QVPCheckboxInput({ title, checked, onPress, style, ...rest }: RowProps) {
  return (
    <Pressable {...rest} role="checkbox" aria-checked={checked} onPress={onPress} style={rowStyle(style)}>
      <View style={[local.box, checked ? local.boxOn : local.boxOff]} aria-hidden>
        {checked ? <Check size={14} color={Colors.white} strokeWidth={3} /> : null}
      </View>
      <AppText style={local.label}>{title}</AppText>
    </Pressable>
  );
}

/** One choice among several: a ring, thick while chosen. */
export function QVPRadioInput({ title, checked, onPress, style, ...rest }: RowProps) {
  return (
    <Pressable {...rest} role="radio" aria-checked={checked} onPress={onPress} style={rowStyle(style)}>
      <View style={[local.ring, checked ? local.ringOn : local.ringOff]} aria-hidden />
      <AppText style={[local.label, local.radioLabel]}>{title}</AppText>
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44, backgroundColor: Colors.white, gap: 12 },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: Colors.qvblue900 },
  boxOff: { borderWidth: 1, borderColor: Colors.qvgray500 },
  ring: { width: 24, height: 24, borderRadius: 12 },
  ringOn: { borderWidth: 8, borderColor: Colors.qvblue900 },
  ringOff: { borderWidth: 1, borderColor: Colors.qvgray500 },
  label: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.qvgray900 },
  radioLabel: { fontSize: 16 },
});
