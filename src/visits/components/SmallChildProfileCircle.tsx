/*
 * Draws a child's round picture for a visit row, with a red dot on top when the visit has a
 * pending action. isOwnPhoto decides between the photo and a drawing, and it is exported so that
 * the feedback circle applies the same test.
 */
import { Image, StyleSheet, View } from 'react-native';
import Baby from 'lucide-react-native/icons/baby';
import Smile from 'lucide-react-native/icons/smile';
import { PRIMARY_COLOR, PUBLIC_PICTURES_URL } from '../../foundation/config';

interface Props {
  source?: unknown;
  visitID?: number | string;
  pendingAction?: boolean;
}

/** Whether `source` is a child's own photo rather than the cloud store's public default picture. */
export function isOwnPhoto(source: unknown): source is string {
  // The typeof test comes first because source may be of any type and includes exists only on
  // text. The default picture is recognised by the public base URL, so any other picture under
  // that URL also gives way to a drawing.
  return typeof source === 'string' && source !== '' && !source.includes(PUBLIC_PICTURES_URL);
}

/** A child's photo in a small blue circle, or one of two drawings (by the visit id) without one. */
export function SmallChildProfileCircle({ source, visitID = 0, pendingAction }: Props) {
  // The ID may come as text, hence Number: "5" and 5 both leave 1 and give Smile. An ID that is
  // not numeric becomes NaN, which is not 0, so it gives Smile too.
  const Drawing = Number(visitID) % 2 === 0 ? Baby : Smile;
  return (
    <View style={styles.area}>
      <View style={styles.circle}>
        {isOwnPhoto(source) ? (
          <Image testID="child-photo" source={{ uri: source }} style={styles.photo} />
        ) : (
          <View testID={Drawing === Baby ? 'child-drawing-1' : 'child-drawing-2'} style={styles.drawing}>
            <Drawing size={22} color="#FFFFFF" />
          </View>
        )}
      </View>
      {pendingAction ? <View testID="red-circle" style={styles.red} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 35, height: 32, justifyContent: 'center', alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: PRIMARY_COLOR,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 30, height: 30, borderRadius: 15 },
  drawing: { width: 35, height: 29, alignItems: 'center', justifyContent: 'center' },
  red: { position: 'absolute', top: 0, right: 0, width: 9, height: 9, borderRadius: 5, backgroundColor: '#E02020' },
});
