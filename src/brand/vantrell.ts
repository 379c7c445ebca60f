/*
 * Assembles the Vantrell brand: `getBrandBase` expands the inputs into a full configuration, the
 * overrides are laid over it, and the frozen result is the default export. The style function is
 * independent of that object and works on the theme's record with the colours and scale it is
 * handed.
 */
import { getBrandBase } from './base';
import { brandImages } from './images';
import type { BrandConfig, BrandInputs, BrandStylableStyles, BrandStylingHelpers } from './types';

/**
 * `fontPrimaryItalic` names the regular family, so text using that key is drawn upright.
 */
const brandInputs: BrandInputs = {
  app: 'Vantrell',
  classTitle: 'Class',
  classTitlePlural: 'Classes',
  coachTitle: 'Coach',
  coachTitlePlural: 'Coaches',
  colorPrimary: '#020202',
  colorSecondary: '#010101',
  colorTertiary: '#010101',
  fonts: {
    fontPrimaryBlack: 'KumbhSans-Black',
    fontPrimaryBold: 'KumbhSans-Bold',
    fontPrimaryItalic: 'KumbhSans-Regular',
    fontPrimaryLight: 'KumbhSans-Light',
    fontPrimaryMedium: 'KumbhSans-Medium',
    fontPrimaryRegular: 'KumbhSans-Regular',
    fontSecondaryBlack: 'SourceSansPro-Black',
  },
  brandFonts: {
    fontHeader: 'fontSecondaryBlack',
    fontHomeWelcome: 'fontSecondaryBlack',
    fontItemTitle: 'fontPrimaryBold',
    fontModalTitle: 'fontPrimaryBold',
    fontScreenTitle: 'fontSecondaryBlack',
    fontSectionTitle: 'fontSecondaryBlack',
  },
  rewardsLevelName: 'Level',
};

// Where this brand differs from the base.
const brandOverrides = {
  BUTTON_LARGE_FONT: 'fontSecondaryBlack',
  BUTTON_LARGE_RADIUS: 0,
  BUTTON_SMALL_RADIUS: 0,
  BUTTON_TEXT_COLOR_ALT: 'textBlack',
  COLOR_BUTTON_ALT: 'colorWhite',
  COLOR_BUTTON_BRING_FRIEND_TEXT: 'textWhite',
  COLOR_BUTTON_CALENDAR: 'gray',
  COLOR_BUTTON_CANCEL: 'colorWhite',
  COLOR_BUTTON_CANCEL_TEXT: 'textBlack',
  COLOR_HEADER: '#010101',
  COLOR_HOME_REWARDS_BALANCE: 'colorWhite',
  COLOR_HOME_REWARDS_BALANCE_TEXT: 'textBlack',
  COLOR_LOGIN_VERIFY_BORDER: 'gray',
  COLOR_MODAL_BANNER_ROW_ALT: 'colorWhite',
  COLOR_MODAL_BANNER_TEXT_ALT: 'textBlack',
  COLOR_PACKAGE_HIGHLIGHT: '#02020240',
  IMAGES_LOGO_HOME: brandImages.logo,
  IMAGES_LOGO_LOGIN: brandImages.logo,
  TRANSFORM_BUTTON_LARGE_TEXT: 'uppercase',
  TRANSFORM_HEADER_TEXT: 'uppercase',
  TRANSFORM_HOME_WELCOME_TEXT: 'uppercase',
  TRANSFORM_SCREEN_TITLE_TEXT: 'uppercase',
  TRANSFORM_SECTION_TITLE_TEXT: 'uppercase',
} as const satisfies Partial<BrandConfig>;

/**
 * The overrides come last so that they win. They are not fed back into `getBrandBase`, so a value
 * derived there does not follow an override. The freeze is shallow: nested objects such as `fonts`
 * are not frozen by it.
 */
const brand: BrandConfig = Object.freeze({ ...getBrandBase(brandInputs), ...brandOverrides });

export default brand;

// This brand's changes to the theme's template styles. Each changed style is replaced by a copy
// with the new values; the record itself is changed in place and handed back.
export function getBrandStylingOverrides<T extends BrandStylableStyles>(
  styles: T,
  { colors, scale }: BrandStylingHelpers,
): T {
  // A second name for the same object. Assigning through `styles` would not compile, because `T`
  // may demand more than a plain `ViewStyle`.
  const target: BrandStylableStyles = styles;
  target.buttonClassItem = {
    ...target.buttonClassItem,
    borderColor: colors.textBlack,
    borderWidth: 1,
  };
  // Both levels are spread: without the outer one the other `homeScreen` styles would vanish,
  // without the inner one the logo's other properties would.
  target.homeScreen = {
    ...target.homeScreen,
    logo: { ...target.homeScreen.logo, height: scale(64), width: scale(83) },
  };
  // With its margins the logo takes up 78 + 113 + 78 = 269 units of height before scaling.
  target.loginScreen = {
    ...target.loginScreen,
    logo: {
      ...target.loginScreen.logo,
      height: scale(113),
      width: scale(147),
      marginTop: scale(78),
      marginBottom: scale(78),
    },
  };
  return styles;
}
