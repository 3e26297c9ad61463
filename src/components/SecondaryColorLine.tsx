import { View } from 'react-native';
import { styles } from './sharedStyles';

/** A thick secondary-colour rule over the left third, or the middle third with `center`. */
export function SecondaryColorLine({ center = false }: { center?: boolean }) {
  return (
    <View style={styles.secondaryColorLineContainer}>
      {center ? <View style={{ flex: 1 }} /> : null}
      <View style={styles.secondaryColorLine} />
      <View style={{ flex: center ? 1 : 2 }} />
    </View>
  );
}
