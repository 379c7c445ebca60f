import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';

import type { WorkoutMarking } from './workoutCalendar';

export type WorkoutDayProps = {
  date: string;
  marking?: WorkoutMarking;
  // Days before the first class (when there is one) and after the latest day are disabled.
  firstDate: string;
  latestDay: string;
  markTextColor: string;
};

// The day cell of the workout calendar: a ringed circle, filled in the brand colour with a row
// of dots for a day with visits. Days take no presses; those out of range read as disabled.
export const WorkoutDay = memo(function WorkoutDay({
  date,
  marking,
  firstDate,
  latestDay,
  markTextColor,
}: WorkoutDayProps) {
  const { themeStyle } = useTheme();
  const { calendarTheme, scale } = themeStyle;
  const cell = calendarTheme['stylesheet.day.basic'];
  const disabled = (firstDate !== '' && date < firstDate) || date > latestDay;
  const marked = marking !== undefined;
  const today = date === latestDay;
  return (
    <View
      accessibilityState={{ disabled }}
      style={[cell.base, marked && cell.selected]}
      testID={`workout-day-${date}`}
    >
      <Text
        allowFontScaling={false}
        style={[
          calendarTheme.textDayStyle,
          // Unmarked numbers at 30 % black, enabled or not; today's in the brand colour.
          { color: themeStyle.transparentBlack },
          today && !marked && { color: calendarTheme.todayTextColor },
          marked && { color: markTextColor },
        ]}
      >
        {Number(date.slice(8))}
      </Text>
      {marked && marking.dots.length > 0 ? (
        <View
          style={{
            bottom: scale(3),
            flexDirection: 'row',
            justifyContent: 'center',
            left: 0,
            position: 'absolute',
            right: 0,
          }}
        >
          {marking.dots.map((dot) => (
            <View
              key={dot.key}
              style={{
                backgroundColor: dot.color,
                borderRadius: scale(2),
                height: scale(4),
                marginHorizontal: scale(1),
                width: scale(4),
              }}
              testID="workout-dot"
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});
