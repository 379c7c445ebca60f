/*
 * Builds one object of ready-made React Native styles from a palette, a font table, a window and a
 * scale function. Layout styles without inputs sit in a frozen constant made at load time; the
 * others are computed again on each getTemplateStyles call. Inside that call small shared pieces
 * come first, then the screen groups that copy them, and the return puts both together with the
 * frozen set. Names chosen by the brand are looked up in the palette and fonts, and sizes mostly
 * pass through scale. The results are plain values, so a new palette or window takes effect only
 * through another call.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import brand from '@/brand';
import { Z_INDICES } from '@/core/constants';

import { hasNotch, iPhoneX, isAndroid } from './device';
import { ownEntry } from './lookup';
import type { ThemeBuildInputs } from './types';

/**
 * Returns its argument unchanged. The parameter type is the point: the compiler rejects a property
 * that does not belong to the style kind, and 'center' stays a literal instead of widening to
 * string. No copy is made, so freezing the result freezes the object passed in.
 */
const view = (style: ViewStyle): ViewStyle => style;
const text = (style: TextStyle): TextStyle => style;
const image = (style: ImageStyle): ImageStyle => style;

/**
 * Where one row sits in a list: its size, its distance from the start and its position, the first
 * two in the same unit.
 */
type ItemLayout = { length: number; offset: number; index: number };

// Letter case as the brand gives it; anything the toolkit does not know is left out.
function letterCase(value: unknown): TextStyle['textTransform'] {
  // The comparisons narrow the unknown value to the allowed literals, so no cast is needed. They
  // are exact: 'uppercase' is returned as it is, while 'UPPERCASE' or null gives undefined. The
  // caller's textTransform key then still exists, holding undefined.
  return value === 'none' ||
    value === 'uppercase' ||
    value === 'lowercase' ||
    value === 'capitalize'
    ? value
    : undefined;
}

// Layout styles that depend on nothing: built once and shared by every theme build.
const fixed = Object.freeze({
  viewCentered: Object.freeze(view({ alignItems: 'center', justifyContent: 'center' })),
  flexViewCentered: Object.freeze(
    view({ flex: 1, alignItems: 'center', justifyContent: 'center' }),
  ),
  flexViewEnd: Object.freeze(view({ flex: 1, alignItems: 'center', justifyContent: 'flex-end' })),
  rowAligned: Object.freeze(view({ flexDirection: 'row', alignItems: 'center' })),
  rowAlignedBetween: Object.freeze(
    view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  ),
  rowAlignedCenter: Object.freeze(
    view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }),
  ),
  rowAlignedAround: Object.freeze(
    view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' }),
  ),
  rowAlignedEnd: Object.freeze(
    view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }),
  ),
  rowAlignedEvenly: Object.freeze(
    view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' }),
  ),
  rowBetween: Object.freeze(view({ flexDirection: 'row', justifyContent: 'space-between' })),
  rowCentered: Object.freeze(view({ flexDirection: 'row', justifyContent: 'center' })),
  rowEndBetween: Object.freeze(
    view({ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' }),
  ),
  flexView: Object.freeze(view({ flex: 1 })),
  bottomButtonView: Object.freeze(
    view({ flex: 1, alignItems: 'center', justifyContent: 'flex-end' }),
  ),
  halfInput: Object.freeze(view({ width: '48%' })),
  backgroundImage: Object.freeze(image({ height: '100%', width: '100%' })),
  baseWebViewStyle: Object.freeze(view({ minHeight: 1, opacity: 0.99 })),
  fullGradientView: Object.freeze(
    view({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' }),
  ),
});

// The ready-made styles that screens and controls share, for one palette and window.
export function getTemplateStyles({
  colors,
  fonts,
  getTextStyle,
  height,
  scale,
  width,
}: ThemeBuildInputs) {
  // For names known only at run time, such as those in the brand settings; entries fixed in this
  // code are read directly as colors.white and the like. The parameter admits null and undefined,
  // so a brand setting can be passed without a check first.
  const color = (name: string | null | undefined) => ownEntry(colors, name);
  const family = (fontName: string | null | undefined) => ownEntry(fonts, fontName);
  // Fonts resolve in two steps: a role such as fontHeader gives a font name, and family looks that
  // name up in the fonts of this build. Passing a role's own key to family would skip the first
  // step.
  const roles = brand.brandFonts;

  // Shared pieces.
  const checkboxBox = view({
    alignItems: 'center',
    height: scale(20),
    justifyContent: 'center',
    width: scale(20),
  });
  // Base of both the account text and the welcome text on the home screen, so a change here
  // reaches the two. The letter spacing is negative, which draws the letters closer together,
  // unlike the positive 0.5 of the other titles.
  const homeWelcomeTitle = text({
    color: color(brand.COLOR_HEADER_TEXT),
    fontFamily: family(roles.fontHomeWelcome),
    fontSize: scale(brand.SIZE_HEADER_TEXT_HOME),
    letterSpacing: -scale(0.5),
    textTransform: letterCase(brand.TRANSFORM_HOME_WELCOME_TEXT),
  });
  // Holds what the normal and Alt banner rows have in common; each adds only its own background in
  // the returned object, so their padding cannot drift apart.
  const modalBannerRow = view({
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(48),
    paddingVertical: scale(16),
  });
  // The raw window size, not passed through scale, because these styles must cover the window
  // exactly. The object itself is returned as window, while the full-window styles spread it into
  // objects of their own.
  const windowFrame = { height, width };
  // A panel attached to the bottom edge: only the top corners are rounded, and overflow 'hidden'
  // clips children that would otherwise paint over the curve. Modal content and overlay content
  // both start from it.
  const sheet = view({
    backgroundColor: colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  });
  // Leaves at least scale(200) of the window uncovered above the panel. With the rule in scale.ts,
  // a 375 by 812 window gives 812 - 200 = 612, and a 375 by 667 one gives 667 - 164.29 = 502.71.
  // It is a maximum, so short content keeps its own height.
  const modalContent = view({ ...sheet, maxHeight: height - scale(200) });
  // The Alt title copies this and then sets its own colour. The colour must come after the spread,
  // or the one from here would win.
  const modalTitleText = text({
    color: color(brand.COLOR_MODAL_BANNER_TEXT),
    fontFamily: family(roles.fontModalTitle),
    fontSize: scale(brand.SIZE_MODAL_TITLE),
    letterSpacing: scale(0.5),
    textAlign: 'center',
    textTransform: letterCase(brand.TRANSFORM_MODAL_TITLE_TEXT),
  });
  const sectionTitleText = text({
    color: color(brand.COLOR_SECTION_TITLE),
    fontFamily: family(roles.fontSectionTitle),
    fontSize: scale(brand.SIZE_SECTION_TITLE),
    letterSpacing: scale(0.5),
    textTransform: letterCase(brand.TRANSFORM_SECTION_TITLE_TEXT),
  });
  // The update screen copies this style whole, side padding included. The sign-up content takes
  // only the background colour, so changing the padding here does not affect it.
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
  // Moves the close button 10 design units further down on a notched device. On a 375 by 812
  // window that is 54 instead of 44. Login and the general close button both copy it and add their
  // own alignment.
  const closeButtonTop = view({ marginTop: scale(hasNotch ? 54 : 44) });

  // These three helpers differ only in font weight. Colour and font go to getTextStyle as names
  // and size as the design number, not scaled here. The size unions list what each weight may use,
  // so medium(18) does not compile until its union is widened.
  const bold = (size: 12 | 14 | 16 | 18 | 20 | 24) =>
    text(getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size }));
  const medium = (size: 12 | 14 | 16) =>
    text(getTextStyle({ color: 'textBlack', font: 'fontPrimaryMedium', size }));
  const regular = (size: 12 | 14 | 16) =>
    text(getTextStyle({ color: 'textBlack', font: 'fontPrimaryRegular', size }));

  // Kept in constants because groups below copy them and the return exposes them under the same
  // names. Sizes needed only in the returned object are built there.
  const textPrimaryBold12 = bold(12);
  const textPrimaryBold16 = bold(16);
  const textPrimaryBold18 = bold(18);
  const textPrimaryBold20 = bold(20);
  const textPrimaryRegular12 = regular(12);
  const textPrimaryRegular16 = regular(16);

  // The three boxes share one size and differ in background or opacity; disabled is the empty box
  // at 0.4, which also fades whatever is drawn inside it. In the label, flex 1 takes the rest of
  // the row beside the box. The appointment location name copies that label with a bold font, so
  // changes to its size or margin show there too.
  const checkbox = {
    empty: view({ ...checkboxBox, backgroundColor: colors.paleGray }),
    disabled: view({ ...checkboxBox, backgroundColor: colors.paleGray, opacity: 0.4 }),
    selected: view({
      ...checkboxBox,
      backgroundColor: color(brand.COLOR_CHECKBOX_SELECTED_BACKGROUND),
    }),
    icon: text({ color: color(brand.COLOR_CHECKBOX_SELECTED_CHECK), fontSize: scale(9) }),
    text: text({ ...textPrimaryRegular16, flex: 1, marginLeft: scale(16) }),
  };

  // Repeats the values of dayTextColor, textDayFontFamily and textDayFontSize in the calendar
  // theme below. Change them together so that day numbers look the same whichever of them is
  // applied.
  const dayText = text({
    color: colors.textBlack,
    fontFamily: family('fontPrimaryMedium'),
    fontSize: scale(12),
  });

  // Most keys hold a single colour, font or size; the day cell holds whole styles. Its radius of
  // 16 is half its side of 32, and both scale by the same factor, so it stays a circle: 26.29 and
  // 13.14 on a 375 by 667 window. The ring's width of 1 is not scaled. The selected style has no
  // size of its own and relies on base for it. Here colorWhite is used where panels use white;
  // they are separate palette entries, so changing one leaves the other.
  const calendarTheme = {
    arrowColor: colors.brandPrimary,
    disabledArrowColor: colors.transparentBlack,
    textDisabledColor: colors.transparentBlack,
    calendarBackground: colors.colorWhite,
    backgroundColor: colors.colorWhite,
    monthTextColor: colors.textBlack,
    textMonthFontFamily: family('fontPrimaryMedium'),
    textMonthFontSize: scale(16),
    textSectionTitleColor: colors.textBlack,
    textDayHeaderFontFamily: family('fontPrimaryRegular'),
    textDayHeaderFontSize: scale(12),
    dayTextColor: colors.textBlack,
    textDayFontFamily: family('fontPrimaryMedium'),
    textDayFontSize: scale(12),
    textDayStyle: dayText,
    selectedDayBackgroundColor: colors.brandPrimary,
    selectedDayTextColor: color(brand.BUTTON_TEXT_COLOR),
    todayTextColor: colors.brandPrimary,
    weekVerticalMargin: scale(6),
    // The day cell: a circle with a thin ring, filled and ringed in the brand colour when chosen.
    'stylesheet.day.basic': {
      base: view({
        alignItems: 'center',
        borderColor: colors.darkGray,
        borderRadius: scale(16),
        borderWidth: 1,
        height: scale(32),
        justifyContent: 'center',
        width: scale(32),
      }),
      selected: view({
        backgroundColor: colors.brandPrimary,
        borderColor: colors.brandPrimary,
        borderRadius: scale(16),
      }),
      selectedText: text({ color: color(brand.BUTTON_TEXT_COLOR) }),
    },
  };

  const htmlBody = text({
    color: colors.textBlack,
    fontFamily: family('fontPrimaryRegular'),
    fontSize: scale(14),
  });
  // Only the size differs between heading levels; spacing and margins stay equal. On a 375 by 667
  // window htmlHeading(32) gives a font size of 32 * 667 / 812 = 26.29.
  const htmlHeading = (size: number) =>
    text({
      color: colors.textBlack,
      fontFamily: family('fontPrimaryBold'),
      fontSize: scale(size),
      letterSpacing: scale(0.5),
      marginBottom: scale(16),
      marginTop: scale(16),
    });
  // Keyed by HTML tag name. The div entry is the htmlBody object itself, while p and li are copies
  // with additions, so changing div in place would not reach them. Emphasis uses the italic font
  // family rather than a fontStyle, and sets no colour, leaving that to the surrounding text.
  const htmlStyles = {
    div: htmlBody,
    p: text({
      ...htmlBody,
      letterSpacing: scale(0.5),
      marginBottom: scale(8),
      marginTop: scale(8),
    }),
    li: text({ ...htmlBody, letterSpacing: scale(0.5) }),
    em: text({ fontFamily: family('fontPrimaryItalic'), fontSize: scale(14) }),
    h1: htmlHeading(32),
    h2: htmlHeading(22),
    h3: htmlHeading(18),
    h4: htmlHeading(16),
  };

  // Copies of shared pieces come first in each entry and the overrides after them; bannerTitle
  // would stay black if its colour preceded the spread. Sizes 11 and 13 are outside the helpers'
  // unions, so those entries call getTextStyle directly. The clear button is pinned to top, bottom
  // and right, so it fills its parent's height and centres its content there. The avatar's radius
  // is half its side, which makes it round. Note that locationItem exists both here and under
  // locations, as two separate objects with equal values: editing one does not change the other.
  const appointments = {
    content: view({ backgroundColor: colors.backgroundGray, flex: 1 }),
    bannerView: view({
      ...fixed.rowAlignedCenter,
      backgroundColor: colors.brandPrimary,
      height: scale(34),
    }),
    bannerTitle: text({ ...textPrimaryBold12, color: colors.colorWhite }),
    clearButton: view({
      bottom: 0,
      justifyContent: 'center',
      paddingHorizontal: scale(20),
      position: 'absolute',
      right: 0,
      top: 0,
    }),
    clearButtonText: text({ ...textPrimaryRegular12, color: colors.colorWhite }),
    locations: {
      headerText: text({ ...textPrimaryBold18 }),
      locationName: text({ ...checkbox.text, fontFamily: family('fontPrimaryBold') }),
      comingSoonView: view({
        alignSelf: 'flex-start',
        backgroundColor: colors.brandPrimary,
        borderRadius: scale(8),
        marginTop: scale(4),
        paddingHorizontal: scale(8),
        paddingVertical: scale(2),
      }),
      comingSoonText: text(
        getTextStyle({ color: brand.BUTTON_TEXT_COLOR, font: 'fontPrimaryRegular', size: 11 }),
      ),
      locationDetailsText: text({
        ...getTextStyle({ color: 'textBlack', font: 'fontPrimaryRegular', size: 11 }),
        opacity: 0.65,
      }),
      locationItem: view({ ...fixed.rowAligned, padding: scale(16) }),
    },
    scheduleSummary: {
      itemTitleText: text({ ...textPrimaryBold16 }),
      itemTimeText: text({ ...medium(14) }),
      itemLocationText: text(
        getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 13 }),
      ),
      itemSubTitle: text({ ...regular(14), marginTop: scale(2) }),
      rightIcon: text({ color: colors.buttonTextOnMain, fontSize: scale(16) }),
    },
    timeNameText: text({ ...textPrimaryBold20, textAlign: 'center' }),
    titleView: view({
      borderBottomColor: colors.paleGray,
      borderBottomWidth: scale(1),
      paddingHorizontal: scale(20),
      paddingVertical: scale(16),
    }),
    item: view({
      ...fixed.rowAligned,
      backgroundColor: colors.white,
      paddingHorizontal: scale(20),
      paddingVertical: scale(16),
    }),
    listContent: view({ flexGrow: 1, paddingBottom: scale(20) }),
    searchInput: text({ ...regular(16), flex: 1, paddingHorizontal: scale(8), paddingVertical: 0 }),
    searchInputRow: view({
      ...fixed.rowAligned,
      backgroundColor: colors.white,
      borderBottomColor: colors.paleGray,
      borderBottomWidth: scale(1),
      height: scale(44),
      paddingHorizontal: scale(20),
    }),
    locationItem: view({ ...fixed.rowAligned, padding: scale(16) }),
    locationDetailsView: view({ flex: 1, marginLeft: scale(16) }),
    buttonRow: view({
      ...fixed.rowAlignedBetween,
      paddingHorizontal: scale(20),
      paddingVertical: scale(16),
    }),
    avatar: image({
      borderRadius: scale(24),
      height: scale(48),
      marginRight: scale(12),
      width: scale(48),
    }),
    infoView: view({ flex: 1, paddingRight: scale(10) }),
  };

  // Both logo sides are equal and 'contain' fits the whole image inside that square without
  // cropping. The two header views set nothing, but their keys are present, so reading them gives
  // an empty style and not undefined.
  const homeScreen = {
    logo: image({
      alignSelf: 'center',
      height: scale(49),
      resizeMode: 'contain',
      width: scale(49),
    }),
    accountButton: view({ ...fixed.rowAlignedCenter, paddingVertical: scale(8) }),
    accountIconArrow: text({
      color: colors.brandPrimary,
      fontSize: scale(15),
      marginLeft: scale(8),
    }),
    accountIconProfile: text({
      color: colors.brandPrimary,
      fontSize: scale(21),
      marginRight: scale(8),
    }),
    accountText: text({ ...homeWelcomeTitle }),
    floatingCardValue: text(
      getTextStyle({
        color: brand.COLOR_HOME_FLOATING_CARD_TEXT,
        font: 'fontPrimaryBold',
        size: 36,
      }),
    ),
    welcomeText: text({
      ...homeWelcomeTitle,
      marginTop: scale(16),
      paddingBottom: scale(52),
      textAlign: 'center',
    }),
    headerView: view({}),
    headerViewBanners: view({}),
  };

  // At design size the logo takes 64 + 79 + 78 = 221 units of height with its margins. The button
  // has only vertical margins, so its full width still fits the parent.
  const loginScreen = {
    logo: image({
      alignSelf: 'center',
      height: scale(79),
      marginBottom: scale(78),
      marginTop: scale(64),
      resizeMode: 'contain',
      width: scale(79),
    }),
    button: view({ marginVertical: scale(32), width: '100%' }),
    createAccountText: text(
      getTextStyle({ color: brand.COLOR_SECONDARY_SCREEN_TEXT, font: 'fontPrimaryBold', size: 16 }),
    ),
    inputView: view({ width: '100%' }),
    closeButton: view({ ...closeButtonTop, alignSelf: 'flex-end' }),
  };

  // The billing heading keeps a fixed ratio to the screen title instead of a size of its own: a
  // brand title size of 44 gives 26 and one of 33 gives 19.5, each before scaling. Its fontSize
  // follows the spread and so replaces the title's.
  const signUpScreen = {
    content: view({ backgroundColor: screenSecondary.backgroundColor, flex: 1 }),
    titleText: text({ ...screenSecondaryTitleText }),
    billingSectionText: text({
      ...screenSecondaryTitleText,
      fontSize: (scale(brand.SIZE_SECONDARY_SCREEN_TITLE) * 26) / 44,
    }),
    continueButton: view({ alignItems: 'center', marginBottom: scale(48), marginTop: scale(40) }),
  };

  // Centres its content on the secondary screen background. The body text is a copy of the regular
  // 16 style with black replaced by white, so the shared style keeps its colour.
  const updateScreen = {
    content: view({ ...screenSecondary, alignItems: 'center', justifyContent: 'center' }),
    headerText: text({
      color: colors.textWhite,
      fontFamily: family('fontPrimaryBold'),
      fontSize: scale(40),
      letterSpacing: scale(0.5),
      textAlign: 'center',
    }),
    bodyText: text({ ...textPrimaryRegular16, color: colors.textWhite, textAlign: 'center' }),
  };

  // The frozen layout styles are spread first, so a later key of the same name would replace one
  // of them. Those entries are the same objects in every build and cannot be changed in place;
  // copy one to vary it. A notch adds 20 design units to both header heights, 88 to 108 and 115 to
  // 135. The bottom button view adds elevation on Android, where shadowOffset, shadowOpacity and
  // shadowRadius draw nothing. The fading modal takes the window width divided by 1.25, so 300 of
  // 375.
  return {
    // Layout
    ...fixed,

    // Window and device
    window: windowFrame,
    fullImageBackground: image({ ...windowFrame }),
    hasNotch,
    iPhoneX,
    hitSlop: { top: scale(10), right: scale(10), bottom: scale(10), left: scale(10) },
    hitSlopLarge: { top: scale(20), right: scale(20), bottom: scale(20), left: scale(20) },

    // Operations
    getTextStyle,
    // Rows of a fixed height, so a list can jump to a row without measuring those before it.
    getItemLayout: (_data: unknown, index: number): ItemLayout => ({
      length: scale(52),
      offset: scale(52) * index,
      index,
    }),
    // For rows of 44 design units: on a 375 by 812 window row 5 starts at 220. The offset counts
    // rows alone, so it is right only when rows really have this height and no header or separator
    // shifts them.
    getItemLayoutLocation: (_data: unknown, index: number): ItemLayout => ({
      length: scale(44),
      offset: scale(44) * index,
      index,
    }),

    // Text
    textPrimaryBold12,
    textPrimaryBold14: bold(14),
    textPrimaryBold16,
    textPrimaryBold18,
    textPrimaryBold20,
    textPrimaryBold24: bold(24),
    textPrimaryMedium12: medium(12),
    textPrimaryMedium14: medium(14),
    textPrimaryMedium16: medium(16),
    textPrimaryRegular12,
    textPrimaryRegular14: regular(14),
    textPrimaryRegular16,
    textItemPrimary: text({ ...textPrimaryBold16, marginBottom: scale(4) }),
    textItemSecondary: text(
      getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 13 }),
    ),
    textHistoryTime: text({
      ...getTextStyle({ color: 'textDarkGray', font: 'fontPrimaryRegular', size: 14 }),
      textAlign: 'right',
    }),
    itemTitleText: text({ ...textPrimaryBold18, marginBottom: scale(2) }),
    itemDetailText: text(getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 14 })),
    listItemTitle: text({
      ...getTextStyle({ color: 'textBlack', font: roles.fontItemTitle, size: 16 }),
      textTransform: letterCase(brand.TRANSFORM_ITEM_TITLE_TEXT),
    }),
    listItemDescription: text(
      getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 12 }),
    ),
    eyebrowText: text({
      ...getTextStyle({ color: brand.COLOR_EYEBROW_TEXT, font: 'fontPrimaryBold', size: 12 }),
      marginBottom: scale(4),
    }),
    largeTitleText: text({
      color: color(brand.COLOR_SECTION_TITLE),
      fontFamily: family(roles.fontSectionTitle),
      fontSize: scale(32),
      textTransform: letterCase(brand.TRANSFORM_HEADER_TEXT),
    }),
    sectionTitleText,
    sectionTitleTextFriend: text({
      ...sectionTitleText,
      marginBottom: scale(16),
      paddingHorizontal: scale(20),
    }),

    // Screens and lists
    screen: view({ backgroundColor: colors.white, flex: 1 }),
    screenSecondary,
    screenSecondaryTitleText,
    screenContentTabs: view({ flex: 1, paddingTop: scale(40) }),
    content: view({ flex: 1, paddingHorizontal: scale(20) }),
    contentTabScreen: view({ flex: 1, paddingTop: scale(40) }),
    contentWhite: view({ backgroundColor: colors.white, flex: 1 }),
    scrollContentTabScreen: view({ flexGrow: 1, paddingBottom: scale(40), paddingTop: scale(40) }),
    scrollViewContent: view({
      backgroundColor: colors.white,
      flexGrow: 1,
      paddingBottom: scale(40),
    }),
    listContent: view({ backgroundColor: colors.white, flexGrow: 1, paddingBottom: scale(20) }),
    listEmptyLoadingView: view({ ...fixed.flexViewCentered, paddingVertical: scale(40) }),
    item: view({ ...fixed.rowAligned, paddingHorizontal: scale(20), paddingVertical: scale(16) }),
    itemInfoView: view({ flex: 1, paddingRight: scale(10) }),
    separator: view({ backgroundColor: colors.paleGray, height: scale(1), width: '100%' }),
    sectionViewFriend: view({ paddingTop: scale(32) }),
    fixedBottomButtonView: view({
      backgroundColor: colors.white,
      borderTopColor: colors.fadedGray,
      borderTopWidth: scale(1),
      paddingBottom: scale(iPhoneX ? 34 : 20),
      paddingHorizontal: scale(20),
      paddingTop: scale(20),
      shadowColor: colors.black,
      shadowOffset: { height: scale(2), width: 0 },
      shadowOpacity: 0.25,
      shadowRadius: scale(10),
      ...(isAndroid ? { elevation: 2 } : {}),
    }),
    fixedBottomButton: view({ backgroundColor: colors.brandPrimary }),
    buttonClassItem: view({ minWidth: scale(77) }),

    // Header
    header: view({
      alignItems: 'flex-end',
      flexDirection: 'row',
      height: scale(hasNotch ? 108 : 88),
      paddingBottom: scale(14),
      paddingHorizontal: scale(20),
    }),
    headerHeightTall: scale(hasNotch ? 135 : 115),
    headerIcon: text({ color: colors.textWhite, fontSize: scale(18) }),
    headerTitleText: text({
      color: color(brand.COLOR_HEADER_TEXT),
      fontFamily: family(roles.fontHeader),
      fontSize: scale(brand.SIZE_HEADER_TEXT),
      letterSpacing: scale(0.5),
      textAlign: 'center',
      textTransform: letterCase(brand.TRANSFORM_HEADER_TEXT),
    }),
    buttonClose: view({ ...closeButtonTop, alignSelf: 'flex-end' }),
    closeIcon: text({ color: color(brand.COLOR_SECONDARY_SCREEN_TEXT), fontSize: scale(20) }),
    filterButton: view({
      ...fixed.rowAligned,
      paddingHorizontal: scale(12),
      paddingVertical: scale(8),
    }),
    filterIcon: text({ color: colors.textBlack, fontSize: scale(16) }),

    // Modals and overlays
    modal: view({
      ...windowFrame,
      backgroundColor: colors.transparent,
      justifyContent: 'flex-end',
    }),
    modalContent,
    modalContentAlt: view({ ...modalContent, backgroundColor: colors.fadedGray }),
    modalFadeContent: view({
      backgroundColor: colors.white,
      borderRadius: scale(20),
      marginHorizontal: scale(20),
      maxHeight: height - scale(100),
      overflow: 'hidden',
      width: width / 1.25,
    }),
    modalDismissArea: view({ ...windowFrame, backgroundColor: colors.backgroundModalFade }),
    modalBannerRow: view({
      ...modalBannerRow,
      backgroundColor: color(brand.COLOR_MODAL_BANNER_ROW),
    }),
    modalBannerRowAlt: view({
      ...modalBannerRow,
      backgroundColor: color(brand.COLOR_MODAL_BANNER_ROW_ALT),
    }),
    modalCloseButton: view({
      bottom: 0,
      justifyContent: 'center',
      position: 'absolute',
      right: scale(20),
      top: 0,
    }),
    modalCloseIcon: text({ color: color(brand.COLOR_MODAL_BANNER_TEXT), fontSize: scale(12) }),
    modalCloseIconAlt: text({
      color: color(brand.COLOR_MODAL_BANNER_TEXT_ALT),
      fontSize: scale(12),
    }),
    modalTitleText,
    modalTitleTextAlt: text({ ...modalTitleText, color: color(brand.COLOR_MODAL_BANNER_TEXT_ALT) }),
    modalSubTitleText: text({}),
    modalSubTitleTextAlt: text({}),
    overlayContainerLevel2: view({
      ...windowFrame,
      backgroundColor: colors.transparentBlack,
      justifyContent: 'flex-end',
      left: 0,
      position: 'absolute',
      top: 0,
      zIndex: Z_INDICES.overlayLevel2,
    }),
    overlayContent: view({ ...sheet, width, zIndex: Z_INDICES.overlayLevel1 }),
    overlayDismissArea: view({ ...windowFrame }),
    overlayTitleRow: view({
      ...fixed.rowAlignedBetween,
      paddingHorizontal: scale(20),
      paddingVertical: scale(20),
    }),
    overlayTitleText: text({ ...sectionTitleText }),
    overlaySubTitleText: text({
      ...getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 16 }),
      marginTop: scale(20),
    }),
    expirationModalList: view({ height: height / 2 }),

    // Inputs and controls
    inputButton: view({
      borderBottomColor: colors.textPlaceholder,
      borderBottomWidth: scale(1),
      marginBottom: scale(27),
      width: '100%',
    }),
    inputButtonText: text(
      getTextStyle({ color: 'textPlaceholder', font: 'fontPrimaryRegular', size: 16 }),
    ),
    inputText: text({
      color: colors.textPlaceholder,
      fontFamily: family('fontPrimaryRegular'),
      fontSize: scale(16),
      includeFontPadding: false,
      letterSpacing: scale(0.5),
      padding: 0,
      textAlignVertical: 'center',
    }),
    inputView: view({ marginBottom: scale(27), width: '100%' }),
    checkbox,
    calendarTheme,
    htmlStyles,

    // Screen groups
    appointments,
    homeScreen,
    loginScreen,
    signUpScreen,
    updateScreen,

    // Left empty for a brand's changes to fill.
    qemSectionTitle: text({}),
    rewardsTotalPointLabel: text({}),
    rewardsTotalPointText: text({}),
  };
}

/**
 * Taken from the function's return value, so adding, renaming or removing a style above changes
 * this type with no second list to maintain.
 */
export type TemplateStyles = ReturnType<typeof getTemplateStyles>;
