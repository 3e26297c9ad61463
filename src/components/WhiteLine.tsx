import { View } from 'react-native';
import { styles } from './sharedStyles';

/** A rule over the left three fifths, drawn on gradient backgrounds. */
export function WhiteLine() {
  return (
    <View style={styles.whiteLineContainer}>
      <View style={{ flex: 3, borderTopWidth: 1, borderTopColor: 'white' }} />
      <View style={{ flex: 2 }} />
    </View>
  );
}
