/*
 * Renders a tappable box and, while its own `open` flag is true, a centred card listing the items
 * as radio buttons. The chosen value lives with the caller: box and list both work out their
 * selection from `value`, and the only state kept here is whether the list is showing. A tap on
 * the box sets that flag; a pick, a tap on the backdrop, Escape or a back request clears it. Only
 * a pick reports anything, through `onChange`.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { Colors, Fonts } from '../foundation/theme';
import { useModalLayer } from '../platform/modality/useModalLayer';
import { AppText } from './AppText';

export interface DropdownItem<V extends string | number = string | number> {
  label: string;
  /**
   * Matched with `===`, so the number 3 and the string '3' are different choices. It also becomes
   * the React key through `String()`, where those two would collide, so values in one list must
   * differ as text.
   */
  value: V;
}

export interface DropdownProps<V extends string | number> {
  items: readonly DropdownItem<V>[];
  /** The chosen value, as the form holds it; none when absent or matching no item. */
  value?: V | null;
  onChange: (value: V) => void;
  placeholder?: string;
  /** False draws the border in the alert colour. */
  valid?: boolean;
  /** What the control and its list are called. */
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A single choice: a box with the label of the value it is given; a tap opens the items as a
 * modal list, and a pick goes to `onChange` (the box follows once the form takes it).
 */
export function Dropdown<V extends string | number>({
  items,
  value,
  onChange,
  placeholder = '',
  valid = true,
  label,
  containerStyle,
  testID,
}: DropdownProps<V>) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The same `close` also serves the backdrop and `onRequestClose`. Setting false twice changes
  // nothing, so two of these firing for one key press do no harm.
  const layerRef = useModalLayer({ visible: open, onEscape: close, onBack: close });
  // Looked up on each render, so it cannot drift from the prop. Without a match it is undefined,
  // and the box then shows the placeholder and is announced by `label` alone.
  const current = items.find((item) => item.value === value);

  const choose = (item: DropdownItem<V>) => {
    // The list is told to close before the caller hears of the pick, so closing does not depend on
    // what `onChange` does. Picking the selected item again still calls it.
    setOpen(false);
    onChange(item.value);
  };

  return (
    <View style={containerStyle}>
      <Pressable
        role="button"
        aria-label={current ? `${label}: ${current.label}` : label}
        onPress={() => setOpen(true)}
        style={[local.box, valid ? null : local.invalid]}
        testID={testID}
      >
        <AppText style={[local.value, current ? null : local.placeholder]} numberOfLines={1}>
          {current ? current.label : placeholder}
        </AppText>
        <ChevronDown size={20} color={Colors.qvgray700} aria-hidden />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close} aria-label={label}>
        <View ref={layerRef} style={local.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="none" tabIndex={-1} aria-hidden />
          <View style={local.card}>
            <ScrollView role="radiogroup" aria-label={label} style={local.list}>
              {items.map((item) => {
                const selected = item.value === value;
                return (
                  <Pressable
                    key={String(item.value)}
                    role="radio"
                    aria-checked={selected}
                    onPress={() => choose(item)}
                    style={[local.item, selected ? local.selected : null]}
                  >
                    <AppText style={local.itemText}>{item.label}</AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const local = StyleSheet.create({
  box: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.qvgray300,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  invalid: { borderColor: Colors.newRed },
  value: { flex: 1, fontFamily: Fonts.regular, fontSize: 16, color: Colors.qvgray900 },
  placeholder: { color: Colors.qvgray500 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 360, maxHeight: '80%', backgroundColor: Colors.white, borderRadius: 12, paddingVertical: 8 },
  list: { flexGrow: 0 },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  selected: { backgroundColor: Colors.qvblue50 },
  itemText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.qvgray900 },
});
