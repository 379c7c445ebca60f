import { Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import type { ThemeStyle } from '@/theme';

export type WorkoutDayLooks = {
  firstDate: string;
  latestDay: string;
  markTextColor: string;
  themeStyle: ThemeStyle;
};

// The marking as the month view hands it on (a `WorkoutMarking` for a day with visits).
type DayMarking = { dots?: readonly { key?: string; color: string }[] };
type DayProps = { date?: DateData; marking?: DayMarking };

// The day cell of the workout calendar: a ringed circle, filled in the brand colour with a row
// of dots for a day with visits. Days take no presses; those out of range read as disabled.
export function createWorkoutDay({
  firstDate,
  latestDay,
  markTextColor,
  themeStyle,
}: WorkoutDayLooks) {
  const { calendarTheme, scale } = themeStyle;
  const cell = calendarTheme['stylesheet.day.basic'];
  function WorkoutDay({ date, marking }: DayProps) {
    if (!date) return null;
    const { dateString } = date;
    const disabled = (firstDate !== '' && dateString < firstDate) || dateString > latestDay;
    const marked = marking !== undefined;
    const today = dateString === latestDay;
    return (
      <View
        accessibilityState={{ disabled }}
        style={[cell.base, marked && cell.selected]}
        testID={`workout-day-${dateString}`}
      >
        <Text
          allowFontScaling={false}
          style={[
            calendarTheme.textDayStyle,
            { color: themeStyle.transparentBlack },
            today && !marked && { color: calendarTheme.todayTextColor },
            marked && { color: markTextColor },
          ]}
        >
          {date.day}
        </Text>
        {marked && marking.dots && marking.dots.length > 0 ? (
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
            {marking.dots.map((dot, index) => (
              <View
                key={dot.key ?? index}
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
  }
  return WorkoutDay;
}
