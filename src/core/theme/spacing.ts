/**
 * Gaps grow in steps of 4, from 4 to 28.
 */
export const SPACING_XXS = 4;
export const SPACING_XS = 8;
export const SPACING_SM = 12;
export const SPACING = 16;
export const SPACING_LG = 20;
export const SPACING_XL = 24;
export const SPACING_XXL = 28;
export const BORDER_RADIUS = 12;
