// Modals and overlays.
import brand from '@/brand';
import { Z_INDICES } from '@/core/constants';

import { letterCase, text, view } from './kit';
import type { StyleKit } from './kit';
import { layoutStyles as fixed } from './layout';

/**
 * Builds the modal and overlay entries from one kit. height, width and windowFrame are the
 * window's own sizes and are used unscaled, while design sizes go through scale, so the two kinds
 * must not be mixed up.
 */
export function modalStyles({
  colors,
  color,
  family,
  roles,
  getTextStyle,
  scale,
  height,
  width,
  windowFrame,
  sectionTitleText,
}: StyleKit) {
  // Shared by both banner rows, which add nothing but a background. The returned modalBannerRow is
  // a new object with a colour, not this constant.
  const modalBannerRow = view({
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(48),
    paddingVertical: scale(16),
  });
  // Rounds just the top corners, since the sheet sits at the bottom of its container; overflow
  // clips children to that curve.
  const sheet = view({
    backgroundColor: colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  });
  // Keeps scale(200) of the window free above the sheet: 812 - 200 = 612 on a 375 by 812 window,
  // about 502.71 on 375 by 667.
  const modalContent = view({ ...sheet, maxHeight: height - scale(200) });
  const modalTitleText = text({
    color: color(brand.COLOR_MODAL_BANNER_TEXT),
    fontFamily: family(roles.fontModalTitle),
    fontSize: scale(brand.SIZE_MODAL_TITLE),
    letterSpacing: scale(0.5),
    textAlign: 'center',
    textTransform: letterCase(brand.TRANSFORM_MODAL_TITLE_TEXT),
  });

  // Where a base is spread, the keys after it win, so a colour or size placed before the spread
  // could be overwritten. overlayContainerLevel2 takes a higher zIndex than overlayContent, which
  // keeps a second-level overlay on top.
  return {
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
  };
}
