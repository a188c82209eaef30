/*
 * Checks that the font map and the family names used by the styles agree, and that the readiness
 * hook turns each loading state into the right answer. The expo-font hook is replaced by a mock,
 * so no font is really loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFiles, typograph, useThemeFonts } from '.';

// Jest hoists this above the imports, so the theme already receives the mocked hook; the rest of
// expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const useFontsMock = useFonts as jest.Mock;

describe('theme fonts', () => {
  it('registers a font file for every family the styles name', () => {
    const families = Object.entries(typograph)
      .filter(([name]) => name.startsWith('FONT_FAMILY'))
      .map(([, family]) => family);
    // Both sides are sorted because only the set of names matters, not the order of declaration.
    expect(Object.keys(fontFiles).sort()).toEqual([...families].sort());
    expect(Object.values(fontFiles).every((file) => file != null)).toBe(true);
  });

  it.each([
    ['loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed, so the app still opens', [false, new Error('no font')], true],
  ])('is ready when %s', (_name, state, ready) => {
    useFontsMock.mockReturnValue(state);
    const { result } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(ready);
    expect(useFontsMock).toHaveBeenCalledWith(fontFiles);
  });
});
