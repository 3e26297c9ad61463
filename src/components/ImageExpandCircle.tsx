/*
 * Draws a white, shadowed disc with an expand icon over the bottom right corner of its container.
 * It takes no touches itself, so a tap on it goes to what lies beneath.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Expand from 'lucide-react-native/icons/expand';
import { ELEVATION, PRIMARY_COLOR, SHADOW_COLOR, SHADOW_OFFSET, SHADOW_OPACITY, SHADOW_RADIUS } from '../foundation/config';

/** Marks a picture that opens the viewer when tapped. */
export function ImageExpandCircle({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[local.circle, style]} pointerEvents="none">
      <Expand size={24} color={PRIMARY_COLOR} />
    </View>
  );
}

/**
 * The radius is half the side, 20 of 40, which makes the square a circle; change them together.
 */
const local = StyleSheet.create({
  circle: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    shadowColor: SHADOW_COLOR,
    shadowOffset: SHADOW_OFFSET,
    shadowOpacity: SHADOW_OPACITY,
    shadowRadius: SHADOW_RADIUS,
    elevation: ELEVATION,
  },
});
