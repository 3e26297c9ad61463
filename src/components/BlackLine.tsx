/*
 * Draws a thin grey line inside the shared line container; the caller's style comes last and can
 * override it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './sharedStyles';

export function BlackLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={styles.whiteLineContainer}>
      <View style={[{ flex: 1, borderTopWidth: 1, borderTopColor: '#979797' }, style]} />
    </View>
  );
}
