/*
 * Shows the chosen state as a field that looks like a drop-down and offers the items in a modal
 * dialog. The parent owns both the value and the open flag; a press on an item only reports its
 * value, and the parent must store it and close the list. The field, the Cancel button, Escape and
 * the back action share one toggle, so each of them leaves the value as it was.
 */
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { FormValidationMessage } from '../../components/FormValidationMessage';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { useModalLayer } from '../../platform/modality/useModalLayer';
import type { StateItem } from './stateTables';

interface Props {
  /**
   * Compared with the items' values to find the label and mark the selected row. It may match none
   * of them, and then no row is marked.
   */
  value: string;
  /**
   * Shown in the order given; nothing is sorted here. The values serve as React keys and so must
   * be unique.
   */
  items: readonly StateItem[];
  /**
   * Owned by the parent. If it stays true after a choice, the list stays on screen.
   */
  open: boolean;
  /** A press on the field: opens or closes the list. */
  onToggle: () => void;
  /**
   * Gets the item's value, not its label. It is also called when the selected item is pressed
   * again, so the parent can close the list in that case too.
   */
  onChoose: (value: string) => void;
  /**
   * An empty string means no error; any other text turns on the red border, the invalid mark and
   * the message below the field.
   */
  errorMessage: string;
}

/**
 * The state as a drop-down field; its list opens as a modal list. A value that is none of the
 * items (a stored full name, say) shows as it is.
 */
export function StatePicker({ value, items, open, onToggle, onChoose, errorMessage }: Props) {
  const label = t('State');
  // Falls back to the raw value: 'CA' finds its item, while a stored 'California' finds none and
  // is shown unchanged, so the user sees what is stored instead of a blank field.
  const shown = items.find((item) => item.value === value)?.label ?? value;
  // Both ways out are wired to the toggle, which closes only because the layer is active while the
  // list is open.
  const layerRef = useModalLayer({ visible: open, onEscape: onToggle, onBack: onToggle });
  return (
    <View style={local.container}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        aria-haspopup="dialog"
        aria-invalid={errorMessage !== ''}
        onPress={onToggle}
        style={[local.field, errorMessage !== '' ? local.errorBorder : null]}
      >
        <AppText style={local.fieldText}>{shown}</AppText>
        <View style={local.chevron} />
      </TouchableOpacity>
      <AppText style={local.label}>{label}</AppText>
      {errorMessage !== '' ? <FormValidationMessage>{errorMessage}</FormValidationMessage> : null}
      <Modal visible={open} transparent animationType="none" onRequestClose={onToggle} aria-label={label}>
        <View ref={layerRef} style={local.backdrop}>
          <View style={local.card}>
            <AppText role="heading" aria-level={2} style={local.title}>
              {label}
            </AppText>
            <ScrollView style={local.list}>
              {items.map((item) => (
                <TouchableOpacity
                  key={item.value}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  aria-pressed={item.value === value}
                  onPress={() => onChoose(item.value)}
                  style={[local.row, item.value === value ? local.selectedRow : null]}
                >
                  <AppText style={local.rowText}>{item.label}</AppText>
                </TouchableOpacity>
              ))}
            </ScrollView>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('Cancel')}
              onPress={onToggle}
              style={local.cancel}
            >
              <AppText style={local.cancelText}>{t('Cancel')}</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The label is lifted 9 above the container's top on a white background, so it interrupts the
 * field's border. The card is limited to 80% of the height, and the list inside it scrolls, which
 * keeps Cancel within reach below the fifty rows.
 */
const local = StyleSheet.create({
  container: { width: '100%', marginBottom: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 15,
    minHeight: 44,
    paddingHorizontal: 16,
  },
  errorBorder: { borderColor: Colors.newRed },
  // A downward chevron drawn from two borders of a turned square.
  chevron: {
    width: 9,
    height: 9,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.text1,
    transform: [{ rotate: '45deg' }],
    marginTop: -4,
    marginLeft: 8,
  },
  fieldText: { fontFamily: 'Poppins', fontSize: 15, color: Colors.text1, flexShrink: 1 },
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    width: '86%',
    maxWidth: 420,
    maxHeight: '80%',
    paddingTop: 16,
  },
  title: { fontFamily: Fonts.semibold, fontSize: 18, paddingHorizontal: 20, marginBottom: 8, color: Colors.text1 },
  list: { flexGrow: 0 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  selectedRow: { backgroundColor: Colors.qvgray100 },
  rowText: { fontSize: 16, color: Colors.text1 },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 14 },
  cancelText: { fontFamily: Fonts.semibold, fontSize: 14, color: Colors.newBlue },
});
