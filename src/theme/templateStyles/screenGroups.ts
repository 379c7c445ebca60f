// The styles of single screens, grouped by screen.
import brand from '@/brand';

import { image, letterCase, text, view } from './kit';
import type { StyleKit } from './kit';
import { layoutStyles as fixed } from './layout';

/**
 * Returns five nested groups, one per screen, instead of flat entries. The sizes here are the
 * template's base values: a brand's style changes are laid over them later, so the 79 by 79 login
 * logo can end up as 147 by 113 in the finished theme.
 */
export function screenGroupStyles({
  colors,
  color,
  family,
  roles,
  getTextStyle,
  scale,
  closeButtonTop,
  screenSecondary,
  screenSecondaryTitleText,
  medium,
  regular,
  checkboxText,
  primary,
}: StyleKit) {
  // Base of the account and welcome texts on the home screen. The minus sign stands outside scale,
  // so the tightened spacing shrinks and grows with the window like other sizes: -0.5 on the
  // design window.
  const homeWelcomeTitle = text({
    color: color(brand.COLOR_HEADER_TEXT),
    fontFamily: family(roles.fontHomeWelcome),
    fontSize: scale(brand.SIZE_HEADER_TEXT_HOME),
    letterSpacing: -scale(0.5),
    textTransform: letterCase(brand.TRANSFORM_HOME_WELCOME_TEXT),
  });

  // Some names here, such as item and listContent, also exist at the top level of the theme but
  // are separate styles; this listContent, for one, sets no background. clearButton is pinned to
  // top and bottom 0, so it fills the banner's height and centres its label within it. The
  // avatar's radius of 24 is half its side of 48, which makes it a circle. locationName must set
  // its font after the checkboxText spread, or the spread would put the checkbox font back.
  const appointments = {
    content: view({ backgroundColor: colors.backgroundGray, flex: 1 }),
    bannerView: view({
      ...fixed.rowAlignedCenter,
      backgroundColor: colors.brandPrimary,
      height: scale(34),
    }),
    bannerTitle: text({ ...primary.bold12, color: colors.colorWhite }),
    clearButton: view({
      bottom: 0,
      justifyContent: 'center',
      paddingHorizontal: scale(20),
      position: 'absolute',
      right: 0,
      top: 0,
    }),
    clearButtonText: text({ ...primary.regular12, color: colors.colorWhite }),
    locations: {
      headerText: text({ ...primary.bold18 }),
      locationName: text({ ...checkboxText, fontFamily: family('fontPrimaryBold') }),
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
      itemTitleText: text({ ...primary.bold16 }),
      itemTimeText: text({ ...medium(14) }),
      itemLocationText: text(
        getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 13 }),
      ),
      itemSubTitle: text({ ...regular(14), marginTop: scale(2) }),
      rightIcon: text({ color: colors.buttonTextOnMain, fontSize: scale(16) }),
    },
    timeNameText: text({ ...primary.bold20, textAlign: 'center' }),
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

  // floatingCardValue gets its spacing and line height from the row for size 36, so its letters
  // are spaced by 1 where neighbouring sizes use 0. The two empty header views give a brand a
  // place to add styles, and screens can read them without a check.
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

  // closeButton shares closeButtonTop with the general buttonClose, so both move down together on
  // a device with a notch: a top margin of 54 instead of 44 on the design window.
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

  // The billing title is a fixed share of the screen title, so it follows when a brand changes
  // that size: a title of 44 gives 44 * 26 / 44 = 26. content takes just the background colour
  // from screenSecondary, not its other keys.
  const signUpScreen = {
    content: view({ backgroundColor: screenSecondary.backgroundColor, flex: 1 }),
    titleText: text({ ...screenSecondaryTitleText }),
    billingSectionText: text({
      ...screenSecondaryTitleText,
      fontSize: (scale(brand.SIZE_SECONDARY_SCREEN_TITLE) * 26) / 44,
    }),
    continueButton: view({ alignItems: 'center', marginBottom: scale(48), marginTop: scale(40) }),
  };

  // Unlike the sign-up content, this spreads the whole of screenSecondary and then centres it.
  // headerText is put together by hand and so has no line height, while bodyText inherits one from
  // the primary style and replaces its colour.
  const updateScreen = {
    content: view({ ...screenSecondary, alignItems: 'center', justifyContent: 'center' }),
    headerText: text({
      color: colors.textWhite,
      fontFamily: family('fontPrimaryBold'),
      fontSize: scale(40),
      letterSpacing: scale(0.5),
      textAlign: 'center',
    }),
    bodyText: text({ ...primary.regular16, color: colors.textWhite, textAlign: 'center' }),
  };

  // Each group is a single key of the template styles, read as loginScreen.closeButton and the
  // like. Renaming one breaks the key list that the theme tests compare against.
  return {
    appointments,
    homeScreen,
    loginScreen,
    signUpScreen,
    updateScreen,
  };
}
