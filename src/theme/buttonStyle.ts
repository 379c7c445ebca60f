import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import brand from '@/brand';

import { fontFamilyOf, paletteColor } from './themeStyle';
import type { ThemeStyle } from './types';

export type ButtonStyleInput = {
  // Background colour value.
  color: string;
  // Disabled or busy.
  disabled: boolean;
  // Whether a disabled button is drawn differently.
  disabledStyling: boolean;
  small: boolean;
  // Palette name for the label, icons and loading dots.
  textColor?: string | null;
  themeStyle: ThemeStyle;
  width: DimensionValue;
};

export type ButtonStyleSet = {
  button: ViewStyle;
  text: TextStyle;
  leftIcon: TextStyle;
  rightIcon: TextStyle;
  loadingCircle: ViewStyle;
};

// Unscaled measures of the two button sizes.
const MEASURES = {
  small: { height: 31, icon: 9, dot: 6, dotRadius: 3, dotMargin: 2 },
  large: { height: 61, icon: 16, dot: 12, dotRadius: 6, dotMargin: 4 },
} as const;

// The look of a button from the brand's button keys and the theme. The button itself paints the
// disabled background; here a disabled, styled button only gets its white, faded label.
export function getButtonStyle({
  color,
  disabled,
  disabledStyling,
  small,
  textColor,
  themeStyle,
  width,
}: ButtonStyleInput): ButtonStyleSet {
  const { scale } = themeStyle;
  const styledDisabled = disabled && disabledStyling;
  const size = small ? MEASURES.small : MEASURES.large;

  const labelColorName = styledDisabled ? 'textWhite' : (textColor ?? brand.BUTTON_TEXT_COLOR);
  const labelColor = paletteColor(themeStyle, labelColorName);

  const brandBorder = small ? brand.BUTTON_SMALL_BORDER_COLOR : brand.BUTTON_LARGE_BORDER_COLOR;
  const hasBorder = brandBorder !== null && brandBorder !== undefined && brandBorder !== '';
  let borderColor: string | undefined;
  if (!small && disabled) borderColor = themeStyle.darkGray;
  else if (hasBorder) borderColor = paletteColor(themeStyle, brandBorder) ?? color;

  const fontKey = small ? brand.BUTTON_SMALL_FONT : brand.BUTTON_LARGE_FONT;
  const textTransform = small
    ? brand.TRANSFORM_BUTTON_SMALL_TEXT
    : brand.TRANSFORM_BUTTON_LARGE_TEXT;
  const iconOpacity = styledDisabled ? 0.5 : 1;
  const icon: TextStyle = {
    color: labelColor,
    fontSize: scale(size.icon),
    opacity: iconOpacity,
    textAlign: 'center',
  };

  return {
    button: {
      ...themeStyle.viewCentered,
      backgroundColor: color,
      borderColor,
      borderRadius: scale(small ? brand.BUTTON_SMALL_RADIUS : brand.BUTTON_LARGE_RADIUS),
      borderWidth: scale(hasBorder ? 1 : 0),
      height: scale(size.height),
      overflow: 'hidden',
      paddingHorizontal: scale(12),
      width,
    },
    text: {
      color: labelColor,
      fontFamily: fontFamilyOf(themeStyle, fontKey),
      fontSize: scale(small ? 12 : brand.BUTTON_LARGE_TEXT_SIZE),
      opacity: styledDisabled ? 0.6 : 1,
      textAlign: 'center',
      textTransform,
    },
    leftIcon: { ...icon, marginRight: scale(8) },
    rightIcon: { ...icon, marginLeft: scale(8) },
    loadingCircle: {
      backgroundColor: labelColor,
      borderRadius: scale(size.dotRadius),
      height: scale(size.dot),
      width: scale(size.dot),
      marginHorizontal: scale(size.dotMargin),
    },
  };
}
