/**
 * Font-family names as the font files are registered at start. Weight is chosen by family,
 * never by a fontWeight field; the regular weight is the bare "Poppins".
 */
export const Fonts = {
  light: 'Poppins-light',
  regular: 'Poppins',
  medium: 'Poppins-medium',
  semibold: 'Poppins-semibold',
  bold: 'Poppins-bold',
  lightItalic: 'Poppins-lightItalic',
} as const;

/** Families registered beside Poppins; only the legal fine print uses the first. */
export const EXTRA_FONT_FAMILIES = {
  montserratItalic: 'Montserrat-italic',
  baskerville: 'Baskerville',
} as const;
