/*
 * Draws the bar under a picked item, with a back button and an approve button whose icons and
 * handlers come from the caller. It holds no state and decides nothing itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../foundation/i18n';

interface Props {
  backIcon: ReactNode;
  approveIcon: ReactNode;
  backClick: () => void;
  approveCallback: () => void;
}

/** Back at the left, approve in the middle, and an empty slot that keeps approve centred. */
export function ApprovalBar({ backIcon, approveIcon, backClick, approveCallback }: Props) {
  // The three slots have equal width, so the middle one sits at the centre of the row; without the
  // empty third, approve would move to the right. The approve handler is wrapped so that it
  // receives no press event.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
        onPress={backClick}
        style={styles.slot}
      >
        {backIcon}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Approve')}
        onPress={() => approveCallback()}
        style={styles.slot}
      >
        {approveIcon}
      </TouchableOpacity>
      <View style={styles.slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 20 },
  slot: { width: 80, minHeight: 70, alignItems: 'center', justifyContent: 'center' },
});
