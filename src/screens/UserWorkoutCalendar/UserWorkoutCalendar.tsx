import { useMemo } from 'react';
import { View } from 'react-native';
// The list of months by its own module: the package root also loads the agenda views.
import CalendarList from 'react-native-calendars/src/calendar-list';

import brand from '@/brand';
import { Header } from '@/components/Header';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { useTranslation } from '@/localisation';
import { LazyTabBar } from '@/navigation/lazyTabBar';
import { paletteColor, useTheme } from '@/theme';

import { useUserWorkoutCalendar } from './useUserWorkoutCalendar';
import { createWorkoutDay } from './WorkoutDay';
import { MONTH_FORMAT, WorkoutMonthHeader } from './WorkoutMonthHeader';

// The member's visits on a scrolling list of months, from the first class up to this month,
// which the list opens on; every day with visits is filled and dotted.
export function UserWorkoutCalendar() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale, calendarTheme } = themeStyle;
  const { view, loading } = useUserWorkoutCalendar();
  const markTextColor = paletteColor(themeStyle, brand.BUTTON_TEXT_COLOR) ?? themeStyle.textWhite;

  const DayCell = useMemo(
    () =>
      createWorkoutDay({
        firstDate: view.firstDate,
        latestDay: view.latestDay,
        markTextColor,
        themeStyle,
      }),
    [view.firstDate, view.latestDay, markTextColor, themeStyle],
  );

  // The calendar style with unmarked numbers at 30 % black, and a line along each month's top.
  const theme = useMemo(
    () => ({
      ...calendarTheme,
      dayTextColor: themeStyle.transparentBlack,
    }),
    [calendarTheme, themeStyle.transparentBlack],
  );

  const empty = loading || view.totalWorkouts === 0;

  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <Header menu title={brand.STRING_SCREEN_TITLE_CLASS_HISTORY_CALENDAR} />
      <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
        {empty ? (
          <ListEmptyComponent
            title={t('UserWorkoutCalendar.noWorkoutsTitle')}
            description=""
            loading={loading}
          />
        ) : (
          <CalendarList
            current={view.latestDay}
            pastScrollRange={view.monthsToShow}
            futureScrollRange={0}
            minDate={view.firstDate || undefined}
            maxDate={view.latestDay}
            markedDates={view.markedDates}
            dayComponent={DayCell}
            disableAllTouchEventsForDisabledDays
            monthFormat={MONTH_FORMAT}
            customHeader={WorkoutMonthHeader}
            firstDay={0}
            hideExtraDays
            showWeekNumbers={false}
            showScrollIndicator={false}
            hideArrows
            calendarHeight={scale(380)}
            calendarStyle={{
              borderTopColor: themeStyle.paleGray,
              borderTopWidth: scale(1),
            }}
            theme={theme}
            testID="workoutCalendar"
          />
        )}
      </View>
      <LazyTabBar />
    </View>
  );
}
