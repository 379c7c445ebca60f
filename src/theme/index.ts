// The app's theme: palette, scale rule, text sizes, template styles and the context that carries
// them down the component tree.
export { getButtonStyle } from './buttonStyle';
export type { ButtonStyleInput, ButtonStyleSet } from './buttonStyle';
export { hasNotch, iPhoneX } from './device';
export { defaultColors, getThemeColors, PALETTE_NAMES } from './palette';
export { createScale, scale } from './scale';
export { getTemplateStyles } from './templateStyles';
export { createGetTextStyle, TEXT_SIZES } from './textSizes';
export { defaultThemeContextValue, ThemeContext } from './ThemeContext';
export { fontFamilyOf, getThemeStyle, paletteColor, systemFonts } from './themeStyle';
export { useTheme } from './useTheme';
export type {
  EdgeInsets,
  FontName,
  FontRole,
  FontTable,
  GetTextStyle,
  PaletteName,
  ScaleFn,
  StatusBarStyle,
  TemplateStyles,
  TextSizeKey,
  TextSizeRow,
  TextStyleRequest,
  ThemeBuildInputs,
  ThemeContextValue,
  ThemeName,
  ThemeOwnEntries,
  ThemePalette,
  ThemeStyle,
  ThemeStyleRequest,
  ThemeTextStyle,
  ThemeWindow,
} from './types';
