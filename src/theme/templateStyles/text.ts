// Text styles: the primary font at its sizes, list items and titles.
import brand from '@/brand';

import { letterCase, text } from './kit';
import type { StyleKit } from './kit';

/**
 * Names the kit's ready-made text styles and derives list and title texts from them. The primary
 * styles and sectionTitleText are handed on as the same objects the kit holds, so changing one in
 * place would also change it for other readers of the kit.
 */
export function textStyles({
  color,
  family,
  roles,
  getTextStyle,
  scale,
  sectionTitleText,
  bold,
  medium,
  regular,
  primary,
}: StyleKit) {
  // Entries made with getTextStyle carry the letter spacing and line height of their size row.
  // largeTitleText is written out by hand and has neither, so the platform's defaults apply.
  // listItemTitle passes a role, which holds the name of a font entry, not a font family;
  // getTextStyle does the lookup.
  return {
    // Text
    textPrimaryBold12: primary.bold12,
    textPrimaryBold14: bold(14),
    textPrimaryBold16: primary.bold16,
    textPrimaryBold18: primary.bold18,
    textPrimaryBold20: primary.bold20,
    textPrimaryBold24: bold(24),
    textPrimaryMedium12: medium(12),
    textPrimaryMedium14: medium(14),
    textPrimaryMedium16: medium(16),
    textPrimaryRegular12: primary.regular12,
    textPrimaryRegular14: regular(14),
    textPrimaryRegular16: primary.regular16,
    textItemPrimary: text({ ...primary.bold16, marginBottom: scale(4) }),
    textItemSecondary: text(
      getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 13 }),
    ),
    textHistoryTime: text({
      ...getTextStyle({ color: 'textDarkGray', font: 'fontPrimaryRegular', size: 14 }),
      textAlign: 'right',
    }),
    itemTitleText: text({ ...primary.bold18, marginBottom: scale(2) }),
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
  };
}
