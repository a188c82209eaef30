// Names under which the five Rubik cuts are installed with the app.
export const FONT_FAMILY = 'Rubik-Regular';
export const FONT_FAMILY_LIGHT = 'Rubik-Light';
export const FONT_FAMILY_LIGHT_ITALIC = 'Rubik-LightItalic';
export const FONT_FAMILY_MEDIUM = 'Rubik-Medium';
export const FONT_FAMILY_BOLD = 'Rubik-Bold';

export const FONT_SIZE_XXS = 10;
export const FONT_SIZE_XS = 12;
export const FONT_SIZE_SM = 14;
export const FONT_SIZE = 16;
export const FONT_SIZE_LG = 18;
export const FONT_SIZE_XL = 20;
export const FONT_SIZE_XXL = 24;

export const text = Object.freeze({ fontFamily: FONT_FAMILY_MEDIUM, fontSize: FONT_SIZE });
