import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme';
import { useModalLayer } from '../../platform/modality/useModalLayer';

interface Props {
  visible: boolean;
  height: number;
  onClose(): void;
  /** What screen readers call the sheet: its title. */
  label: string;
  children?: ReactNode;
}

/**
 * A sheet of a fixed height at the bottom of the dimmed screen. It is modal: the screen behind is
 * inert, and a tap on the backdrop, Escape or Back closes it.
 */
export function ConfirmSheet({ visible, height, onClose, label, children }: Props) {
  const layerRef = useModalLayer({ visible, onEscape: onClose, onBack: onClose });
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={label}>
      <View ref={layerRef} style={styles.fill}>
        <Pressable accessibilityRole="none" tabIndex={-1} style={styles.backdrop} onPress={onClose} />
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
