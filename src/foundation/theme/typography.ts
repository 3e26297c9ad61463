/*
 * Builds the ready-made text styles from the shared colours and font families. Each entry passes
 * through one helper, so the rule about a missing line height is kept in a single place.
 */
import { Colors } from './colors';
import { Fonts } from './fonts';

export interface TextStyleRecord {
  fontFamily: string;
  fontSize: number;
  /** Absent where the platform's default line height for the size is wanted. */
  lineHeight?: number;
  color: string;
}

/**
 * Leaves the key out when there is no line height, because a spread copies an undefined value too
 * and would wipe one set earlier in the same object. So buttonText gets three fields (semibold
 * family, 16, white), while body1 gets four, with a line height of 22.
 */
function style(fontFamily: string, fontSize: number, lineHeight: number | undefined, color: string): TextStyleRecord {
  return lineHeight === undefined ? { fontFamily, fontSize, color } : { fontFamily, fontSize, lineHeight, color };
}

/** Ready-made text styles; screens spread one into their own style and override fields after it. */
export const Typography = {
  body1: style(Fonts.light, 15, 22, Colors.darkText),
  bodyBold: style(Fonts.semibold, 15, 22, Colors.text1),
  buttonText: style(Fonts.semibold, 16, undefined, Colors.white),
  cardBody: style(Fonts.light, 13, undefined, Colors.darkText),
  cardBody1: style(Fonts.light, 11, 15, Colors.obsidian),
  cardBody2: style(Fonts.light, 13, 15, Colors.darkText),
  cardBody3: style(Fonts.regular, 12, 16, Colors.darkText),
  cardBody4: style(Fonts.regular, 12, 18, Colors.text1),
  cardTitle: style(Fonts.semibold, 12, 16, Colors.obsidian),
  childPageTitle: style(Fonts.semibold, 24, 30, Colors.newBlue),
  formLabel: style(Fonts.light, 14, undefined, Colors.obsidian),
  label: style(Fonts.regular, 11, 14, Colors.newGrey),
  sectionHeader: style(Fonts.medium, 20, undefined, Colors.obsidian),
  text: style(Fonts.regular, 14, 18, Colors.newDarkGrey),
  symptomButtonText: style(Fonts.regular, 15, undefined, Colors.darkText),
} as const satisfies Record<string, TextStyleRecord>;
