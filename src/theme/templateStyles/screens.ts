// Screens, lists and the header.
import brand from '@/brand';

import { hasNotch, iPhoneX, isAndroid } from '../device';
import { letterCase, text, view } from './kit';
import type { StyleKit } from './kit';
import { layoutStyles as fixed } from './layout';

/**
 * Builds the flat entries for screens, lists and the header. hasNotch, iPhoneX and isAndroid are
 * imported constants, not part of the kit, so a new window size changes the scaled numbers but
 * never which branch is taken.
 */
export function screenStyles({
  colors,
  color,
  family,
  roles,
  scale,
  closeButtonTop,
  screenSecondary,
  screenSecondaryTitleText,
}: StyleKit) {
  // The two device flags differ on purpose in reach: a notch raises the header from 88 to 108 and
  // the tall header from 115 to 135 on either platform, but the bottom button's padding grows from
  // 20 to 34 just for iPhoneX, so an Android phone with a notch keeps 20. Android draws its shadow
  // from elevation, which is why that key is spread in there beside the shadow keys. flexGrow lets
  // short scroll content fill the viewport and long content exceed it. headerHeightTall is a plain
  // number, not a style object.
  return {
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
  };
}
