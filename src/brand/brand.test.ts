/*
 * Pins the brand configuration table, the optional exports and the style changes to exact values,
 * so that any change to them has to be made here as well. The table's own inputs are read back and
 * handed to `getBrandBase`, and the difference between that base and the final table is what the
 * brand overrides. Building a second base with another name shows which values are derived from
 * the inputs. The optional exports are worked out at import, so testing them needs a fresh module
 * registry, while the style changes run on plain objects with fixed helpers.
 */
import brand, { getBrandBase, getBrandStylingOverrides, optionalBrandExports } from '@/brand';
import type { BrandConfig, BrandInputs, BrandStylingHelpers } from '@/brand';
import type * as Optional from '@/brand/optional';

// This brand's inputs, read back from its configuration, so the base can be built beside it.
const inputs: BrandInputs = {
  app: brand.APP_NAME,
  classTitle: brand.STRING_CLASS_TITLE,
  classTitlePlural: brand.STRING_CLASS_TITLE_PLURAL,
  coachTitle: brand.COACH_TITLE,
  coachTitlePlural: brand.COACH_TITLE_PLURAL,
  colorPrimary: brand.COLOR_PRIMARY,
  colorSecondary: brand.COLOR_SECONDARY,
  colorTertiary: brand.COLOR_TERTIARY,
  fonts: brand.fonts,
  brandFonts: brand.brandFonts,
  rewardsLevelName: brand.STRING_REWARDS_LEVEL_NAME,
};

describe('brand configuration', () => {
  // The eight prefixes cover 197 of the 216 keys; the other 19, such as `APP_NAME` or `fonts`, are
  // checked only through the total. A new key therefore changes the total and, if it has one of
  // these prefixes, its group's count too.
  test('holds exactly 216 keys, grouped by prefix as the table is', () => {
    const keys = Object.keys(brand);
    expect(keys).toHaveLength(216);
    const count = (prefix: string) => keys.filter((key) => key.startsWith(prefix)).length;
    expect({
      COLOR_: count('COLOR_'),
      UI_: count('UI_'),
      STRING_: count('STRING_'),
      BUTTON_: count('BUTTON_'),
      TRANSFORM_: count('TRANSFORM_'),
      IMAGES_: count('IMAGES_'),
      SIZE_: count('SIZE_'),
      DEFAULT_: count('DEFAULT_'),
    }).toEqual({
      COLOR_: 62,
      UI_: 56,
      STRING_: 44,
      BUTTON_: 10,
      TRANSFORM_: 9,
      IMAGES_: 6,
      SIZE_: 5,
      DEFAULT_: 5,
    });
    // The base must have the same key set, so an override can replace a value but not bring in a
    // key the base lacks. Both lists are sorted because order doesn't matter here.
    expect(Object.keys(getBrandBase(inputs)).sort()).toEqual([...keys].sort());
  });

  test('differs from the base exactly in this brand overrides', () => {
    // Built from this brand's own inputs, so values that follow from the name, titles, colours or
    // fonts come out equal and drop out of the comparison.
    const base = getBrandBase(inputs);
    // Identity settles plain values. The JSON comparison is for tables and lists, which can be
    // separate objects with equal content and must not count as changed.
    const changed = Object.fromEntries(
      (Object.keys(brand) as (keyof BrandConfig)[])
        .filter(
          (key) =>
            brand[key] !== base[key] && JSON.stringify(brand[key]) !== JSON.stringify(base[key]),
        )
        .map((key) => [key, brand[key]]),
    );
    // The comparison is exact in both directions: an override that is missing and one that was
    // added both fail. The logos are matched with `expect.anything()`, which accepts any value but
    // null and undefined, as what a packaged image loads as is not the point here.
    expect(changed).toEqual({
      BUTTON_LARGE_FONT: 'fontSecondaryBlack',
      BUTTON_LARGE_RADIUS: 0,
      BUTTON_SMALL_RADIUS: 0,
      BUTTON_TEXT_COLOR_ALT: 'textBlack',
      COLOR_BUTTON_ALT: 'colorWhite',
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
      IMAGES_LOGO_HOME: expect.anything(),
      IMAGES_LOGO_LOGIN: expect.anything(),
      TRANSFORM_BUTTON_LARGE_TEXT: 'uppercase',
      TRANSFORM_HEADER_TEXT: 'uppercase',
      TRANSFORM_HOME_WELCOME_TEXT: 'uppercase',
      TRANSFORM_SCREEN_TITLE_TEXT: 'uppercase',
      TRANSFORM_SECTION_TITLE_TEXT: 'uppercase',
    });
    // The 23rd override restates the base value.
    expect(brand.COLOR_BUTTON_BRING_FRIEND_TEXT).toBe('textWhite');
    // Two of the overridden keys seen from the other side: the base header has the primary
    // colour's value, where this brand uses the secondary's `#010101`, and the base's large
    // buttons have a radius of 4 instead of 0.
    expect(base.COLOR_HEADER).toBe('#020202');
    expect(base.BUTTON_LARGE_RADIUS).toBe(4);
  });

  // `toMatchObject` looks only at the keys listed, so others may change without failing here. It
  // does tell null from a missing key, which matters for `COLOR_WAITLISTED_CLASS`.
  test('names, links, storage and channel keys that other modules build on', () => {
    expect(brand).toMatchObject({
      APP_NAME: 'Vantrell',
      APP_NAME_NO_SPACES: 'vantrell',
      ANDROID_APPLICATION_ID: 'com.vantrell.fit',
      IMAGE_CACHE_DIRECTORY: 'vantrell-img-cache',
      LINK_BASE_URL: 'vantrell://',
      PUSH_CHANNEL_ID: 'vantrell-notifications',
      PUSH_CHANNEL_NAME: 'Vantrell',
      PUSH_CHANNEL_DESCRIPTION: 'Vantrell Push Notifications',
      COACH_TITLE: 'Coach',
      COACH_TITLE_LC: 'coach',
      STRING_CLASS_TITLE_LC: 'class',
      STRING_CLASS_TITLE_PLURAL_LC: 'classes',
      STATUS_BAR_CONTENT: 'light-content',
      STATUS_BAR_SCREENS_OMIT: [],
      DEFAULT_COUNTRY: 'US',
      DEFAULT_CURRENCY: '$',
      DEFAULT_FILTER_START_TIME: 3,
      DEFAULT_FILTER_END_TIME: 23,
      COLOR_PRIMARY: '#020202',
      COLOR_SECONDARY: '#010101',
      COLOR_FILTER_SLIDER: '#020202',
      COLOR_HEADER_TAB_TEXT_SELECTED: '#020202',
      COLOR_OVERRIDES: { dark: {}, normal: {} },
      COLOR_WAITLISTED_CLASS: null,
      UI_SCHEDULE_SCREEN: 'ClassSchedule',
      UI_HOME_WELCOME_CHAR: '\n',
    });
  });

  test('fonts and button keys', () => {
    expect(brand.fonts).toEqual({
      fontPrimaryBlack: 'KumbhSans-Black',
      fontPrimaryBold: 'KumbhSans-Bold',
      fontPrimaryItalic: 'KumbhSans-Regular',
      fontPrimaryLight: 'KumbhSans-Light',
      fontPrimaryMedium: 'KumbhSans-Medium',
      fontPrimaryRegular: 'KumbhSans-Regular',
      fontSecondaryBlack: 'SourceSansPro-Black',
    });
    // A role leads to a font in two steps: `fontHeader` names the key `fontSecondaryBlack`, and
    // `fonts` turns that into `SourceSansPro-Black`. Putting a font's own name in this table would
    // break the second step.
    expect(brand.brandFonts).toEqual({
      fontHeader: 'fontSecondaryBlack',
      fontHomeWelcome: 'fontSecondaryBlack',
      fontItemTitle: 'fontPrimaryBold',
      fontModalTitle: 'fontPrimaryBold',
      fontScreenTitle: 'fontSecondaryBlack',
      fontSectionTitle: 'fontSecondaryBlack',
    });
    // Every role names a font key that the font table has.
    for (const key of Object.values(brand.brandFonts)) expect(brand.fonts).toHaveProperty(key);
    // The button fonts are keys into the same table, but they sit outside `brandFonts`, so the
    // loop above doesn't reach them.
    expect(brand.fonts).toHaveProperty(brand.BUTTON_LARGE_FONT);
    expect(brand.fonts).toHaveProperty(brand.BUTTON_SMALL_FONT);
    expect(brand).toMatchObject({
      BUTTON_GRADIENT: false,
      BUTTON_LARGE_BORDER_COLOR: null,
      BUTTON_LARGE_FONT: 'fontSecondaryBlack',
      BUTTON_LARGE_RADIUS: 0,
      BUTTON_LARGE_TEXT_SIZE: 19,
      BUTTON_SMALL_BORDER_COLOR: null,
      BUTTON_SMALL_FONT: 'fontPrimaryBold',
      BUTTON_SMALL_RADIUS: 0,
      BUTTON_TEXT_COLOR: 'textWhite',
      BUTTON_TEXT_COLOR_ALT: 'textBlack',
    });
  });

  test('feature switches this build turns on and off', () => {
    // Compares with `true` itself, because some `UI_` keys hold other values, such as the screen
    // name in `UI_SCHEDULE_SCREEN`.
    const on = (Object.keys(brand) as (keyof BrandConfig)[]).filter(
      (key) => key.startsWith('UI_') && brand[key] === true,
    );
    // The list is complete, so switching on any further `UI_` key fails here until it is added.
    expect(on.sort()).toEqual([
      'UI_APPOINTMENT_RESULTS_PHOTO',
      'UI_CLASS_FILTERS_MARKETS',
      'UI_CLASS_WAITLIST_NUMBER',
      'UI_COACH_LAST_INITIAL_ONLY',
      'UI_PICK_SPOT',
      'UI_PURCHASE_SIGNING',
    ]);
    // These must be present and `false`; a key that was removed would read as undefined and fail.
    expect(brand).toMatchObject({
      UI_FRIENDS: false,
      UI_FAMILY_BOOKING: false,
      UI_REWARDS: false,
      UI_BADGES: false,
      UI_FITMETRIX_STATS: false,
      UI_FITMETRIX_BOOKING: false,
      UI_CLASS_CHECK_IN: false,
      UI_ACCOUNT_SWITCHING: false,
      UI_PROFILE_PHOTO_UPLOAD: false,
      UI_HOME_REQUEST_SONG: false,
      UI_REVIEW_TIP: false,
      UI_TAB_VOD: false,
    });
  });

  test('brand texts in this build', () => {
    expect(brand).toMatchObject({
      STRING_FRIEND_INVITE_DESCRIPTION:
        'Everyone needs a little\nVantrell in their lives.\nShare a trial offer with a friend!',
      STRING_HOME_BUTTON_BOOK: 'Book a Class',
      STRING_NO_UPCOMING_CLASSES_HOME: 'You have no upcoming classes.',
      STRING_NO_UPCOMING_CLASSES_BOOKINGS: 'You have no upcoming classes.',
      STRING_TAB_BAR_CLASSES: 'Classes',
      STRING_TAB_BAR_BOOK: 'Book',
      STRING_BUTTON_CANCEL_WAITLIST: 'Pending',
      STRING_SCREEN_TITLE_CLASS_HISTORY_CALENDAR: 'Streak Calendar',
      STRING_BRING_FRIEND_SUCCESS: '',
      STRING_BOOKING_DISCLAIMER: null,
      STRING_SIGN_UP_AGREEMENT: null,
    });
    // No looked-up text fell back to the missing-text marker.
    const texts = Object.entries(brand).filter(([key]) => key.startsWith('STRING_'));
    // Compares the entries rather than a count, so a failure prints the names of the keys whose
    // text is missing.
    expect(texts.filter(([, value]) => value === 'Missing text')).toEqual([]);
  });

  test('another brand name derives the lower-case names without its blanks', () => {
    // Only the name and the class titles are replaced; the colours, fonts and coach titles remain
    // this brand's.
    const other = getBrandBase({
      ...inputs,
      app: 'Iron Harbor Fit',
      classTitle: 'Session',
      classTitlePlural: 'Sessions',
    });
    // 'Iron Harbor Fit' becomes `ironharborfit`, which begins the link address, channel id and
    // cache directory, while the texts people read keep the name as given. 'Session' is put in
    // unchanged in 'Book a Session', and the lower-case plural goes into 'no upcoming sessions'.
    expect(other).toMatchObject({
      APP_NAME: 'Iron Harbor Fit',
      APP_NAME_NO_SPACES: 'ironharborfit',
      LINK_BASE_URL: 'ironharborfit://',
      PUSH_CHANNEL_ID: 'ironharborfit-notifications',
      IMAGE_CACHE_DIRECTORY: 'ironharborfit-img-cache',
      PUSH_CHANNEL_NAME: 'Iron Harbor Fit',
      PUSH_CHANNEL_DESCRIPTION: 'Iron Harbor Fit Push Notifications',
      STRING_CLASS_TITLE_LC: 'session',
      STRING_HOME_BUTTON_BOOK: 'Book a Session',
      STRING_NO_UPCOMING_CLASSES_HOME: 'You have no upcoming sessions.',
      STRING_FRIEND_INVITE_DESCRIPTION:
        'Everyone needs a little\nIron Harbor Fit in their lives.\nShare a trial offer with a friend!',
    });
  });

  test('is read-only and exports no optional brand function', () => {
    // `Object.isFrozen` looks at the top level only, so this says nothing about nested tables such
    // as `fonts`.
    expect(Object.isFrozen(brand)).toBe(true);
    // The result is an empty object, not undefined, so callers can look up a name on it without
    // checking first.
    expect(optionalBrandExports).toEqual({});
  });

  test('optional exports are picked up by kind: the year-in-review path as a text', () => {
    const customLogging = jest.fn();
    let picked: unknown;
    // `optionalBrandExports` is computed once, when its module loads, and the import at the top
    // has already loaded it. The separate registry makes it load again, this time against the
    // mocked brand module.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `mock` is, so it can use `customLogging` but must come before
      // the module is required. `getLocation` is a text where a function is expected and
      // `renderClassDetail` is undefined, so both must be left out.
      jest.doMock('@/brand/vantrell', () => ({
        customLogging,
        yearInReviewEndpoint: '/member/yearinreview',
        getLocation: 'not a function',
        renderClassDetail: undefined,
      }));
      // `requireActual` loads the real picking code; only the brand module it imports is replaced.
      picked = jest.requireActual<typeof Optional>('@/brand/optional').optionalBrandExports;
    });
    // Takes the mock's registration away again, so a later require in this file gets the real
    // brand module.
    jest.dontMock('@/brand/vantrell');
    expect(picked).toEqual({ customLogging, yearInReviewEndpoint: '/member/yearinreview' });
  });
});

describe('getBrandStylingOverrides', () => {
  // The style function receives all its measures and colours from here, so the expected sizes
  // don't depend on a device.
  const helpers: BrandStylingHelpers = {
    colors: { textBlack: '#000000' },
    edgeInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    fonts: brand.fonts,
    getTextStyle: () => ({}),
    height: 812,
    // Doubles instead of returning its input, so a size that went through `scale` can be told from
    // one that didn't.
    scale: (n) => n * 2,
    width: 375,
  };

  test('changes the class-row button and the two logos, in place, and leaves the rest', () => {
    // The inner objects are kept in constants of their own so that they can be checked after the
    // call for changes made to them directly.
    const buttonClassItem = { minWidth: 154 };
    const homeLogo = {
      alignSelf: 'center' as const,
      height: 98,
      width: 98,
      resizeMode: 'contain' as const,
    };
    const loginLogo = { height: 158, width: 158, marginTop: 128, marginBottom: 156 };
    const styles = {
      buttonClassItem,
      homeScreen: { logo: homeLogo, header: { height: 10 } },
      loginScreen: { logo: loginLogo },
      viewCentered: { alignItems: 'center' as const },
    };

    const result = getBrandStylingOverrides(styles, helpers);

    // The outer object is the same one that was passed in, so a caller still holding `styles` sees
    // the changes too.
    expect(result).toBe(styles);
    expect(result.buttonClassItem).toEqual({
      minWidth: 154,
      borderColor: '#000000',
      borderWidth: 1,
    });
    // Only the size changes, from 98 x 98 to 128 high and 166 wide; the alignment and resize mode
    // must survive the replacement.
    expect(result.homeScreen.logo).toEqual({ ...homeLogo, height: 128, width: 166 });
    expect(result.homeScreen.header).toEqual({ height: 10 });
    // The top margin goes from 128 to 156 and the bottom one stays at 156.
    expect(result.loginScreen.logo).toEqual({
      height: 226,
      width: 294,
      marginTop: 156,
      marginBottom: 156,
    });
    expect(result.viewCentered).toEqual({ alignItems: 'center' });
    // The originals are copied, not changed.
    expect(buttonClassItem).toEqual({ minWidth: 154 });
    // `styles` was given these very objects, so writing the new sizes straight into them would
    // show up here.
    expect(homeLogo.height).toBe(98);
    expect(loginLogo.marginTop).toBe(128);
  });
});
