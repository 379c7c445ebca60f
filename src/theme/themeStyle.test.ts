/*
 * Tests the finished theme style from window size, insets and theme name through to single
 * entries. Most cases call getThemeStyle from the ordinary import, with this build's brand keys
 * and the device flags fixed at load, so the expected fonts, colours and logo sizes are tied to
 * that configuration. Cases that depend on the device load the theme module again through
 * loadTheme. The design window of 375 by 812 serves as the baseline, because sizes there equal the
 * unscaled numbers in the template files.
 */
import { defaultColors } from './palette';
import { getTemplateStyles } from './templateStyles';
import { loadTheme, NO_INSETS } from './testing/loadTheme';
import { getThemeStyle, paletteColor, systemFonts } from './themeStyle';
import type { EdgeInsets } from './types';

// prettier-ignore
const TEMPLATE_STYLES = [
  // layout
  'viewCentered', 'flexViewCentered', 'flexViewEnd', 'rowAligned', 'rowAlignedBetween',
  'rowAlignedCenter', 'rowAlignedAround', 'rowAlignedEnd', 'rowAlignedEvenly', 'rowBetween',
  'rowCentered', 'rowEndBetween', 'flexView', 'bottomButtonView', 'halfInput', 'backgroundImage',
  'baseWebViewStyle', 'fullGradientView',
  // window and device
  'window', 'fullImageBackground', 'hasNotch', 'iPhoneX', 'hitSlop', 'hitSlopLarge',
  // operations
  'getTextStyle', 'getItemLayout', 'getItemLayoutLocation',
  // text
  'textPrimaryBold12', 'textPrimaryBold14', 'textPrimaryBold16', 'textPrimaryBold18',
  'textPrimaryBold20', 'textPrimaryBold24', 'textPrimaryMedium12', 'textPrimaryMedium14',
  'textPrimaryMedium16', 'textPrimaryRegular12', 'textPrimaryRegular14', 'textPrimaryRegular16',
  'textItemPrimary', 'textItemSecondary', 'textHistoryTime', 'itemTitleText', 'itemDetailText',
  'listItemTitle', 'listItemDescription', 'eyebrowText', 'largeTitleText', 'sectionTitleText',
  'sectionTitleTextFriend',
  // screens and lists
  'screen', 'screenSecondary', 'screenSecondaryTitleText', 'screenContentTabs', 'content',
  'contentTabScreen', 'contentWhite', 'scrollContentTabScreen', 'scrollViewContent', 'listContent',
  'listEmptyLoadingView', 'item', 'itemInfoView', 'separator', 'sectionViewFriend',
  'fixedBottomButtonView', 'fixedBottomButton', 'buttonClassItem',
  // header
  'header', 'headerHeightTall', 'headerIcon', 'headerTitleText', 'buttonClose', 'closeIcon',
  'filterButton', 'filterIcon',
  // modals and overlays
  'modal', 'modalContent', 'modalContentAlt', 'modalFadeContent', 'modalDismissArea',
  'modalBannerRow', 'modalBannerRowAlt', 'modalCloseButton', 'modalCloseIcon', 'modalCloseIconAlt',
  'modalTitleText', 'modalTitleTextAlt', 'modalSubTitleText', 'modalSubTitleTextAlt',
  'overlayContainerLevel2', 'overlayContent', 'overlayDismissArea', 'overlayTitleRow',
  'overlayTitleText', 'overlaySubTitleText', 'expirationModalList',
  // inputs and controls
  'inputButton', 'inputButtonText', 'inputText', 'inputView', 'checkbox', 'calendarTheme',
  'htmlStyles',
  // screen groups
  'appointments', 'homeScreen', 'loginScreen', 'signUpScreen', 'updateScreen',
  // left empty for a brand to fill
  'qemSectionTitle', 'rewardsTotalPointLabel', 'rewardsTotalPointText',
];

/**
 * fontPrimaryItalic and fontPrimaryRegular name the same family, so the list of system fonts below
 * holds it twice.
 */
const FONTS = {
  fontPrimaryBlack: 'KumbhSans-Black',
  fontPrimaryBold: 'KumbhSans-Bold',
  fontPrimaryItalic: 'KumbhSans-Regular',
  fontPrimaryLight: 'KumbhSans-Light',
  fontPrimaryMedium: 'KumbhSans-Medium',
  fontPrimaryRegular: 'KumbhSans-Regular',
  fontSecondaryBlack: 'SourceSansPro-Black',
};

/**
 * Each role holds a key of FONTS, not a family: fontHeader leads to fontSecondaryBlack and from
 * there to SourceSansPro-Black.
 */
const ROLES = {
  fontHeader: 'fontSecondaryBlack',
  fontHomeWelcome: 'fontSecondaryBlack',
  fontItemTitle: 'fontPrimaryBold',
  fontModalTitle: 'fontPrimaryBold',
  fontScreenTitle: 'fontSecondaryBlack',
  fontSectionTitle: 'fontSecondaryBlack',
};

/**
 * Takes width before height. Leaving out the last two arguments gives the normal theme without
 * insets.
 */
function themeFor(
  width: number,
  height: number,
  theme = 'normal',
  edgeInsets: EdgeInsets = NO_INSETS,
) {
  return getThemeStyle({ edgeInsets, height, theme, width });
}

describe('theme style', () => {
  const design = themeFor(375, 812);

  test('the 112 template styles, and nothing else beside palette, fonts, roles and own entries', () => {
    expect(TEMPLATE_STYLES).toHaveLength(112);
    // A name entered twice could hide a missing one behind a correct length, so distinct names are
    // counted too.
    expect(new Set(TEMPLATE_STYLES).size).toBe(112);
    // The template is called directly here, which separates its own keys from the palette, fonts
    // and roles that getThemeStyle adds. scale and getTextStyle are borrowed from the finished
    // style.
    const inputs = {
      colors: defaultColors,
      edgeInsets: NO_INSETS,
      fonts: FONTS,
      getTextStyle: design.getTextStyle,
      height: 812,
      scale: design.scale,
      width: 375,
    };
    expect(Object.keys(getTemplateStyles(inputs)).sort()).toEqual([...TEMPLATE_STYLES].sort());

    const own = ['edgeInsets', 'scale', 'statusBarStyle', 'systemFonts', 'tabBarHeight'];
    // Palette, template styles, fonts, roles and own entries: 35 + 112 + 7 + 6 + 5 = 165. The sum
    // holds only while no name occurs in two of these groups, since a clash would merge two keys
    // into one.
    expect(Object.keys(design)).toHaveLength(35 + 112 + 7 + 6 + own.length);
    for (const name of [...TEMPLATE_STYLES, ...own]) expect(design).toHaveProperty(name);
  });

  test('the font table and roles sit in the style as the brand gives them', () => {
    expect(design).toMatchObject({ ...FONTS, ...ROLES });
    // The order follows the font table and duplicates are kept, so this is a list and not a set.
    expect(systemFonts).toEqual(Object.values(FONTS));
    expect(design.systemFonts).toEqual([
      'KumbhSans-Black',
      'KumbhSans-Bold',
      'KumbhSans-Regular',
      'KumbhSans-Light',
      'KumbhSans-Medium',
      'KumbhSans-Regular',
      'SourceSansPro-Black',
    ]);
  });

  test('insets pass through unscaled; window follows the build', () => {
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    const style = themeFor(414, 896, 'normal', insets);
    expect(style.edgeInsets).toEqual(insets);
    expect(style.window).toEqual({ width: 414, height: 896 });
    expect(style.fullImageBackground).toEqual({ width: 414, height: 896 });
    // The factor is 414 / 375 = 1.104. The height ratio, 896 / 812, would give about 22.07, and
    // six digits of precision tell the two apart.
    expect(style.scale(20)).toBeCloseTo(22.08, 6);
  });

  // A theme name other than the known ones, here sepia, gets the same status bar as normal.
  test.each([
    ['normal', 'dark-content'],
    ['dark', 'light-content'],
    ['sepia', 'dark-content'],
  ])('theme %s: status bar %s', (theme, statusBarStyle) => {
    const style = themeFor(375, 812, theme);
    expect(style.statusBarStyle).toBe(statusBarStyle);
  });

  test('the dark theme takes the dark palette into the style', () => {
    // design is a normal build, so this compares the dark header colour with the normal palette's
    // brand colour.
    expect(themeFor(375, 812, 'dark').colorHeader).toBe(design.brandPrimary);
  });

  test('an unchanged request hands back the last build; any change builds anew', () => {
    const insets = { top: 20, right: 0, bottom: 0, left: 0 };
    const first = themeFor(375, 812, 'normal', insets);
    // The insets are copied into a new object, so the match has to be made on their values and not
    // on identity. Callers can pass fresh insets on each render and still get the same style
    // object back.
    expect(themeFor(375, 812, 'normal', { ...insets })).toBe(first);
    expect(themeFor(375, 812, 'normal', { ...insets, bottom: 34 })).not.toBe(first);
    expect(themeFor(812, 375, 'normal', insets)).not.toBe(first);
    // Only the theme name differs from the call before, so a comparison that ignored it would hand
    // back the normal colours.
    expect(themeFor(812, 375, 'dark', insets).colorHeader).toBe(design.brandPrimary);
  });

  test('paletteColor reads palette names and gives nothing for other names', () => {
    expect(paletteColor(design, 'textBlack')).toBe('#000000');
    // header is a key of the style but not a colour, and toString is inherited. Both must come
    // back undefined, not as a style object or a function.
    expect(paletteColor(design, 'header')).toBeUndefined();
    expect(paletteColor(design, 'toString')).toBeUndefined();
    expect(paletteColor(design, null)).toBeUndefined();
  });
});

describe('device-dependent entries', () => {
  // The Android row with a notch is the telling one: header and close button move down, while the
  // tab bar stays at 65 and the bottom padding at 20, because those two need iOS and a notch
  // together.
  test.each([
    ['ios', true, { tabBarHeight: 85, header: 108, tall: 135, close: 54, bottomPadding: 34 }],
    ['ios', false, { tabBarHeight: 65, header: 88, tall: 115, close: 44, bottomPadding: 20 }],
    ['android', true, { tabBarHeight: 65, header: 108, tall: 135, close: 54, bottomPadding: 20 }],
    ['android', false, { tabBarHeight: 65, header: 88, tall: 115, close: 44, bottomPadding: 20 }],
  ] as const)('%s with notch %p', (platform, notch, expected) => {
    // The device flags are read when the module loads, so setting the fake device after the import
    // at the top would change nothing. Each row needs its own load.
    const theme = loadTheme({ platform, notch });
    const style = theme.getThemeStyle({
      edgeInsets: NO_INSETS,
      height: 812,
      theme: 'normal',
      width: 375,
    });
    expect(style.hasNotch).toBe(notch);
    expect(style.iPhoneX).toBe(platform === 'ios' && notch);
    expect(style.tabBarHeight).toBe(expected.tabBarHeight);
    expect(style.header.height).toBe(expected.header);
    expect(style.headerHeightTall).toBe(expected.tall);
    expect(style.buttonClose.marginTop).toBe(expected.close);
    expect(style.loginScreen.closeButton.marginTop).toBe(expected.close);
    expect(style.fixedBottomButtonView.paddingBottom).toBe(expected.bottomPadding);
  });

  test('the tab bar height scales with the window', () => {
    const theme = loadTheme({ platform: 'ios', notch: true });
    const style = theme.getThemeStyle({
      edgeInsets: NO_INSETS,
      height: 896,
      theme: 'normal',
      width: 414,
    });
    // 85 * 1.104 = 93.84.
    expect(style.tabBarHeight).toBeCloseTo(85 * (414 / 375), 6);
  });
});

describe('template styles', () => {
  const design = themeFor(375, 812);

  test('window-sized frames on a short window', () => {
    const style = themeFor(375, 667);
    // 667 - 200 * (667 / 812) is about 502.71. The window height itself isn't scaled, just the gap
    // above the sheet; the fading modal below leaves 100 in the same way.
    expect(style.modalContent.maxHeight).toBeCloseTo(502.71, 2);
    expect(style.modalFadeContent).toMatchObject({ width: 300 });
    expect(style.modalFadeContent.maxHeight).toBeCloseTo(667 - 100 * (667 / 812), 6);
    expect(style.modalDismissArea).toMatchObject({
      width: 375,
      height: 667,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    });
    // Half of the real window height, 667 / 2, with no scaling.
    expect(style.expirationModalList.height).toBe(333.5);
    expect(style.overlayContainerLevel2).toMatchObject({
      width: 375,
      height: 667,
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
      justifyContent: 'flex-end',
      zIndex: 5,
    });
    expect(style.overlayContent).toMatchObject({ width: 375, zIndex: 3, overflow: 'hidden' });
  });

  test('rows of fixed height', () => {
    // The offset is the row height times the index, 52 * 10 = 520, and the data argument is
    // ignored, so null will do.
    expect(design.getItemLayout(null, 10)).toEqual({ length: 52, offset: 520, index: 10 });
    expect(design.getItemLayoutLocation([], 3)).toEqual({ length: 44, offset: 132, index: 3 });
  });

  test('titles from the brand keys', () => {
    expect(design.headerTitleText).toEqual({
      color: '#FFFFFF',
      fontFamily: 'SourceSansPro-Black',
      fontSize: 22,
      letterSpacing: 0.5,
      textAlign: 'center',
      textTransform: 'uppercase',
    });
    expect(design.modalTitleTextAlt).toMatchObject({
      color: '#000000',
      fontFamily: 'KumbhSans-Bold',
      fontSize: 16,
      textTransform: 'none',
    });
    // 26 / 44 of the secondary title's size, which the next line pins at 44.
    expect(design.signUpScreen.billingSectionText.fontSize).toBe(26);
    expect(design.screenSecondaryTitleText.fontSize).toBe(44);
    expect(design.largeTitleText).not.toHaveProperty('letterSpacing');
    expect(design.homeScreen.welcomeText).toMatchObject({
      fontFamily: 'SourceSansPro-Black',
      letterSpacing: -0.5,
      marginTop: 16,
      paddingBottom: 52,
      textAlign: 'center',
      textTransform: 'uppercase',
    });
    // The overlay title is a copy of the section title, so they're compared by content. Neither
    // comes from the size table, hence no line height.
    expect(design.sectionTitleText).toEqual(design.overlayTitleText);
    expect(design.sectionTitleText).not.toHaveProperty('lineHeight');
  });

  test('text styles from the text-size table', () => {
    expect(design.textItemPrimary).toEqual({
      color: '#000000',
      fontFamily: 'KumbhSans-Bold',
      fontSize: 16,
      letterSpacing: 0.5,
      lineHeight: 20,
      marginBottom: 4,
    });
    expect(design.eyebrowText.color).toBe(design.brandPrimary);
    // 36 is the one row with a letter spacing of 1, which shows that the value was read from the
    // table.
    expect(design.homeScreen.floatingCardValue).toMatchObject({ fontSize: 36, letterSpacing: 1 });
    expect(design.appointments.locations.comingSoonText.color).toBe('#FFFFFF');
  });

  test('checkbox and calendar take the brand colour keys', () => {
    expect(design.checkbox.selected).toMatchObject({
      width: 20,
      height: 20,
      backgroundColor: design.brandSecondary,
    });
    expect(design.checkbox.disabled).toMatchObject({ opacity: 0.4, backgroundColor: '#DDDDDD' });
    expect(design.calendarTheme).toMatchObject({
      selectedDayBackgroundColor: design.brandPrimary,
      selectedDayTextColor: '#FFFFFF',
      todayTextColor: design.brandPrimary,
      textDisabledColor: 'rgba(0, 0, 0, 0.3)',
    });
    // The key contains dots, so it takes bracket access. A radius of 16 on a width of 32 makes the
    // day a circle.
    expect(design.calendarTheme['stylesheet.day.basic'].base).toMatchObject({
      width: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: '#555555',
    });
  });

  test('empty styles a brand may fill exist and are empty', () => {
    // as const keeps these as literal names, so that design[name] type-checks.
    for (const name of [
      'qemSectionTitle',
      'rewardsTotalPointLabel',
      'rewardsTotalPointText',
      'modalSubTitleText',
      'modalSubTitleTextAlt',
    ] as const) {
      expect(design[name]).toEqual({});
    }
    expect(design.homeScreen.headerView).toEqual({});
    expect(design.homeScreen.headerViewBanners).toEqual({});
  });

  test("the brand's style changes are taken in, scaled", () => {
    // The template's logo is 79 by 79 with a top margin of 64. The changed keys replace those,
    // while marginBottom and resizeMode still have the template's values, so the change is merged
    // key by key instead of replacing the whole style.
    expect(design.loginScreen.logo).toMatchObject({
      width: 147,
      height: 113,
      marginTop: 78,
      marginBottom: 78,
      resizeMode: 'contain',
    });
    expect(design.homeScreen.logo).toMatchObject({ width: 83, height: 64, resizeMode: 'contain' });
    expect(design.buttonClassItem).toMatchObject({
      minWidth: 77,
      borderWidth: 1,
      borderColor: '#000000',
    });

    const short = themeFor(375, 667);
    // On this window the height sets the factor, about 0.821, which brings the logo width from 147
    // down to about 120.75.
    const f = 667 / 812;
    expect(short.loginScreen.logo.width).toBeCloseTo(147 * f, 6);
    expect(short.loginScreen.logo.height).toBeCloseTo(113 * f, 6);
    // The border width keeps its value of 1 on the smaller window, unlike the logo sizes above.
    expect(short.buttonClassItem.borderWidth).toBe(1);
  });

  test('outside the design window every scaled size is 0', () => {
    // A window of 0 by 0 must give a real 0. toBe tells NaN and negative zero from 0, so a
    // division gone wrong in the scale would show up here.
    const empty = themeFor(0, 0);
    expect(empty.header.height).toBe(0);
    expect(empty.tabBarHeight).toBe(0);
    expect(empty.textPrimaryRegular14.fontSize).toBe(0);
    expect(empty.loginScreen.logo.width).toBe(0);
  });
});
