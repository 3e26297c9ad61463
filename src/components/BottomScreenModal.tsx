/*
 * Shows a modal sheet whose position is one animated offset: 0 is fully open, the window height is
 * out of sight below. Setting `visible` slides it to 0, a drag writes the offset directly, and
 * dismissing slides it down and then calls `onDismiss`. The close button, a fast flick and the
 * back button share that dismiss path, while the overlay and Escape only call `backgroundOnPress`.
 * The sheet never closes the modal itself: the caller has to clear `visible`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import X from 'lucide-react-native/icons/x';
import { Colors } from '../foundation/theme';
import { t } from '../foundation/i18n';
import { useModalLayer } from '../platform/modality/useModalLayer';

interface Props {
  visible?: boolean;
  backgroundOnPress?: () => void;
  /**
   * Called once the slide down has ended, not when it starts, so clearing `visible` here does not
   * cut the animation off.
   */
  onDismiss?: () => void;
  showCloseButton?: boolean;
  /** What screen readers call the sheet. */
  label?: string;
  children?: ReactNode;
}

// Points per millisecond: a downward flick faster than this dismisses the sheet.
const DISMISS_SPEED = 2;

/** A sheet that slides up from the bottom and can be flicked down. */
export function BottomScreenModal({ visible, backgroundOnPress, onDismiss, showCloseButton, label, children }: Props) {
  const screenHeight = Dimensions.get('window').height;
  // Held in a ref so that a re-render does not replace it in mid-animation. It starts a full
  // window height down, which makes the first opening slide in from below.
  const offset = useRef(new Animated.Value(screenHeight)).current;
  // `dismiss` is created once and would otherwise keep the first render's callback; updating the
  // ref on each render lets it call the latest one.
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;

  useEffect(() => {
    if (visible) {
      Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
    }
  }, [visible, offset]);

  const dismiss = useRef(() => {
    Animated.timing(offset, { toValue: screenHeight, duration: 500, useNativeDriver: false }).start(() =>
      onDismissRef.current?.(),
    );
  }).current;

  // The back button dismisses the sheet; Escape does what a tap on the overlay does.
  const layerRef = useModalLayer({ visible: !!visible, onBack: dismiss, onEscape: () => backgroundOnPress?.() });

  // Created once, so a re-render during a drag does not swap the responder and lose the gesture.
  const pan = useRef(
    PanResponder.create({
      // The sheet claims a touch only after more than 4 points of downward movement, so taps still
      // reach the close button and the content.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 4,
      // `dy` is the distance from where the gesture began. The lower bound keeps the sheet from
      // rising above its open position: -30 gives 0, 80 gives 80.
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      // Speed at release decides, not distance: 300 points at 0.5 slides back to 0, while 40
      // points at 2.5 dismisses.
      onPanResponderRelease: (_e, g) => {
        if (g.vy > DISMISS_SPEED) dismiss();
        else Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
      },
    }),
  ).current;

  // The overlay is a sibling drawn before the sheet, not its parent, so a press on the sheet does
  // not run `backgroundOnPress`.
  return (
    <Modal visible={!!visible} transparent animationType="fade" onRequestClose={dismiss} aria-label={label}>
      <KeyboardAvoidingView behavior="padding" style={local.fill}>
        <View ref={layerRef} style={local.fill}>
          <Pressable testID="sheet-overlay" tabIndex={-1} style={local.overlay} onPress={() => backgroundOnPress?.()} />
          <Animated.View {...pan.panHandlers} style={[local.sheet, { transform: [{ translateY: offset }] }]}>
            {showCloseButton ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('Close')}
                onPress={dismiss}
                style={local.close}
              >
                <X size={15} color={Colors.obsidian} />
              </TouchableOpacity>
            ) : null}
            {children}
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `flex-end` holds the sheet at the bottom edge, and the absolute overlay covers the screen
 * without taking room in that layout.
 */
const local = StyleSheet.create({
  fill: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    cursor: 'auto',
  },
  sheet: {
    backgroundColor: 'white',
    paddingTop: 12,
    paddingLeft: 12,
    paddingRight: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    minHeight: 200,
  },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
});
