import { Colors } from './colors';
import { Fonts } from './fonts';
import { Spacing } from './spacing';
import { Typography } from './typography';

export { Colors, type ColorName } from './colors';
export { Fonts, EXTRA_FONT_FAMILIES } from './fonts';
export { Spacing } from './spacing';
export { Typography, type TextStyleRecord } from './typography';
export * from './sizes';

/** The four groups together, for code that wants the theme as one value. */
export const appTheme = { Colors, Spacing, Typography, Fonts } as const;
