// The scales differ at the small end: no width below WIDTH_XXS, and HEIGHT_XXS is 36 where WIDTH_XXS is 16.
export const HEIGHT_XXXS = 16;
export const HEIGHT_XXS = 36;
export const HEIGHT_XS = 40;
export const HEIGHT_SM = 44;
export const HEIGHT = 48;
export const HEIGHT_LG = 52;
export const HEIGHT_XL = 58;
export const HEIGHT_XXL = 62;
export const HEIGHT_XXXL = 68;

export const WIDTH_XXS = 16;
export const WIDTH_XS = 24;
export const WIDTH_SM = 32;
export const WIDTH = 48;
export const WIDTH_LG = 52;
export const WIDTH_XL = 58;
export const WIDTH_XXL = 62;
export const WIDTH_XXXL = 68;
