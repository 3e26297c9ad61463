import montserratItalic from '../static/fonts/Montserrat-Italic.ttf';
import baskervilleBold from '../static/fonts/LibreBaskerville-Bold.ttf';
import poppinsRegular from '../static/fonts/Poppins-Regular.ttf';
import poppinsLight from '../static/fonts/Poppins-Light.ttf';
import poppinsMedium from '../static/fonts/Poppins-Medium.ttf';
import poppinsBold from '../static/fonts/Poppins-Bold.ttf';
import poppinsSemiBold from '../static/fonts/Poppins-SemiBold.ttf';
import poppinsLightItalic from '../static/fonts/Poppins-LightItalic.ttf';

/** The font families the theme's text styles name, each with its bundled file. */
export const FONT_FAMILIES: Readonly<Record<string, string>> = {
  'Montserrat-italic': montserratItalic,
  Baskerville: baskervilleBold,
  Poppins: poppinsRegular,
  'Poppins-light': poppinsLight,
  'Poppins-medium': poppinsMedium,
  'Poppins-bold': poppinsBold,
  'Poppins-semibold': poppinsSemiBold,
  'Poppins-lightItalic': poppinsLightItalic,
};
