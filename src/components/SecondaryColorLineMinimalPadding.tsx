/*
 * Draws a line from the shared styles, followed by an empty spacer with flex 2.
 */
import { View } from 'react-native';
import { styles } from './sharedStyles';

export function SecondaryColorLineMinimalPadding() {
  return (
    <View style={styles.secondaryColorLineMinimalPaddingContainer}>
      <View style={styles.secondaryColorLineMinimalPadding} />
      <View style={{ flex: 2 }} />
    </View>
  );
}
