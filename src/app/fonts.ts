import montserratItalic from '../static/fonts/Montserrat-Italic.ttf?parts';
import baskervilleBold from '../static/fonts/LibreBaskerville-Bold.ttf?parts';
import poppinsRegular from '../static/fonts/Poppins-Regular.ttf?parts';
import poppinsLight from '../static/fonts/Poppins-Light.ttf?parts';
import poppinsMedium from '../static/fonts/Poppins-Medium.ttf?parts';
import poppinsBold from '../static/fonts/Poppins-Bold.ttf?parts';
import poppinsSemiBold from '../static/fonts/Poppins-SemiBold.ttf?parts';
import poppinsLightItalic from '../static/fonts/Poppins-LightItalic.ttf?parts';

import type { FontSource } from '../platform/fonts';

/** The font families the theme's text styles name, each with its bundled file. */
export const FONT_FAMILIES: Readonly<Record<string, FontSource>> = {
  'Montserrat-italic': montserratItalic,
  Baskerville: baskervilleBold,
  Poppins: poppinsRegular,
  'Poppins-light': poppinsLight,
  'Poppins-medium': poppinsMedium,
  'Poppins-bold': poppinsBold,
  'Poppins-semibold': poppinsSemiBold,
  'Poppins-lightItalic': poppinsLightItalic,
};
