/*
 * Default square frame and caption style for the upload control; clipping keeps media that fills
 * the frame inside its rounded corners.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

export const frameStyles = StyleSheet.create({
  container: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderColor: Colors.newBlue,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { color: Colors.newBlue, fontFamily: Fonts.semibold, fontSize: 16, marginTop: 8, textAlign: 'center' },
});
