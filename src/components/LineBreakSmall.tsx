/*
 * Leaves an empty vertical gap `UNIT_S` high between stacked elements.
 */
import { View } from 'react-native';
import { UNIT_S } from '../foundation/theme';

export function LineBreakSmall() {
  return <View style={{ height: UNIT_S }} />;
}
