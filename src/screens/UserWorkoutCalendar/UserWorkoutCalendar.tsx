import { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import brand from '@/brand';
import { Header } from '@/components/Header';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { useTranslation } from '@/localisation';
import { LazyTabBar } from '@/components/onDemand';
import { paletteColor, useTheme } from '@/theme';

import { monthsUpTo } from './monthGrid';
import { useUserWorkoutCalendar } from './useUserWorkoutCalendar';
import { monthHeight, WorkoutMonth } from './WorkoutMonth';

// The member's visits on a scrolling list of months, from the first class up to this month,
// which the list opens on; every day with visits is filled and dotted.
export function UserWorkoutCalendar() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { view, loading } = useUserWorkoutCalendar();
  const markTextColor = paletteColor(themeStyle, brand.BUTTON_TEXT_COLOR) ?? themeStyle.textWhite;

  const months = useMemo(
    () => (view.latestDay ? monthsUpTo(view.latestDay.slice(0, 7), view.monthsToShow) : []),
    [view.latestDay, view.monthsToShow],
  );
  // Where each month lies in the list, for placing it without measuring.
  const offsets = useMemo(() => {
    let offset = 0;
    return months.map((month) => {
      const place = { offset, length: monthHeight(month, scale) };
      offset += place.length;
      return place;
    });
  }, [months, scale]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      index,
      ...(offsets[index] ?? { offset: 0, length: 0 }),
    }),
    [offsets],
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
          <FlatList
            data={months}
            keyExtractor={(month) => month}
            renderItem={({ item }) => (
              <WorkoutMonth
                month={item}
                markedDates={view.markedDates}
                firstDate={view.firstDate}
                latestDay={view.latestDay}
                markTextColor={markTextColor}
              />
            )}
            getItemLayout={getItemLayout}
            // Opens on the current month, the last; earlier months lie above it.
            initialScrollIndex={months.length - 1}
            initialNumToRender={3}
            windowSize={5}
            showsVerticalScrollIndicator={false}
            testID="workoutCalendar"
          />
        )}
      </View>
      <LazyTabBar />
    </View>
  );
}
