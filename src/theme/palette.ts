import brand from '@/brand';

import type { ThemePalette } from './types';

// The 35 colours every control names. The brand's own colours enter through its COLOR_ keys;
// the rest are fixed and handed to the toolkit exactly as written.
function basePalette() {
  return {
    backgroundGray: '#F8F8F8',
    backgroundHeaderTab: brand.COLOR_HEADER_TAB,
    backgroundModalFade: 'rgba(0, 0, 0, 0.6)',
    black: '#000000',
    brandPrimary: brand.COLOR_PRIMARY,
    brandSecondary: brand.COLOR_SECONDARY,
    brandTertiary: brand.COLOR_TERTIARY,
    buttonTextOnMain: brand.COLOR_PRIMARY,
    colorButtonCalendar: '#999999',
    colorHeader: brand.COLOR_HEADER,
    colorHeaderTabText: brand.COLOR_HEADER_TAB_TEXT,
    colorHeaderTabTextSelected: brand.COLOR_HEADER_TAB_TEXT_SELECTED,
    colorInfoText: '#111111',
    colorWhite: '#FFFFFF',
    darkGray: '#555555',
    fadedGray: '#F0F0F0',
    gray: '#888888',
    lightGray: '#AAAAAA',
    paleGray: '#DDDDDD',
    red: '#C90000',
    textBlack: '#000000',
    textBlack50: 'rgba(0,0,0,0.5)',
    textBrandPrimary: brand.COLOR_PRIMARY,
    textBrandSecondary: brand.COLOR_SECONDARY,
    textBrandTertiary: brand.COLOR_TERTIARY,
    textDarkGray: '#555555',
    textGray: '#888888',
    textGreen: '#2A7E11',
    textIconX: '#7A8691',
    textPlaceholder: 'rgba(255, 255, 255, 0.79)',
    textPlaceholderAlt: 'rgba(255, 255, 255, 0.5)',
    textWhite: '#FFFFFF',
    transparent: 'rgba(0, 0, 0, 0)',
    transparentBlack: 'rgba(0, 0, 0, 0.3)',
    white: '#FFFFFF',
  };
}

export type PaletteName = keyof ReturnType<typeof basePalette>;

export const PALETTE_NAMES = Object.keys(basePalette()) as PaletteName[];

function withOverrides(
  palette: Record<PaletteName, string>,
  theme: 'normal' | 'dark',
): ThemePalette {
  return { ...palette, ...(brand.COLOR_OVERRIDES?.[theme] ?? {}) };
}

// Built once at load: every theme but "dark" shares it.
export const defaultColors: ThemePalette = withOverrides(basePalette(), 'normal');

// "dark" differs only in the header bars, which take the brand's primary colour; it is built
// anew at each request. Any other name gets the normal palette.
export function getThemeColors(theme: string): ThemePalette {
  if (theme !== 'dark') return defaultColors;
  return withOverrides({ ...basePalette(), colorHeader: brand.COLOR_PRIMARY }, 'dark');
}
