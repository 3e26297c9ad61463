/*
 * Draws a thin pale horizontal line inside the shared line container.
 */
import { View } from 'react-native';
import { styles } from './sharedStyles';

export function LightLine() {
  return (
    <View style={styles.whiteLineContainer}>
      <View style={{ flex: 1, borderTopWidth: 1, borderTopColor: '#E1E6F6' }} />
    </View>
  );
}
