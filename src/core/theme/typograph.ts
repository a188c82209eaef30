import { Platform } from 'react-native';

// On the web a cut is drawn in the system's sans-serif until it has loaded, then swapped in.
const fallback = Platform.OS === 'web' ? ', system-ui, sans-serif' : '';

// Names under which the five Rubik cuts are installed with the app (on the web: the page's font faces).
export const FONT_FAMILY = `Rubik-Regular${fallback}`;
export const FONT_FAMILY_LIGHT = `Rubik-Light${fallback}`;
export const FONT_FAMILY_LIGHT_ITALIC = `Rubik-LightItalic${fallback}`;
export const FONT_FAMILY_MEDIUM = `Rubik-Medium${fallback}`;
export const FONT_FAMILY_BOLD = `Rubik-Bold${fallback}`;

export const FONT_SIZE_XXS = 10;
export const FONT_SIZE_XS = 12;
export const FONT_SIZE_SM = 14;
export const FONT_SIZE = 16;
export const FONT_SIZE_LG = 18;
export const FONT_SIZE_XL = 20;
export const FONT_SIZE_XXL = 24;

export const text = Object.freeze({ fontFamily: FONT_FAMILY_MEDIUM, fontSize: FONT_SIZE });
