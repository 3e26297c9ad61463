import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useModalLayer } from '../platform/modality/useModalLayer';

interface Props {
  visible?: boolean;
  backgroundOnPress?: () => void;
  /** What the back button does while the layer is shown; without it the press does nothing. */
  onBack?: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
  /** What screen readers call the layer. */
  label?: string;
  children?: ReactNode;
}

/**
 * A dimmed full-screen layer with a white card. Backdrop and card are one tap area; only the
 * caller's `visible` closes it (the back button runs `onBack`, else does nothing).
 */
export function AppModal({
  visible = false,
  backgroundOnPress,
  onBack,
  animationType = 'fade',
  transparent = true,
  label,
  children,
}: Props) {
  // Escape does what a tap outside the card does.
  const layerRef = useModalLayer({ visible, onEscape: () => backgroundOnPress?.(), onBack });
  return (
    <Modal
      visible={visible}
      animationType={animationType}
      transparent={transparent}
      onRequestClose={() => undefined}
      aria-label={label}
    >
      <Pressable
        ref={layerRef}
        testID="modal-backdrop"
        accessibilityRole="none"
        tabIndex={-1}
        onPress={() => backgroundOnPress?.()}
        style={local.backdrop}
      >
        <View style={local.card}>{children}</View>
      </Pressable>
    </Modal>
  );
}

const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    margin: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    cursor: 'auto',
  },
  card: {
    margin: 20,
    backgroundColor: 'white',
    borderRadius: 20,
    paddingTop: 15,
    paddingLeft: 15,
    paddingRight: 15,
    paddingBottom: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
