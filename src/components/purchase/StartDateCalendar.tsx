/*
 * Shows a month calendar for picking a contract's start date and decides for each day whether it
 * can be pressed. Two sets of limits work side by side: the load dates bound the months the arrows
 * reach, while the product's options bound the days. The chosen day and the shown month belong to
 * the parent, which must feed onSelect and onMonthChange back as startDate and shownMonth. Dates
 * travel as 'YYYY-MM-DD' text and months as 'YYYY-MM'.
 */
import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { MonthCalendar } from '@/components/MonthCalendar';
import type { DateData } from '@/components/MonthCalendar';
import { dayjs } from '@/core/dates';
import { useTheme } from '@/theme';

import { getLoadDates } from './loadDates';
import type { StartDateOptions } from './types';

export type StartDateCalendarProps = {
  options: StartDateOptions | undefined;
  startDate: string;
  onSelect: (date: string) => void;
  shownMonth: string;
  onMonthChange: (month: string) => void;
};

type DayCellProps = { date?: DateData };

const monthOf = (date: string) => date.slice(0, 7);

// Whether a day may be chosen: inside the range, not unavailable, and among the available
// dates when the product lists them.
export function isDayDisabled(
  date: string,
  options: StartDateOptions | undefined,
  range: { first: string; last: string },
): boolean {
  // An absent or empty list sets no restriction; it does not mean that no day is available.
  const available = options?.AvailableDates ?? [];
  if ((options?.UnavailableDates ?? []).includes(date)) return true;
  if (available.length > 0 && !available.includes(date)) return true;
  // Text comparison gives calendar order because year, month and day are zero-padded and in that
  // order. Both ends are included: with a last day of '2027-03-02' that day passes and
  // '2027-03-03' does not.
  return date < range.first || date > range.last;
}

// The contract start-date calendar: one month at a time between the load month and the month
// sixty days after the load day, with the product's own range and dates deciding which days
// can be pressed.
export function StartDateCalendar({
  options,
  startDate,
  onSelect,
  shownMonth,
  onMonthChange,
}: StartDateCalendarProps) {
  const { themeStyle } = useTheme();
  const { scale, calendarTheme } = themeStyle;
  const loadDates = getLoadDates();
  // `||` lets an empty date fall back to the load dates as well as a missing one. The memo keeps
  // the same object between renders, which DayCell below depends on.
  const range = useMemo(
    () => ({
      first: options?.StartDate || loadDates.day,
      last: options?.EndDate || loadDates.lastDay,
    }),
    [options?.StartDate, options?.EndDate, loadDates.day, loadDates.lastDay],
  );

  // The calendar receives this function as a component type, and React remounts every cell when
  // the type changes. The memo therefore keeps it until something a cell reads has changed; an
  // onSelect created anew on each render would defeat that.
  const DayCell = useMemo(() => {
    const day = calendarTheme['stylesheet.day.basic'];
    function StartDay({ date }: DayCellProps) {
      if (!date) return null;
      const { dateString } = date;
      const disabled = isDayDisabled(dateString, options, range);
      const selected = dateString === startDate;
      // Today is the load day, so the mark stays put if midnight passes while the app is open.
      const today = dateString === loadDates.day;
      // Later styles win, so the grey of a disabled day overrides both the today colour and the
      // selected text.
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dayjs(dateString).format('MMMM D, YYYY')}
          accessibilityState={{ disabled, selected }}
          disabled={disabled}
          onPress={() => onSelect(dateString)}
          style={[
            day.base,
            selected && day.selected,
            disabled && { borderColor: themeStyle.paleGray },
          ]}
          testID={`start-day-${dateString}`}
        >
          <Text
            allowFontScaling={false}
            style={[
              calendarTheme.textDayStyle,
              today && { color: calendarTheme.todayTextColor },
              selected && day.selectedText,
              disabled && { color: themeStyle.paleGray },
            ]}
          >
            {date.day}
          </Text>
        </Pressable>
      );
    }
    return StartDay;
  }, [calendarTheme, options, range, startDate, loadDates.day, onSelect, themeStyle.paleGray]);

  // The arrows stop when shownMonth equals the first or last load month exactly, whatever minDate
  // and maxDate say.
  return (
    <MonthCalendar
      initialDate={loadDates.day}
      minDate={range.first}
      maxDate={range.last}
      monthFormat="MMMM yyyy"
      hideExtraDays
      showWeekNumbers={false}
      theme={calendarTheme}
      disableArrowLeft={shownMonth === loadDates.month}
      disableArrowRight={shownMonth === monthOf(loadDates.lastDay)}
      onMonthChange={(month: DateData) => onMonthChange(monthOf(month.dateString))}
      dayComponent={DayCell}
      style={{ marginBottom: scale(10) }}
      testID="start-date-calendar"
    />
  );
}
