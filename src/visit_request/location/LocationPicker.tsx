/*
 * Lets the user pick a state from a modal list that opens from a field. The chosen value belongs
 * to the parent, and only whether the list is open is kept here. A tap on a row hands the state to
 * the parent and closes the list; Cancel, Escape and Back close it and leave the value alone.
 */
import '../texts';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { useModalLayer } from '../../platform/modality/useModalLayer';
import { US_STATE_CHOICES } from './usStates';

interface Props {
  /**
   * Shown as it stands and compared exactly with the rows. A value that is not among the choices,
   * such as "texas" in lower case, still appears in the field but marks no row.
   */
  selectedState: string;
  /**
   * Called for each tap on a row, also when that row is the one already selected.
   */
  setSelectedState(state: string): void;
}

/** The state shown as a field; a tap opens the list of states as a dialog. */
export function LocationPicker({ selectedState, setSelectedState }: Props) {
  // Starts closed and is shared by the `Modal` and the modal layer, so that the dialog and the
  // inert screen behind it change together.
  const [open, setOpen] = useState(false);
  const choose = (state: string) => {
    setSelectedState(state);
    setOpen(false);
  };
  // The list is modal: the screen behind is inert, and Escape or Back closes it as Cancel does.
  const layerRef = useModalLayer({ visible: open, onEscape: () => setOpen(false), onBack: () => setOpen(false) });
  // The rows use the state name as key, so the choices must stay free of duplicates. The names are
  // shown and returned untranslated, while the title and Cancel go through `t`; the value passed
  // on is thus the same in every language and can be matched against the live states.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Current location: ${selectedState}`}
        aria-haspopup="dialog"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <AppText style={styles.fieldText}>{selectedState}</AppText>
        <ChevronDown size={20} color={Colors.text1} />
      </TouchableOpacity>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        aria-label={t('Choose your state')}
      >
        <View ref={layerRef} style={styles.backdrop}>
          <View style={styles.card}>
            <AppText role="heading" style={styles.title}>
              {t('Choose your state')}
            </AppText>
            <ScrollView style={styles.list}>
              {US_STATE_CHOICES.map((state) => (
                <TouchableOpacity
                  key={state}
                  accessibilityRole="button"
                  accessibilityLabel={state}
                  aria-pressed={state === selectedState}
                  onPress={() => choose(state)}
                  style={[styles.row, state === selectedState ? styles.selectedRow : null]}
                >
                  <AppText style={styles.rowText}>{state}</AppText>
                </TouchableOpacity>
              ))}
            </ScrollView>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('Cancel')} onPress={() => setOpen(false)} style={styles.cancel}>
              <AppText style={styles.cancelText}>{t('Cancel')}</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The card is capped at 80% of the height and only the list scrolls, so the title and Cancel stay
 * in view with all 51 rows. `flexGrow: 0` keeps the list from stretching beyond its content, and
 * `flexShrink` on the field text lets a long name give way to the chevron.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.qvgray300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  fieldText: { fontFamily: Fonts.semibold, fontSize: 18, color: Colors.text1, flexShrink: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 8, width: '86%', maxWidth: 420, maxHeight: '80%', paddingTop: 16 },
  title: { fontFamily: Fonts.semibold, fontSize: 18, paddingHorizontal: 20, marginBottom: 8, color: Colors.text1 },
  list: { flexGrow: 0 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  selectedRow: { backgroundColor: Colors.qvgray100 },
  rowText: { fontSize: 16, color: Colors.text1 },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 14 },
  cancelText: { fontFamily: Fonts.semibold, fontSize: 14, color: Colors.newBlue },
});
