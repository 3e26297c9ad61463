// Size scales in layout points, shared by the older screens and the widgets.

export const UNIT_XXS = 3;
export const UNIT_XS = 6;
export const UNIT_S = 12;
export const UNIT_M = 18;
export const UNIT_L = 24;
export const UNIT_XL = 36;
export const UNIT_XXL = 48;
export const UNIT_XXXL = 60;
export const UNIT_XXXXL = 72;
export const UNIT_XXXXXL = 84;

export const FONT_XXS = 12;
export const FONT_XS = 14;
export const FONT_S = 16;
export const FONT_M = 20;
export const FONT_L = 26;

export const IMAGE_XXS = 30;
export const IMAGE_XS = 35;
export const IMAGE_S = 45;
export const IMAGE_M = 60;
export const IMAGE_L = 96;
