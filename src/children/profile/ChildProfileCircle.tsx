import { Image, Pressable, StyleSheet, View } from 'react-native';
import Baby from 'lucide-react-native/icons/baby';
import Smile from 'lucide-react-native/icons/smile';
import { AppText } from '../../components/AppText';
import { PUBLIC_PICTURES_URL, SECONDARY_COLOR } from '../../foundation/config';
import { Colors } from '../../foundation/theme';

interface Props {
  source?: unknown;
  name?: string;
  onPress?: () => void;
  isEligible?: boolean;
  index?: number;
  diameter?: number;
}

/** A child's own photo; the cloud store's public pictures are the default one, which is not. */
export function ownChildPhoto(source: unknown): string | undefined {
  return typeof source === 'string' && source !== '' && !source.startsWith(PUBLIC_PICTURES_URL) ? source : undefined;
}

/**
 * A child's photo in a circle, or one of two drawings (by `index`) in a coloured circle, in the
 * alert colour when the child is not eligible; the name under it.
 */
export function ChildProfileCircle({ source, name = '', onPress, isEligible = true, index = 0, diameter = 75 }: Props) {
  const photo = ownChildPhoto(source);
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const Drawing = index % 2 === 0 ? Baby : Smile;
  const picture = photo ? (
    <Image testID="child-photo" source={{ uri: photo }} style={circle} aria-hidden />
  ) : (
    <View
      testID={index % 2 === 0 ? 'child-drawing-1' : 'child-drawing-2'}
      style={[circle, styles.drawing, { backgroundColor: isEligible ? SECONDARY_COLOR : Colors.newRed }]}
    >
      <Drawing size={Math.round(diameter * 0.55)} color={Colors.white} aria-hidden />
    </View>
  );
  const content = (
    <>
      {picture}
      {name ? <AppText style={styles.name}>{name}</AppText> : null}
    </>
  );
  // Without an action it is only a picture, not a control.
  return onPress ? (
    <Pressable role="button" aria-label={name || undefined} onPress={onPress} style={styles.area}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.area}>{content}</View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  drawing: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 6, fontSize: 14 },
});
