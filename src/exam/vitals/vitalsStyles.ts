/*
 * Spacing and text styles for the vitals form, with a row that wraps its children onto a further
 * line when the width runs out.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

export const vitalsStyles = StyleSheet.create({
  group: { marginBottom: 24 },
  heading: { fontFamily: Fonts.semibold, fontSize: 18, lineHeight: 26, color: Colors.text1, marginBottom: 4 },
  text: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 21, color: Colors.text1, marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
