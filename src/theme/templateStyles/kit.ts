// What every area of the template styles is built from: the theme's inputs, lookups by name and
// the pieces several areas share.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import brand from '@/brand';

import { hasNotch } from '../device';
import { ownEntry } from '../lookup';
import type { ThemeBuildInputs } from '../types';

/**
 * Identity functions that exist for type checking: they return the same object, so a caller that
 * needs a separate style must spread it first.
 */
export const view = (style: ViewStyle): ViewStyle => style;
export const text = (style: TextStyle): TextStyle => style;
export const image = (style: ImageStyle): ImageStyle => style;

export type ItemLayout = { length: number; offset: number; index: number };

// Letter case as the brand gives it; anything the toolkit does not know is left out.
export function letterCase(value: unknown): TextStyle['textTransform'] {
  // Matches are exact and case-sensitive; 'Capitalize' yields undefined, and so does a missing
  // setting.
  return value === 'none' ||
    value === 'uppercase' ||
    value === 'lowercase' ||
    value === 'capitalize'
    ? value
    : undefined;
}

/**
 * Runs once per getTemplateStyles call, and the one kit goes to every area that takes inputs. Its
 * pieces are therefore shared objects: an area that varies one should spread it into a new object
 * and not assign to it.
 */
export function createStyleKit(inputs: ThemeBuildInputs) {
  const { colors, fonts, getTextStyle, height, scale, width } = inputs;
  const color = (name: string | null | undefined) => ownEntry(colors, name);
  const family = (fontName: string | null | undefined) => ownEntry(fonts, fontName);
  // Maps a role to a font name, which family must still look up to get the font itself.
  const roles = brand.brandFonts;

  const windowFrame = { height, width };
  const sectionTitleText = text({
    color: color(brand.COLOR_SECTION_TITLE),
    fontFamily: family(roles.fontSectionTitle),
    fontSize: scale(brand.SIZE_SECTION_TITLE),
    letterSpacing: scale(0.5),
    textTransform: letterCase(brand.TRANSFORM_SECTION_TITLE_TEXT),
  });
  const screenSecondary = view({
    backgroundColor: color(brand.COLOR_SECONDARY_SCREEN_BACKGROUND),
    flex: 1,
    paddingHorizontal: scale(20),
  });
  const screenSecondaryTitleText = text({
    color: color(brand.COLOR_SECONDARY_SCREEN_TITLE),
    fontFamily: family(roles.fontScreenTitle),
    fontSize: scale(brand.SIZE_SECONDARY_SCREEN_TITLE),
    letterSpacing: scale(0.5),
    textTransform: letterCase(brand.TRANSFORM_SCREEN_TITLE_TEXT),
  });
  // Top margin of 54 design units with a notch and 44 without.
  const closeButtonTop = view({ marginTop: scale(hasNotch ? 54 : 44) });

  const bold = (size: 12 | 14 | 16 | 18 | 20 | 24) =>
    text(getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size }));
  const medium = (size: 12 | 14 | 16) =>
    text(getTextStyle({ color: 'textBlack', font: 'fontPrimaryMedium', size }));
  const regular = (size: 12 | 14 | 16) =>
    text(getTextStyle({ color: 'textBlack', font: 'fontPrimaryRegular', size }));

  // The primary font's sizes that several areas build on.
  const primary = {
    bold12: bold(12),
    bold16: bold(16),
    bold18: bold(18),
    bold20: bold(20),
    regular12: regular(12),
    regular16: regular(16),
  };
  // Lives here and not with the checkbox so that other areas can build on the same label style.
  const checkboxText = text({ ...primary.regular16, flex: 1, marginLeft: scale(16) });

  // The inputs are spread first, so a kit entry named like an input would hide it from the areas.
  return {
    ...inputs,
    color,
    family,
    roles,
    windowFrame,
    closeButtonTop,
    sectionTitleText,
    screenSecondary,
    screenSecondaryTitleText,
    checkboxText,
    primary,
    bold,
    medium,
    regular,
  };
}

/**
 * Inferred from the function, so a piece added to the kit becomes available to the areas without a
 * separate declaration.
 */
export type StyleKit = ReturnType<typeof createStyleKit>;
