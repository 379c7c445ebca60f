import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { MonthCalendar } from '@/components/MonthCalendar';
import type { DateData } from '@/components/MonthCalendar';
import { dayjs } from '@/core/dates';
import { useTheme } from '@/theme';

import { CalendarHeader } from './CalendarHeader';

export type AppointmentCalendarProps = {
  // The calendar is built showing this day's month ("YYYY-MM-DD").
  initialDate: string;
  // The chosen day, "YYYY-MM-DD".
  date: string;
  onSelect: (date: string) => void;
  // The month shown, "YYYY-MM", as the calendar last reported it.
  shownMonth: string;
  onMonthChange: (month: string) => void;
};

type DayCellProps = { date?: DateData };

export const today = () => dayjs().format('YYYY-MM-DD');
export const currentMonth = () => dayjs().format('YYYY-MM');

// The search day's month calendar: from today on, without a last day; days before today
// cannot be pressed and the months before the current one cannot be reached.
export function AppointmentCalendar({
  initialDate,
  date,
  onSelect,
  shownMonth,
  onMonthChange,
}: AppointmentCalendarProps) {
  const { themeStyle } = useTheme();
  const { calendarTheme } = themeStyle;
  // Computed at each drawing: a screen left open past midnight moves on with the clock.
  const firstDay = today();

  const DayCell = useMemo(() => {
    const day = calendarTheme['stylesheet.day.basic'];
    function SearchDay({ date: cell }: DayCellProps) {
      if (!cell) return null;
      const { dateString } = cell;
      const disabled = dateString < firstDay;
      const selected = dateString === date;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dayjs(dateString).format('MMMM D, YYYY')}
          accessibilityState={{ disabled, selected }}
          disabled={disabled}
          onPress={() => onSelect(dateString)}
          style={[day.base, selected && day.selected]}
          testID={`search-day-${dateString}`}
        >
          <Text
            allowFontScaling={false}
            style={[
              calendarTheme.textDayStyle,
              dateString === firstDay && { color: calendarTheme.todayTextColor },
              selected && day.selectedText,
              disabled && { color: calendarTheme.textDisabledColor },
            ]}
          >
            {cell.day}
          </Text>
        </Pressable>
      );
    }
    return SearchDay;
  }, [calendarTheme, date, firstDay, onSelect]);

  return (
    <MonthCalendar
      initialDate={initialDate}
      minDate={firstDay}
      monthFormat="MMMM yyyy"
      hideExtraDays
      showWeekNumbers={false}
      theme={calendarTheme}
      disableArrowLeft={shownMonth <= currentMonth()}
      onMonthChange={(month: DateData) => onMonthChange(month.dateString.slice(0, 7))}
      dayComponent={DayCell}
      customHeader={CalendarHeader}
      testID="appointment-calendar"
    />
  );
}
