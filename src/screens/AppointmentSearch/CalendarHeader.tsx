/*
 * Draws the top of the month calendar from the props the calendar passes in and keeps no state. A
 * press on either month button only calls addMonth; the new title arrives when the calendar passes
 * the next month.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dayjs, getLocaleNames } from '@/core/dates';
import { useTheme } from '@/theme';

// What the month calendar hands its header.
export type CalendarHeaderProps = {
  /**
   * The calendar's own date object, used here only through its formatting method.
   */
  month?: { toString(format: string): string };
  /**
   * Receives -1 for the previous month and 1 for the next; without it a press does nothing.
   */
  addMonth?: (count: number) => void;
  disableArrowLeft?: boolean;
  testID?: string;
};

// The month calendar's header: the month title ("MMMM YYYY" in the app's language) as a heading
// between the two month buttons, and the weekday names. It replaces the calendar's own, whose
// header reads as an unnamed slider in a browser.
export function CalendarHeader({ month, addMonth, disableArrowLeft, testID }: CalendarHeaderProps) {
  const { themeStyle } = useTheme();
  const { scale, calendarTheme } = themeStyle;
  // Two pattern styles meet here: the calendar's date takes lower-case "yyyy" and "dd", dayjs
  // takes "YYYY". The detour through dayjs gives the month name in the app's language. Without a
  // month the title is empty.
  const title = month ? dayjs(month.toString('yyyy-MM-dd')).format('MMMM YYYY') : '';
  // Both buttons share one icon that points right; the left one turns it by 180 degrees.
  const arrow = (side: 'left' | 'right') => {
    // Only the left button can be disabled, as the calendar has a first day but no last one.
    const disabled = side === 'left' && disableArrowLeft === true;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={side === 'left' ? 'Previous month' : 'Next month'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={scale(20)}
        onPress={() => addMonth?.(side === 'left' ? -1 : 1)}
        style={{ padding: scale(10) }}
        testID={`${testID ?? ''}.${side}Arrow`}
      >
        <Icon
          name="chevron-right"
          style={{
            color: disabled ? calendarTheme.disabledArrowColor : calendarTheme.arrowColor,
            fontSize: scale(16),
            transform: side === 'left' ? [{ rotate: '180deg' }] : undefined,
          }}
        />
      </Pressable>
    );
  };
  // The short weekday names serve as keys, so they must differ within a language.
  return (
    <View testID={testID}>
      <View style={themeStyle.rowAlignedBetween}>
        {arrow('left')}
        <Text
          accessibilityRole="header"
          allowFontScaling={false}
          style={{
            color: calendarTheme.monthTextColor,
            fontFamily: calendarTheme.textMonthFontFamily,
            fontSize: calendarTheme.textMonthFontSize,
          }}
          testID={`${testID ?? ''}.title`}
        >
          {title}
        </Text>
        {arrow('right')}
      </View>
      <View
        style={[themeStyle.rowAligned, { justifyContent: 'space-around', marginTop: scale(8) }]}
      >
        {getLocaleNames().weekdaysShort.map((name) => (
          <Text
            key={name}
            allowFontScaling={false}
            style={{
              color: calendarTheme.textSectionTitleColor,
              fontFamily: calendarTheme.textDayHeaderFontFamily,
              fontSize: calendarTheme.textDayHeaderFontSize,
              textAlign: 'center',
              width: scale(32),
            }}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}
