// Inputs and controls: fields, the checkbox, the month calendar and HTML content.
import brand from '@/brand';

import { text, view } from './kit';
import type { StyleKit } from './kit';

/**
 * Reads its inputs and shared pieces from the kit and returns only this area's keys. The index
 * module spreads the result after the modal styles and before the screen groups, so a key repeated
 * in a later area would replace the one from here.
 */
export function controlStyles({
  colors,
  color,
  family,
  getTextStyle,
  scale,
  checkboxText,
  primary,
}: StyleKit) {
  // Size and centring for the three box states, which then add only background or opacity. Both
  // sides use the same scaled value, so the box stays square on every window.
  const checkboxBox = view({
    alignItems: 'center',
    height: scale(20),
    justifyContent: 'center',
    width: scale(20),
  });
  // The label is the kit's own object, not a copy, so changing it in place would also change it
  // for other users of the kit.
  const checkbox = {
    empty: view({ ...checkboxBox, backgroundColor: colors.paleGray }),
    disabled: view({ ...checkboxBox, backgroundColor: colors.paleGray, opacity: 0.4 }),
    selected: view({
      ...checkboxBox,
      backgroundColor: color(brand.COLOR_CHECKBOX_SELECTED_BACKGROUND),
    }),
    icon: text({ color: color(brand.COLOR_CHECKBOX_SELECTED_CHECK), fontSize: scale(9) }),
    text: checkboxText,
  };

  // Carries the same colour, family and size as the separate day text keys of the calendar theme;
  // keep the two in step.
  const dayText = text({
    color: colors.textBlack,
    fontFamily: family('fontPrimaryMedium'),
    fontSize: scale(12),
  });

  // Brand colours given by name go through color, the rest are read from the palette. In the day
  // cell, radius 16 is half of side 32, which keeps it round at any scale, and selected leaves the
  // size to base.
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
  // Gives the heading levels equal margins and letter spacing, so only the number passed in sets
  // them apart.
  const htmlHeading = (size: number) =>
    text({
      color: colors.textBlack,
      fontFamily: family('fontPrimaryBold'),
      fontSize: scale(size),
      letterSpacing: scale(0.5),
      marginBottom: scale(16),
      marginTop: scale(16),
    });
  // The div entry is htmlBody itself; p and li spread it and add spacing, so a change to the body
  // font reaches all three.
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

  return {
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
  };
}
