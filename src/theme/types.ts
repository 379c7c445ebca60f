import type { TextStyle } from 'react-native';

import type { FontKey, FontRole } from '@/brand';

import type { PaletteName } from './palette';
import type { TemplateStyles } from './templateStyles';
import type { TextSizeKey } from './textSizes';

export type { PaletteName } from './palette';
export type { TemplateStyles } from './templateStyles';
export type { TextSizeKey, TextSizeRow } from './textSizes';

// "normal" is the theme the app runs with; any other name than "dark" gets the normal palette.
export type ThemeName = 'normal' | 'dark';

// Colour texts by palette name. A brand override may add names, so any name can be asked for;
// an unknown one gives no colour.
export type ThemePalette = Record<PaletteName, string> & Record<string, string>;

// Safe-area insets in layout units.
export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

export type ThemeWindow = { height: number; width: number };

// Design units of a 375 by 812 window in, layout units of the current window out.
export type ScaleFn = (n: number) => number;

export type TextStyleRequest = {
  // A palette name.
  color: string;
  // A font name of the brand's font table (fontPrimaryBold, …).
  font: string;
  size: TextSizeKey;
};

export type ThemeTextStyle = Pick<
  TextStyle,
  'color' | 'fontFamily' | 'fontSize' | 'letterSpacing' | 'lineHeight'
>;

export type GetTextStyle = (request: TextStyleRequest) => ThemeTextStyle;

// The seven font names of the brand's font table and the six text roles that name one of them.
export type FontName = FontKey;
export type { FontRole };

// Font name to font family.
export type FontTable = Record<FontName, string> & Record<string, string>;

// What the template styles (and the brand's changes to them) are built from.
export type ThemeBuildInputs = {
  colors: ThemePalette;
  edgeInsets: EdgeInsets;
  fonts: FontTable;
  getTextStyle: GetTextStyle;
  height: number;
  scale: ScaleFn;
  width: number;
};

export type StatusBarStyle = 'dark-content' | 'light-content';

export type ThemeOwnEntries = {
  edgeInsets: EdgeInsets;
  scale: ScaleFn;
  statusBarStyle: StatusBarStyle;
  systemFonts: string[];
  tabBarHeight: number;
};

// One flat record: palette colours, template styles, font families by font name, font names by
// role, then the theme's own entries. Entries a brand adds are reachable by name (as `unknown`).
export type ThemeStyle = Record<PaletteName, string> &
  TemplateStyles &
  Record<FontName, string> &
  Record<FontRole, string> &
  ThemeOwnEntries & { readonly [name: string]: unknown };

export type ThemeStyleRequest = {
  edgeInsets: EdgeInsets;
  height: number;
  theme: string;
  width: number;
};

export type ThemeContextValue = {
  theme: ThemeName;
  setTheme: (theme: ThemeName) => void;
  themeStyle: ThemeStyle;
};
