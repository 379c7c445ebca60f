import { Text, View } from 'react-native';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { useTheme } from '@/theme';

// The month as the month view hands it: a date object that formats itself.
export type WorkoutMonthHeaderProps = {
  month?: { toString(format: string): string };
  testID?: string;
};

export const MONTH_FORMAT = 'MMMM yyyy';

// A month's title and its weekday names, Sunday first. The month view's own header announces
// itself as an adjustable control with month arrows, which this list of months has none of.
export function WorkoutMonthHeader({ month, testID }: WorkoutMonthHeaderProps) {
  const { themeStyle } = useTheme();
  const { scale, calendarTheme } = themeStyle;
  const names: string[] = weekDayNames(0);
  return (
    <View testID={testID}>
      {/* The days take no presses: the title rows take the focus, so that keys move through
          the months. */}
      <View
        focusable
        style={{
          alignItems: 'center',
          flexDirection: 'row',
          marginTop: scale(16),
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
          {month ? month.toString(MONTH_FORMAT) : ''}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: scale(7) }}>
        {names.map((name) => (
          <Text
            key={name}
            allowFontScaling={false}
            numberOfLines={1}
            style={{
              color: calendarTheme.textSectionTitleColor,
              fontFamily: calendarTheme.textDayHeaderFontFamily,
              fontSize: calendarTheme.textDayHeaderFontSize,
              marginBottom: scale(7),
              marginTop: scale(2),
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
