/*
 * Checks the palette's names, the brand keys behind its colours, the dark variant and the brand's
 * overrides. The normal palette is built when its module loads, so changing the brand afterwards
 * would not reach it. Tests of this build therefore use the imported palette, while those needing
 * other brand values get a theme from loadTheme and must read colours through that theme, not
 * through the imports above.
 */
import brand from '@/brand';

import { defaultColors, getThemeColors, PALETTE_NAMES } from './palette';
import { loadTheme, NO_INSETS } from './testing/loadTheme';

// prettier-ignore
const PALETTE = [
  'backgroundGray', 'backgroundHeaderTab', 'backgroundModalFade', 'black', 'brandPrimary',
  'brandSecondary', 'brandTertiary', 'buttonTextOnMain', 'colorButtonCalendar', 'colorHeader',
  'colorHeaderTabText', 'colorHeaderTabTextSelected', 'colorInfoText', 'colorWhite', 'darkGray',
  'fadedGray', 'gray', 'lightGray', 'paleGray', 'red', 'textBlack', 'textBlack50',
  'textBrandPrimary', 'textBrandSecondary', 'textBrandTertiary', 'textDarkGray', 'textGray',
  'textGreen', 'textIconX', 'textPlaceholder', 'textPlaceholderAlt', 'textWhite', 'transparent',
  'transparentBlack', 'white',
];

// Brand colours that differ from each other, so a colour wired to the wrong key shows.
const DISTINCT_BRAND_COLOURS = {
  COLOR_PRIMARY: '#A00001',
  COLOR_SECONDARY: '#A00002',
  COLOR_TERTIARY: '#A00003',
  COLOR_HEADER: '#A00004',
  COLOR_HEADER_TAB: '#A00005',
  COLOR_HEADER_TAB_TEXT: '#A00006',
  COLOR_HEADER_TAB_TEXT_SELECTED: '#A00007',
};

describe('palette', () => {
  test('the normal palette holds exactly the 35 names', () => {
    expect(PALETTE_NAMES).toHaveLength(35);
    // Both lists are sorted because key order doesn't matter; PALETTE is copied first, as sort
    // works in place.
    expect(Object.keys(defaultColors).sort()).toEqual([...PALETTE].sort());
  });

  test('this build: the brand colours and a few fixed ones', () => {
    expect(defaultColors).toMatchObject({
      brandPrimary: '#020202',
      buttonTextOnMain: '#020202',
      textBrandPrimary: '#020202',
      brandSecondary: '#010101',
      brandTertiary: '#010101',
      colorHeader: '#010101',
      backgroundHeaderTab: '#010101',
      colorHeaderTabText: '#FFFFFF',
      colorHeaderTabTextSelected: '#020202',
      textPlaceholder: 'rgba(255, 255, 255, 0.79)',
      textBlack50: 'rgba(0,0,0,0.5)',
      transparent: 'rgba(0, 0, 0, 0)',
      colorButtonCalendar: '#999999',
    });
  });

  test('every palette name this brand names in its colour keys exists', () => {
    // Takes the string values of keys that start with COLOR_ or are BUTTON_ colour keys. Those
    // starting with # are colours already; what remains must be palette names. An object such as
    // COLOR_OVERRIDES drops out at the string check.
    const names = Object.entries(brand)
      .filter(([key, value]) => /^(COLOR_|BUTTON_.*COLOR)/.test(key) && typeof value === 'string')
      .map(([, value]) => value as string)
      .filter((value) => !value.startsWith('#'));
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(defaultColors).toHaveProperty(name);
  });

  test('each brand colour key feeds its palette entries', () => {
    // In this build the secondary and tertiary colours are both #010101, so a mix-up would go
    // unseen; the distinct set reveals it. The primary colour feeds three entries.
    const theme = loadTheme({ brand: DISTINCT_BRAND_COLOURS });
    expect(theme.getThemeColors('normal')).toMatchObject({
      brandPrimary: '#A00001',
      textBrandPrimary: '#A00001',
      buttonTextOnMain: '#A00001',
      brandSecondary: '#A00002',
      textBrandSecondary: '#A00002',
      brandTertiary: '#A00003',
      textBrandTertiary: '#A00003',
      colorHeader: '#A00004',
      backgroundHeaderTab: '#A00005',
      colorHeaderTabText: '#A00006',
      colorHeaderTabTextSelected: '#A00007',
    });
  });

  test('the dark palette differs only in the header colour, which takes the primary colour', () => {
    const theme = loadTheme({ brand: DISTINCT_BRAND_COLOURS });
    const normal = theme.getThemeColors('normal');
    const dark = theme.getThemeColors('dark');
    // Comparing whole palettes proves that nothing else changes: colorHeader goes from #A00004 to
    // #A00001 and the other entries stay equal.
    expect(dark).toEqual({ ...normal, colorHeader: '#A00001' });
  });

  test.each(['normal', 'light', ''])('the name %p gets the one normal palette', (name) => {
    // The very same object must come back, not an equal copy, for any name other than dark, even
    // an empty one.
    expect(getThemeColors(name)).toBe(defaultColors);
  });

  describe('brand overrides', () => {
    // Chosen so that a leak shows in either direction: red differs between the two sets, brandMint
    // is only in normal and white only in dark.
    const overrides = {
      COLOR_OVERRIDES: {
        normal: { red: '#FF0000', brandMint: '#3EB489' },
        dark: { red: '#00FF00', white: '#101010' },
      },
    };

    test('the normal overrides replace and add names; the dark ones stay out of it', () => {
      const theme = loadTheme({ brand: overrides });
      const normal = theme.getThemeColors('normal');
      expect(normal).toMatchObject({ red: '#FF0000', brandMint: '#3EB489', white: '#FFFFFF' });
      // 35 base names plus brandMint make 36; red replaces an existing entry and adds none.
      expect(Object.keys(normal)).toHaveLength(36);
    });

    test('the dark overrides apply to the dark palette only', () => {
      const theme = loadTheme({ brand: overrides });
      const dark = theme.getThemeColors('dark');
      expect(dark).toMatchObject({ red: '#00FF00', white: '#101010' });
      // The dark palette starts again from the base colours, not from the normal palette, so a
      // name added for normal alone is missing here.
      expect(dark).not.toHaveProperty('brandMint');
    });

    test('an added name reaches the theme style and text styles', () => {
      const theme = loadTheme({ brand: overrides });
      const style = theme.getThemeStyle({
        edgeInsets: NO_INSETS,
        height: 812,
        theme: 'normal',
        width: 375,
      });
      // Palette entries sit directly on the theme style, so an added name can be read there like a
      // built-in one.
      expect(style.brandMint).toBe('#3EB489');
      expect(style.red).toBe('#FF0000');
      // The text style looks its colour up by name, so an added name must resolve here too.
      expect(
        style.getTextStyle({ color: 'brandMint', font: 'fontPrimaryBold', size: 14 }).color,
      ).toBe('#3EB489');
    });
  });
});
