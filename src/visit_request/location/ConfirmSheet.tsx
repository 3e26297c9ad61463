import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../foundation/i18n';
import { Colors } from '../../foundation/theme';

interface Props {
  visible: boolean;
  height: number;
  onClose(): void;
  children?: ReactNode;
}

/** A sheet of a fixed height at the bottom of the dimmed screen; a tap on the backdrop closes it. */
export function ConfirmSheet({ visible, height, onClose, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} style={styles.backdrop} onPress={onClose} />
        <View testID="confirm-sheet" style={[styles.sheet, { height }]}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', cursor: 'auto' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.qvgray300, marginVertical: 8 },
});
