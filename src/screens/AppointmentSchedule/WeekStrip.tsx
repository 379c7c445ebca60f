/*
 * Draws a horizontal strip of day cells, seven to the screen's width, and reports a tapped day to
 * its owner. The chosen day is not kept here: it comes in as a prop, and the index of its week's
 * first cell is worked out from it. That index, times the width of one cell, sets both the
 * starting position and later scrolls. Cell width follows the window, so a resize moves the strip
 * as well.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import brand from '@/brand';
import type { ScheduleDate } from '@/core/booking';
import { dayjs } from '@/core/dates';
import { paletteColor, useTheme } from '@/theme';

export type WeekStripProps = {
  /**
   * Expected in date order without gaps, since the week's start is found by counting cells back
   * from the chosen day.
   */
  days: readonly ScheduleDate[];
  /**
   * Matched as a string against the days' own dates, so it must have the same format as theirs.
   */
  date: string;
  onSelect: (day: string) => void;
};

// Where the strip starts: the Sunday of the chosen day's week, or the first day when the
// chosen day is not in the strip.
export function firstShownIndex(days: readonly ScheduleDate[], date: string): number {
  // day() runs from 0 for Sunday to 6 for Saturday. A Wednesday at index 10 gives 10 - 3 = 7, its
  // Sunday. A day that is not found has index -1, so the result is negative or -1 and is raised to
  // 0; so is a Wednesday at index 0, which would give -3.
  const index = days.findIndex((day) => day.date === date);
  return Math.max(0, index - dayjs(date).day());
}

// Whole weeks of days, one week across; a disabled day is faded and takes no presses. A day's
// name starts with what it shows ("MO 4, Monday, January 4").
export function WeekStrip({ days, date, onSelect }: WeekStripProps) {
  const { themeStyle } = useTheme();
  const { scale, calendarTheme } = themeStyle;
  const cell = calendarTheme['stylesheet.day.basic'];
  const { width } = useWindowDimensions();
  // Takes off the strip's side padding, scale(10) left and right. Change the two together, or
  // seven cells no longer fill the visible width.
  const weekWidth = width - scale(20);
  const dayWidth = weekWidth / 7;
  const list = useRef<FlatList<ScheduleDate>>(null);
  const first = firstShownIndex(days, date);
  // One stop per week, with a part week counted as a whole one. For 15 days and a week width of
  // 350 the stops are 1, 351 and 701.
  const snaps = useMemo(
    () => Array.from({ length: Math.ceil(days.length / 7) }, (_, week) => week * weekWidth + 1),
    [days.length, weekWidth],
  );
  const selectedColor = paletteColor(themeStyle, brand.COLOR_APPT_SCHEDULE_DAY_OF_WEEK_SELECTED);

  // Runs when the week or the cell width changes. Another day of the same week leaves the index as
  // it was, so a tap inside the visible week does not move the strip.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: first * dayWidth, animated: false });
  }, [first, dayWidth]);

  // Every cell has the same width, so positions are computed, not measured, and the list can open
  // at a later week directly. An empty strip passes no starting index, because index 0 would not
  // exist in it.
  return (
    <View style={{ backgroundColor: themeStyle.fadedGray, paddingHorizontal: scale(10) }}>
      <FlatList
        ref={list}
        data={days}
        horizontal
        bounces={false}
        decelerationRate="fast"
        snapToOffsets={snaps}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(day) => day.date}
        getItemLayout={(_data, index) => ({ length: dayWidth, offset: dayWidth * index, index })}
        initialScrollIndex={days.length > first ? first : undefined}
        testID="appointmentWeekStrip"
        renderItem={({ item }) => {
          const selected = item.date === date;
          const day = dayjs(item.date);
          const weekday = day.format('dd').toUpperCase();
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${weekday} ${day.format('D')}, ${day.format('dddd, MMMM D')}`}
              accessibilityState={{ disabled: item.disabled, selected }}
              disabled={item.disabled}
              onPress={() => onSelect(item.date)}
              style={{
                alignItems: 'center',
                opacity: item.disabled ? 0.4 : 1,
                paddingVertical: scale(10),
                width: dayWidth,
              }}
              testID={`appointment-day-${item.date}`}
            >
              <Text
                style={[
                  themeStyle.getTextStyle({
                    color: 'textBlack',
                    font: 'fontPrimaryBold',
                    size: 12,
                  }),
                  selected && { color: selectedColor },
                ]}
              >
                {/* The blank keeps the two lines apart in the day's text content. */}
                {`${weekday} `}
              </Text>
              <View style={[cell.base, { marginTop: scale(6) }, selected && cell.selected]}>
                <Text style={[calendarTheme.textDayStyle, selected && cell.selectedText]}>
                  {day.format('D')}
                </Text>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}
