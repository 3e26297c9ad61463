/*
 * Leaves an empty vertical gap `UNIT_L` high between stacked elements.
 */
import { View } from 'react-native';
import { UNIT_L } from '../foundation/theme';

export function LineBreakLarge() {
  return <View style={{ height: UNIT_L }} />;
}
