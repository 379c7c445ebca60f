import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { dayjs } from '@/core/dates';
import type { ThemeStyle } from '@/theme';
import { useTheme } from '@/theme';

import { weeksOf } from './monthGrid';
import type { WorkoutMarking } from './workoutCalendar';
import { WorkoutDay } from './WorkoutDay';

// Fixed heights (before scaling), so that the list can place every month without measuring.
const TITLE_ROW = 56;
const WEEKDAY_ROW = 30;
const WEEK_ROW = 44;
const BOTTOM = 10;

// A month's height on screen: the line along its top, its title, weekday names and weeks.
export const monthHeight = (month: string, scale: ThemeStyle['scale']) =>
  scale(1) +
  scale(TITLE_ROW) +
  scale(WEEKDAY_ROW) +
  weeksOf(month).length * scale(WEEK_ROW) +
  scale(BOTTOM);

export type WorkoutMonthProps = {
  month: string;
  markedDates: Readonly<Record<string, WorkoutMarking>>;
  firstDate: string;
  latestDay: string;
  markTextColor: string;
};

// One month of the workout calendar: its title ("MMMM YYYY" in the member's language), the
// weekday names from Sunday and the weeks; days of the neighbouring months are not drawn.
export const WorkoutMonth = memo(function WorkoutMonth({
  month,
  markedDates,
  firstDate,
  latestDay,
  markTextColor,
}: WorkoutMonthProps) {
  const { themeStyle } = useTheme();
  const { scale, calendarTheme } = themeStyle;
  const weeks = useMemo(() => weeksOf(month), [month]);
  const weekdays = useMemo(
    () => Array.from({ length: 7 }, (_, day) => dayjs().day(day).format('ddd')),
    [],
  );
  const first = dayjs(`${month}-01`);
  return (
    <View
      style={{
        backgroundColor: themeStyle.white,
        borderTopColor: themeStyle.paleGray,
        borderTopWidth: scale(1),
        height: monthHeight(month, scale),
      }}
      testID={`workout-month-${month}`}
    >
      {/* The days take no presses: the title rows take the focus, so that keys move through
          the months. */}
      <View
        focusable
        style={{
          height: scale(TITLE_ROW),
          justifyContent: 'flex-end',
          paddingHorizontal: scale(10),
        }}
      >
        <Text
          accessibilityRole="header"
          allowFontScaling={false}
          style={{
            color: calendarTheme.monthTextColor,
            fontFamily: calendarTheme.textMonthFontFamily,
            fontSize: calendarTheme.textMonthFontSize,
            margin: scale(10),
          }}
        >
          {first.format('MMMM YYYY')}
        </Text>
      </View>
      <View
        style={{
          alignItems: 'center',
          flexDirection: 'row',
          height: scale(WEEKDAY_ROW),
          justifyContent: 'space-around',
        }}
      >
        {weekdays.map((name) => (
          <Text
            key={name}
            allowFontScaling={false}
            numberOfLines={1}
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
      {weeks.map((week) => (
        <View
          key={week.find(Boolean) ?? ''}
          style={{
            alignItems: 'center',
            flexDirection: 'row',
            height: scale(WEEK_ROW),
            justifyContent: 'space-around',
          }}
        >
          {week.map((date, column) =>
            date ? (
              <WorkoutDay
                key={date}
                date={date}
                marking={markedDates[date]}
                firstDate={firstDate}
                latestDay={latestDay}
                markTextColor={markTextColor}
              />
            ) : (
              <View key={`empty-${column}`} style={{ width: scale(32) }} />
            ),
          )}
        </View>
      ))}
    </View>
  );
});
