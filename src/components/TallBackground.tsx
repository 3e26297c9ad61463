/*
 * Draws the brand gradient in its default colours, wave included, inside the shared tall box.
 */
import { View } from 'react-native';
import { QuorvanelGradient } from './QuorvanelGradient';
import { styles } from './sharedStyles';

export function TallBackground() {
  return (
    <View style={styles.tallBackground}>
      <QuorvanelGradient />
    </View>
  );
}
