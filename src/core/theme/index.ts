/*
 * Single entry to the theme: token modules as namespaces, font loading by name.
 */
import * as colors from './colors';
import * as sizing from './sizing';
import * as spacing from './spacing';
import * as typograph from './typograph';

export { colors, sizing, spacing, typograph };
export { fontFiles, useThemeFonts } from './fonts';
