import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_300Light_Italic } from '@expo-google-fonts/rubik/300Light_Italic';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useFonts } from 'expo-font';

import {
  FONT_FAMILY,
  FONT_FAMILY_BOLD,
  FONT_FAMILY_LIGHT,
  FONT_FAMILY_LIGHT_ITALIC,
  FONT_FAMILY_MEDIUM,
} from './typograph';

/** The five Rubik cuts, registered under the family names the styles use. */
export const fontFiles = {
  [FONT_FAMILY]: Rubik_400Regular,
  [FONT_FAMILY_LIGHT]: Rubik_300Light,
  [FONT_FAMILY_LIGHT_ITALIC]: Rubik_300Light_Italic,
  [FONT_FAMILY_MEDIUM]: Rubik_500Medium,
  [FONT_FAMILY_BOLD]: Rubik_700Bold,
};

/**
 * True once the theme's fonts can be drawn. Texts must wait for it: on phones a family that is not yet
 * registered is an error. A failed load also counts as ready, so the app still opens (in the system font).
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
