/*
 * Guards the theme tokens against accidental edits: syntax and number of the colours, a few pinned
 * values, the contrast of the warning text and the sizes that are easy to mix up. Everything is
 * read through the theme's index, so its namespaces are covered too.
 */
import { colors, sizing, spacing, typograph } from '.';

const COLOUR =
  /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\))$/;

describe('theme tokens', () => {
  // `linearColors` is a pair, not a string, so it would fail the syntax check.
  const colourTokens = Object.entries(colors).filter(([name]) => name !== 'linearColors');

  it('has the 75 colour tokens, each in the toolkit colour syntax', () => {
    expect(colourTokens).toHaveLength(75);
    const malformed = colourTokens.filter(([, value]) => typeof value !== 'string' || !COLOUR.test(value));
    expect(malformed).toEqual([]);
  });

  it.each([
    ['BG_COLOR_0', '#FFFFFF'],
    ['BTN_PRIMARY_BG_COLOR', '#0C4E89'],
    ['ERROR_0', '#EB5757'],
    ['TEXT_COLOR_ERROR', '#EB5757'],
    ['BTN_NEUTRAL_BORDER_COLOR_LOADING', 'rgba(0,0,0,0)'],
    ['BG_NEUTRAL_COLOR_1', 'rgba(3, 24, 43, 0.8)'],
  ])('%s is %s', (name, value) => {
    expect((colors as Record<string, unknown>)[name]).toBe(value);
  });

  it('the warning orange reads at 4.5:1 or more on the page background and on white', () => {
    // WCAG relative luminance: each channel is scaled to 0..1, made linear, then weighted by how
    // bright the eye finds it. White gives 1 and black 0.
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => {
        const c = parseInt(hex.slice(at, at + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: string, b: string) => {
      // Sorting puts the lighter colour on top, so the argument order does not matter; black on
      // white gives 1.05 / 0.05 = 21.
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    expect(ratio(colors.TEXT_COLOR_14, colors.BG_COLOR_1)).toBeGreaterThanOrEqual(4.5);
    expect(ratio(colors.TEXT_COLOR_14, colors.BG_COLOR_0)).toBeGreaterThanOrEqual(4.5);
  });

  it('the frame gradient pairs the two page colours', () => {
    expect(colors.linearColors).toEqual([colors.BG_COLOR_0, colors.BG_COLOR_1]);
  });

  it('keeps the small ends of the height and width scales apart', () => {
    expect([sizing.HEIGHT_XXXS, sizing.HEIGHT_XXS, sizing.WIDTH_XXS, sizing.HEIGHT, sizing.WIDTH]).toEqual([
      16, 36, 16, 48, 48,
    ]);
    expect([spacing.SPACING_XXS, spacing.SPACING, spacing.BORDER_RADIUS]).toEqual([4, 16, 12]);
    // The bare family name holds only off the web, where typograph appends no fallback fonts.
    expect(typograph.text).toEqual({ fontFamily: 'Rubik-Medium', fontSize: 16 });
  });
});
