/*
 * Declares the contract between a brand module and the app that reads it. Everything here is a
 * type, so nothing of it remains at run time and the `Readonly` wrappers bind the compiler alone.
 * A brand states its `BrandInputs`; a complete `BrandConfig` is built from them, with the brand's
 * own values laid on top. Style changes take another path: the theme hands over its style record
 * with `BrandStylingHelpers` and gets back a record of the same type.
 */
import type { ImageSourcePropType, ImageStyle, ViewStyle } from 'react-native';

// Font keys of a brand's `fonts` table; each names an installed font family.
export type FontKey =
  | 'fontPrimaryBlack'
  | 'fontPrimaryBold'
  | 'fontPrimaryItalic'
  | 'fontPrimaryLight'
  | 'fontPrimaryMedium'
  | 'fontPrimaryRegular'
  | 'fontSecondaryBlack';

// Text roles of `brandFonts`; each takes the family of one font key.
export type FontRole =
  | 'fontHeader'
  | 'fontHomeWelcome'
  | 'fontItemTitle'
  | 'fontModalTitle'
  | 'fontScreenTitle'
  | 'fontSectionTitle';

/**
 * The record has no optional keys, so a brand whose family lacks a weight or slant must still name
 * some family for it, as Vantrell does by giving `fontPrimaryItalic` the regular one.
 */
export type BrandFonts = Readonly<Record<FontKey, string>>;
/**
 * Values are font keys, not family names, so finding a family takes two lookups: for Vantrell
 * `fontHeader` gives 'fontSecondaryBlack', which `fonts` turns into 'SourceSansPro-Black'. A
 * family name written here does not compile.
 */
export type BrandFontRoles = Readonly<Record<FontRole, FontKey>>;

// The few values a brand gives; everything else of its configuration is derived or fixed.
export type BrandInputs = {
  app: string;
  classTitle: string;
  classTitlePlural: string;
  coachTitle: string;
  coachTitlePlural: string;
  /**
   * The three colours are plain strings, so the compiler accepts a palette name or a mistyped
   * value as readily as a colour like '#020202'.
   */
  colorPrimary: string;
  colorSecondary: string;
  colorTertiary: string;
  fonts: BrandFonts;
  brandFonts: BrandFontRoles;
  rewardsLevelName: string;
};

/**
 * Narrower than React Native's own `textTransform`: 'capitalize' and 'lowercase' are not accepted.
 */
export type TextTransform = 'none' | 'uppercase';
/**
 * Names the colour of the bar's text and icons, not of its background: 'light-content' suits a
 * dark header. React Native's 'default' is left out, so a brand has to choose.
 */
export type StatusBarContent = 'light-content' | 'dark-content';
/**
 * A closed list, so a misspelled field is a compile error and not an entry that matches nothing.
 */
export type SignupHideField = 'gender' | 'dob' | 'referral';

// Palette entries laid over the theme's palettes.
export type ColorOverrides = Readonly<{
  /**
   * Both palettes are required, so a brand with nothing to change in one gives an empty object.
   * Their keys are open strings: a misspelled palette name compiles.
   */
  dark: Readonly<Record<string, string>>;
  normal: Readonly<Record<string, string>>;
}>;

// An image the app packages (what an image view takes as its source); null for none.
export type BrandImageSource = ImageSourcePropType | null;

// The flat brand configuration. `COLOR_` values are palette names of the theme, except the
// seven header and brand colours written as "#RRGGBB" and the two used directly as colours.
export type BrandConfig = Readonly<{
  // Names and identifiers.
  APP_NAME: string;
  APP_NAME_NO_SPACES: string;
  ANDROID_APPLICATION_ID: string;
  IMAGE_CACHE_DIRECTORY: string;
  LINK_BASE_URL: string;
  PUSH_CHANNEL_ID: string;
  PUSH_CHANNEL_NAME: string;
  PUSH_CHANNEL_DESCRIPTION: string;
  COACH_TITLE: string;
  COACH_TITLE_LC: string;
  COACH_TITLE_PLURAL: string;
  COACH_TITLE_PLURAL_LC: string;
  /**
   * Keys are open, so the compiler cannot tell a misspelled link name from a real one.
   */
  LINKS: Readonly<Record<string, string>>;
  REWARDS_LEVEL_ICON: string | null;
  STATUS_BAR_CONTENT: StatusBarContent;
  STATUS_BAR_SCREENS_OMIT: readonly string[];
  fonts: BrandFonts;
  brandFonts: BrandFontRoles;
  /**
   * The values are `unknown`; a reader must narrow or cast an entry before using it as a style.
   */
  fontStyles: Readonly<Record<string, unknown>>;

  // Defaults.
  DEFAULT_CLASS_LIST_FUTURE: boolean;
  DEFAULT_COUNTRY: string;
  DEFAULT_CURRENCY: string;
  DEFAULT_FILTER_START_TIME: number;
  DEFAULT_FILTER_END_TIME: number;

  // Text sizes before scaling.
  SIZE_HEADER_TEXT: number;
  SIZE_HEADER_TEXT_HOME: number;
  SIZE_MODAL_TITLE: number;
  SIZE_SECONDARY_SCREEN_TITLE: number;
  SIZE_SECTION_TITLE: number;

  // Buttons.
  BUTTON_GRADIENT: boolean;
  /**
   * Null is a value, not an omission: written in a brand's overrides it replaces what the base
   * gave, while a key left out keeps the base's value.
   */
  BUTTON_LARGE_BORDER_COLOR: string | null;
  /**
   * A key of `fonts`, so it still has to be looked up there; a family name such as
   * 'SourceSansPro-Black' does not compile.
   */
  BUTTON_LARGE_FONT: FontKey;
  BUTTON_LARGE_RADIUS: number;
  BUTTON_LARGE_TEXT_SIZE: number;
  BUTTON_SMALL_BORDER_COLOR: string | null;
  BUTTON_SMALL_FONT: FontKey;
  BUTTON_SMALL_RADIUS: number;
  BUTTON_TEXT_COLOR: string;
  BUTTON_TEXT_COLOR_ALT: string;

  // Letter case.
  TRANSFORM_BUTTON_LARGE_TEXT: TextTransform;
  TRANSFORM_BUTTON_SMALL_TEXT: TextTransform;
  TRANSFORM_HEADER_TEXT: TextTransform;
  TRANSFORM_HOME_WELCOME_TEXT: TextTransform;
  TRANSFORM_ITEM_TITLE_TEXT: TextTransform;
  TRANSFORM_MODAL_TITLE_TEXT: TextTransform;
  TRANSFORM_SCREEN_TITLE_TEXT: TextTransform;
  TRANSFORM_SECTION_TITLE_TEXT: TextTransform;
  TRANSFORM_TAB_BAR_TEXT: TextTransform;

  // Images.
  IMAGES_FRIEND_INVITE: BrandImageSource;
  IMAGES_HEADER_BACKGROUND: BrandImageSource;
  IMAGES_HOME_HEADER_BACKGROUND: BrandImageSource;
  IMAGES_LOGO_HOME: BrandImageSource;
  IMAGES_LOGO_LOGIN: BrandImageSource;
  IMAGES_REVIEW_HEADER_BACKGROUND: BrandImageSource;

  // Feature switches and layout choices.
  UI_ACCOUNT_CUSTOMER_ID: boolean;
  UI_ACCOUNT_SWITCHING: boolean;
  UI_ACCOUNT_SWITCHING_ICON: string;
  UI_APPOINTMENT_RESULTS_BUTTON_TYPE: 'button' | 'arrow';
  UI_APPOINTMENT_RESULTS_PHOTO: boolean;
  UI_BADGES: boolean;
  UI_BOOKING_AVATAR: boolean;
  UI_CLASS_CHECK_IN: boolean;
  UI_CLASS_FILTERS_HIDE_COACHES: boolean;
  UI_CLASS_FILTERS_MARKETS: boolean;
  /**
   * Required even when `UI_CLASS_FILTERS_MARKETS` is false, because a flat type cannot make one
   * key depend on another. The same holds for the label below.
   */
  UI_CLASS_FILTERS_MARKET_KEY: string;
  UI_CLASS_FILTERS_MARKET_LABEL: string;
  UI_CLASS_WAITLIST_DISCLAIMER: boolean;
  UI_CLASS_WAITLIST_NUMBER: boolean;
  UI_CLIENT_ID_HOME: boolean;
  UI_COACH_HIDE_PAST: boolean;
  UI_COACH_HIDE_SCHEDULE: boolean;
  UI_COACH_HIDE_UPCOMING: boolean;
  UI_COACH_IS_ROOM: boolean;
  UI_COACH_LAST_INITIAL_ONLY: boolean;
  UI_COACH_NICKNAME: boolean;
  UI_CUSTOM_BOOKING: boolean;
  UI_EMERGENCY_CONTACT_INFO: boolean;
  UI_FAMILY_BOOKING: boolean;
  UI_FITMETRIX_BOOKING: boolean;
  UI_FITMETRIX_STATS: boolean;
  UI_FRIENDS: boolean;
  UI_HIDE_PRICING_LOCATIONS: boolean;
  UI_HOME_BOOK_APPT: boolean;
  UI_HOME_FAMILY_SWITCHING: boolean;
  UI_HOME_HEADER_HEIGHT: number;
  UI_HOME_HIDE_FLOATING_CARDS: boolean;
  UI_HOME_HIDE_WELCOME: boolean;
  UI_HOME_REQUEST_SONG: boolean;
  UI_HOME_REWARDS_BALANCE: boolean;
  UI_HOME_STUDIO_CONTACT: boolean;
  UI_HOME_STUDIO_CONTACT_VERSION: number;
  UI_HOME_STUDIO_INFO_MODAL: boolean;
  UI_HOME_WEEK_STREAK: boolean;
  UI_HOME_WELCOME_CHAR: string;
  UI_LOCATION_WITH_MARKET: boolean;
  UI_PACKAGE_CLASSES: boolean;
  UI_PACKAGE_OPTIONS_BEFORE: boolean;
  UI_PICK_SPOT: boolean;
  UI_PRICING_DISABLE_LOCATIONS_LOGGED_IN: boolean;
  UI_PROFILE_PHOTO_UPLOAD: boolean;
  UI_PURCHASE_SIGNING: boolean;
  UI_REVIEW_TIP: boolean;
  UI_REWARDS: boolean;
  UI_SCHEDULE_MUSCLE_FOCUS: boolean;
  UI_SCHEDULE_RESOURCE_NAME: boolean;
  /**
   * A plain string, so the compiler checks the screen name against nothing.
   */
  UI_SCHEDULE_SCREEN: string;
  UI_SIGNUP_HIDE_FIELDS: readonly SignupHideField[];
  UI_TAB_BOOK_APPT: boolean;
  UI_TAB_VOD: boolean;
  UI_UPCOMING_ROOM_NAME: boolean;

  // Texts, already translated; null hides the text.
  STRING_APPT_PROVIDER_TITLE: string;
  STRING_APPT_PROVIDER_TITLE_LC: string;
  STRING_APPT_PROVIDER_TITLE_PLURAL: string;
  STRING_APPT_PROVIDER_TITLE_PLURAL_LC: string;
  STRING_BOOKING_CLASS_FULL: string;
  STRING_BOOKING_DISCLAIMER: string | null;
  STRING_BRING_FRIEND_DISCLAIMER: string | null;
  STRING_BRING_FRIEND_INTRO: string;
  STRING_BRING_FRIEND_INTRO_NO_PACKAGES: string;
  STRING_BRING_FRIEND_SUCCESS: string;
  STRING_BUTTON_CANCEL_WAITLIST: string;
  STRING_CLASS_LIST_TITLE: string;
  STRING_CLASS_TITLE: string;
  /**
   * Stored apart from `STRING_CLASS_TITLE`: an override of that key alone leaves this one and the
   * plurals as the base made them, since the spread replaces just the keys it lists.
   */
  STRING_CLASS_TITLE_LC: string;
  STRING_CLASS_TITLE_PLURAL: string;
  STRING_CLASS_TITLE_PLURAL_LC: string;
  STRING_CLASS_WAITLIST_DISCLAIMER_TEXT: string;
  STRING_ERROR_BRING_FRIEND: string | null;
  STRING_FRIEND_INVITE_DESCRIPTION: string;
  STRING_FRIEND_INVITE_DISCLAIMER: string;
  STRING_FRIEND_INVITE_TITLE: string;
  STRING_HOME_BUTTON_BOOK: string;
  STRING_HOME_FLOATING_CARD_REWARDS: string | null;
  STRING_HOME_WELCOME: string;
  STRING_MARKET_LABEL: string;
  STRING_MODAL_CONFIRMATION_CANCEL: string;
  STRING_MODAL_CONFIRMATION_CANCEL_LATE: string;
  STRING_NO_UPCOMING_CLASSES_BOOKINGS: string;
  STRING_NO_UPCOMING_CLASSES_HOME: string;
  STRING_PACKAGE_LIST_DISCLAIMER: string;
  STRING_REWARDS_LEVEL_NAME: string;
  STRING_REWARDS_LEVEL_NAME_LC: string;
  STRING_REWARDS_MEMBERSHIP_LEVELS: string;
  STRING_SCREEN_TITLE_ACCOUNT: string;
  STRING_SCREEN_TITLE_CLASS_HISTORY_CALENDAR: string;
  STRING_SCREEN_TITLE_PRICING: string;
  STRING_SCREEN_TITLE_SCHEDULE: string;
  STRING_SCREEN_TITLE_WORKSHOPS: string;
  STRING_SIGN_UP_AGREEMENT: string | null;
  STRING_TAB_BAR_BOOK: string;
  STRING_TAB_BAR_CLASSES: string;
  STRING_VISIT_RATING_TITLE: string;
  STRING_VOD_MODAL_TITLE: string;
  STRING_VOD_TAB_TITLE: string;

  // Colours.
  COLOR_ACCOUNT_INPUT_LABEL: string;
  COLOR_APPT_SCHEDULE_DAY_OF_WEEK_SELECTED: string;
  COLOR_BUTTON_ALT: string;
  COLOR_BUTTON_BOOK: string;
  COLOR_BUTTON_BRING_FRIEND: string;
  COLOR_BUTTON_BRING_FRIEND_TEXT: string;
  COLOR_BUTTON_CALENDAR: string;
  COLOR_BUTTON_CALENDAR_TEXT: string;
  COLOR_BUTTON_CANCEL: string;
  /**
   * Has to stay readable on `COLOR_BUTTON_CANCEL`, so the two change together: Vantrell sets the
   * button to 'colorWhite' and this text to 'textBlack'.
   */
  COLOR_BUTTON_CANCEL_TEXT: string;
  COLOR_BUTTON_WAITLIST: string;
  COLOR_CHECKBOX_SELECTED_BACKGROUND: string;
  COLOR_CHECKBOX_SELECTED_CHECK: string;
  COLOR_CHECKBOX_SELECTED_CHECK_ALT: string;
  COLOR_EYEBROW_TEXT: string;
  COLOR_FILTER_SLIDER: string;
  COLOR_FRIEND_INVITE_TITLE_BARS: string;
  COLOR_HEADER: string;
  COLOR_HEADER_TAB: string;
  COLOR_HEADER_TAB_TEXT: string;
  COLOR_HEADER_TAB_TEXT_SELECTED: string;
  COLOR_HEADER_TEXT: string;
  COLOR_HOME_FLOATING_CARD_BACKGROUND: string;
  COLOR_HOME_FLOATING_CARD_TEXT: string;
  COLOR_HOME_REWARDS_BALANCE: string;
  COLOR_HOME_REWARDS_BALANCE_TEXT: string;
  COLOR_LOGIN_INPUT_BORDER: string;
  COLOR_LOGIN_INPUT_PLACEHOLDER: string;
  COLOR_LOGIN_INPUT_TEXT: string;
  COLOR_LOGIN_VERIFY_BORDER: string;
  COLOR_LOGIN_VERIFY_CODE: string;
  COLOR_MODAL_BANNER_ROW: string;
  COLOR_MODAL_BANNER_ROW_ALT: string;
  COLOR_MODAL_BANNER_TEXT: string;
  COLOR_MODAL_BANNER_TEXT_ALT: string;
  /**
   * The one `COLOR_` key that holds an object; code that walks these keys expecting strings has to
   * pass over it.
   */
  COLOR_OVERRIDES: ColorOverrides;
  /**
   * May carry transparency: Vantrell's '#02020240' is its primary '#020202' followed by alpha
   * 0x40, which is 64 of 255, about a quarter opaque.
   */
  COLOR_PACKAGE_HIGHLIGHT: string;
  COLOR_PRIMARY: string;
  COLOR_SCHEDULE_DATE: string;
  COLOR_SCHEDULE_DATE_SELECTED: string;
  COLOR_SCHEDULE_DATES_SECTION: string;
  COLOR_SCHEDULE_DATES_SECTION_BORDER: string;
  COLOR_SCHEDULE_FILTER_BUTTON_ACTIVE: string;
  COLOR_SCHEDULE_FILTER_TEXT: string;
  COLOR_SCHEDULE_FILTER_TEXT_ACTIVE: string;
  COLOR_SECONDARY: string;
  COLOR_SECONDARY_SCREEN_ACTION_ICON: string;
  COLOR_SECONDARY_SCREEN_BACKGROUND: string;
  COLOR_SECONDARY_SCREEN_SEPARATOR: string;
  COLOR_SECONDARY_SCREEN_TEXT: string;
  COLOR_SECONDARY_SCREEN_TEXT_PLACEHOLDER: string;
  COLOR_SECONDARY_SCREEN_TITLE: string;
  COLOR_SECTION_TITLE: string;
  COLOR_TAB_BAR: string;
  COLOR_TAB_BAR_BOOK_BACKGROUND: string;
  COLOR_TAB_BAR_BOOK_ICON: string;
  COLOR_TAB_BAR_BOOK_TEXT: string;
  COLOR_TAB_BAR_ICON_SELECTED: string;
  COLOR_TAB_BAR_TEXT: string;
  COLOR_TERTIARY: string;
  COLOR_TOAST_TEXT: string;
  /**
   * The one `COLOR_` key that may be null, so a reader has to deal with null before looking the
   * name up in a palette.
   */
  COLOR_WAITLISTED_CLASS: string | null;
}>;

/**
 * Follows the configuration by itself: renaming a field above turns each use of the old name
 * through this type into a compile error.
 */
export type BrandConfigKey = keyof BrandConfig;

// The template styles a brand changes. The theme's record holds many more; they pass through.
export type BrandStylableStyles = {
  buttonClassItem: ViewStyle;
  /**
   * Lists just the part a brand may touch. The theme's real `homeScreen` can hold more, so a
   * change must spread the old value or the other members are lost.
   */
  homeScreen: { logo: ImageStyle };
  loginScreen: { logo: ImageStyle };
};

export type EdgeInsets = Readonly<{ top: number; right: number; bottom: number; left: number }>;

// What the theme hands the brand's style changes.
export type BrandStylingHelpers = Readonly<{
  colors: Readonly<Record<string, string>>;
  edgeInsets: EdgeInsets;
  fonts: BrandFonts;
  /**
   * `never[]` parameters let a function of any signature be assigned here, at the price that a
   * brand cannot call it with real arguments before casting it.
   */
  getTextStyle: (...args: never[]) => unknown;
  height: number;
  /**
   * Sizes written into styles go through this function; Vantrell's home logo, for one, is
   * `scale(64)` high.
   */
  scale: (n: number) => number;
  width: number;
}>;

/**
 * Generic so that the caller gets its full record type back. Returning a fresh object with just
 * the three known styles would not compile, as it need not be a `T`.
 */
export type GetBrandStylingOverrides = <T extends BrandStylableStyles>(
  styles: T,
  helpers: BrandStylingHelpers,
) => T;

// Functions and values a brand module may export beside its configuration. Callers check that
// one is there and otherwise do what the app does by default.
export type CustomLogging = (event: {
  key: string;
  /**
   * Takes `unknown`, so a value caught in a `catch` can be passed on without narrowing.
   */
  logError: (error: unknown) => void;
  params: Readonly<Record<string, unknown>>;
}) => void;

/**
 * Vantrell's module exports none of these, so for that brand each lookup gives undefined.
 */
export type OptionalBrandExports = {
  customLogging?: CustomLogging;
  /**
   * Must return a string once it exists: the type leaves no way to decline a single location and
   * fall back to the default.
   */
  getLocation?: (location: unknown) => string;
  getEventMessage?: (args: {
    classInfo: unknown;
    formatDate: (...args: never[]) => unknown;
  }) => string;
  // The path that follows the base URL in the year-in-review request.
  yearInReviewEndpoint?: string;
  /**
   * The result is `unknown`, so the caller has to cast or check it before rendering it.
   */
  renderClassDetail?: (args: {
    classInfo: unknown;
    formatCoachName: (...args: never[]) => unknown;
  }) => unknown;
  /**
   * Receives `getState` and not a state, so it reads the store as it is at the time of the call.
   * The address is returned directly, which rules out asynchronous work.
   */
  getCustomBookingURL?: (args: {
    getState: () => unknown;
    dwySiteID: unknown;
    RegistrationID: unknown;
  }) => string;
};

export type OptionalBrandExportName = keyof OptionalBrandExports;
