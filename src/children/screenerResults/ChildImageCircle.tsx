import { Image, StyleSheet, View } from 'react-native';
import Baby from 'lucide-react-native/icons/baby';
import { Colors } from '../../foundation/theme';
import { PRIMARY_COLOR, PUBLIC_PICTURES_URL } from '../../foundation/config';

/** An address of the child's own photo: text that holds no part of the public default pictures' address. */
const ownPhoto = (source: unknown): string | undefined =>
  typeof source === 'string' && source !== '' && !source.includes(PUBLIC_PICTURES_URL) ? source : undefined;

const DEFAULT_DIAMETER = 75;
/** The drawing's size in the default circle; a smaller circle draws it smaller by the same ratio. */
const DRAWING = { width: 70, height: 58 };

/** The child's photo in a circle, or a white drawing on the primary blue without one of its own. */
export function ChildImageCircle({ source, diameter = DEFAULT_DIAMETER }: { source?: unknown; diameter?: number }) {
  const photo = ownPhoto(source);
  const scaled = (length: number) => (length * Math.min(diameter, DEFAULT_DIAMETER)) / DEFAULT_DIAMETER;
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return photo ? (
    <Image testID="child-photo" source={{ uri: photo }} style={circle} aria-hidden />
  ) : (
    <View testID="child-drawing" style={[circle, styles.circle]} aria-hidden>
      <Baby width={scaled(DRAWING.width)} height={scaled(DRAWING.height)} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: PRIMARY_COLOR, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
