import brand, { getBrandStylingOverrides } from '@/brand';

import { iPhoneX } from './device';
import { fontStack } from './fontStack';
import { ownEntry } from './lookup';
import { getThemeColors } from './palette';
import { createScale } from './scale';
import { getTemplateStyles } from './templateStyles';
import { createGetTextStyle } from './textSizes';
import type { FontTable, ThemeBuildInputs, ThemeStyle, ThemeStyleRequest } from './types';

// The brand's font table as styles name it (in a browser, each with a generic fallback).
const fonts: FontTable = Object.fromEntries(
  Object.entries(brand.fonts).map(([key, family]) => [key, fontStack(family)]),
) as FontTable;

// The families the HTML renderer may use: the brand's font table's, in order, duplicates kept.
export const systemFonts: string[] = Object.values(brand.fonts);

let lastRequest: ThemeStyleRequest | undefined;
let lastStyle: ThemeStyle | undefined;

function sameRequest(a: ThemeStyleRequest, b: ThemeStyleRequest): boolean {
  return (
    a.theme === b.theme &&
    a.width === b.width &&
    a.height === b.height &&
    a.edgeInsets.top === b.edgeInsets.top &&
    a.edgeInsets.right === b.edgeInsets.right &&
    a.edgeInsets.bottom === b.edgeInsets.bottom &&
    a.edgeInsets.left === b.edgeInsets.left
  );
}

function buildThemeStyle({ edgeInsets, height, theme, width }: ThemeStyleRequest): ThemeStyle {
  const colors = getThemeColors(theme);
  const scale = createScale({ height, width });
  const getTextStyle = createGetTextStyle(colors, fonts, scale);
  const inputs: ThemeBuildInputs = {
    colors,
    edgeInsets,
    fonts,
    getTextStyle,
    height,
    scale,
    width,
  };
  const templateStyles = getBrandStylingOverrides(getTemplateStyles(inputs), inputs);

  return {
    ...colors,
    ...templateStyles,
    ...fonts,
    ...brand.brandFonts,
    edgeInsets: { ...edgeInsets },
    scale,
    statusBarStyle: theme === 'dark' ? 'light-content' : 'dark-content',
    systemFonts,
    tabBarHeight: scale(iPhoneX ? 85 : 65),
  };
}

// The theme for one window, inset set and theme name. The provider asks on every render, so the
// last build is kept and handed back while none of its inputs has changed.
export function getThemeStyle(request: ThemeStyleRequest): ThemeStyle {
  if (lastStyle && lastRequest && sameRequest(lastRequest, request)) return lastStyle;
  const style = buildThemeStyle(request);
  lastRequest = { ...request, edgeInsets: { ...request.edgeInsets } };
  lastStyle = style;
  return style;
}

// The text entry of a theme style by name: the colour of a palette name (such as a brand COLOR_
// key's value) or the family of a font name; a name without such an entry gives nothing.
function textEntry(themeStyle: ThemeStyle, name: string | null | undefined): string | undefined {
  const value = ownEntry<unknown>(themeStyle, name);
  return typeof value === 'string' ? value : undefined;
}

export const paletteColor = textEntry;
export const fontFamilyOf = textEntry;
