import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../foundation/i18n';
import { useModalLayer } from '../platform/modality/useModalLayer';

/** What the holder of a sheet's reference can ask of it. */
export interface BottomSheetHandle {
  /** Opens the sheet fully, at its one stop. */
  expand(): void;
  /** Moves the sheet to the stop of `index`; -1 closes it. */
  snapToIndex(index: number): void;
  close(): void;
}

interface Props {
  /** The sheet's one stop, read at the first drawing only. */
  height: number;
  /** What screen readers call the sheet. */
  label?: string;
  children?: ReactNode;
}

// Dragged down by more than this share of its height, the sheet closes on release.
const CLOSE_SHARE = 0.3;

/** A bottom sheet with one stop; closed at first, dragged down to close, over a dimming backdrop. */
export const BottomSheetModalV2 = forwardRef<BottomSheetHandle, Props>(function BottomSheetModalV2(
  { height, label, children },
  ref,
) {
  const [stop] = useState(height);
  const [index, setIndex] = useState(-1);
  const drag = useRef(new Animated.Value(0)).current;

  const snapToIndex = (next: number) => {
    drag.setValue(0);
    setIndex(next >= 0 ? 0 : -1);
  };
  const api = useRef<BottomSheetHandle>({ expand: () => {}, snapToIndex: () => {}, close: () => {} }).current;
  api.expand = () => snapToIndex(0);
  api.snapToIndex = snapToIndex;
  api.close = () => snapToIndex(-1);
  useImperativeHandle(ref, () => api, [api]);

  // Escape and the back button close it, as a tap on the backdrop does.
  const layerRef = useModalLayer({ visible: index === 0, onBack: () => api.close(), onEscape: () => api.close() });

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 4,
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > stop * CLOSE_SHARE) api.close();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;

  return (
    <Modal
      visible={index === 0}
      transparent
      animationType="slide"
      onRequestClose={() => api.close()}
      aria-label={label}
    >
      <View ref={layerRef} style={local.fill}>
        {/* The dimming lies under the whole sheet; only the part above it takes a tap, so the
            closing control never lies under the sheet's own controls. */}
        <View aria-hidden style={local.dim} />
        <Pressable
          testID="bottom-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          style={local.backdrop}
          onPress={() => api.close()}
        />
        <Animated.View
          {...pan.panHandlers}
          testID="bottom-sheet"
          style={[local.sheet, { height: stop, transform: [{ translateY: drag }] }]}
        >
          <View style={local.handle} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
});

const local = StyleSheet.create({
  fill: { flex: 1 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  backdrop: { flex: 1, cursor: 'auto' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#ccc', marginVertical: 8 },
});
