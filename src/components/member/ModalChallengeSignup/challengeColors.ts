/*
 * Resolves the brand's secondary-screen settings against the current theme, so that the card, the
 * form and the size choice draw from one set of values.
 */
import type { TextStyle } from 'react-native';

import brand from '@/brand';
import type { ThemeStyle } from '@/theme';
import { paletteColor } from '@/theme';

export const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.15)';

// The sign-up card's colours on the brand's secondary screen.
export function challengeColors(themeStyle: ThemeStyle) {
  // Only buttonColor has a fallback: when paletteColor yields nothing, the brand's own value is
  // used.
  return {
    titleColor: paletteColor(themeStyle, brand.COLOR_SECONDARY_SCREEN_TITLE),
    textColor: paletteColor(themeStyle, brand.COLOR_SECONDARY_SCREEN_TEXT),
    separatorColor: paletteColor(themeStyle, brand.COLOR_SECONDARY_SCREEN_SEPARATOR),
    titleCase: brand.TRANSFORM_SECTION_TITLE_TEXT as TextStyle['textTransform'],
    buttonColor: paletteColor(themeStyle, brand.COLOR_BUTTON_ALT) ?? brand.COLOR_BUTTON_ALT,
  };
}
