import Baby from 'lucide-react-native/icons/baby';
import Smile from 'lucide-react-native/icons/smile';
import { Image, StyleSheet, View } from 'react-native';
import { PUBLIC_PICTURES_URL } from '../../foundation/config';
import { Colors } from '../../foundation/theme';

/** A small red dot at the top right of its container: the visit wants the parent's attention. */
export function RedCircle() {
  return <View testID="red-circle" style={styles.red} />;
}

interface Props {
  source?: string;
  visitID?: number;
  pendingAction?: boolean;
}

/**
 * The child's picture in a small circle; a child without one, or with the store's default picture,
 * gets one of two drawings by the visit's id.
 */
export function SmallChildProfileCircle({ source, visitID = 0, pendingAction = false }: Props) {
  const Drawing = visitID % 2 === 0 ? Baby : Smile;
  const ownPicture = typeof source === 'string' && source !== '' && !source.includes(PUBLIC_PICTURES_URL);
  return (
    <View style={styles.frame}>
      {ownPicture ? (
        <Image source={{ uri: source }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <Drawing size={22} color={Colors.white} />
      )}
      {pendingAction ? <RedCircle /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.newBlue, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30, borderRadius: 15 },
  red: { position: 'absolute', top: -2, right: -2, width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.newRed },
});
