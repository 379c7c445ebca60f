/*
 * Shows the selected day as a title beside a Filters button, with a horizontal strip of days
 * below. The strip starts today and first ends 60 days ahead; after the mount, and whenever the
 * client or location changes, the backend is asked for the last class date, which can move that
 * end. The end is the component's only state, and the days are derived from it. The selected day
 * belongs to the parent: a tap just reports the day through onSelect, and the highlight follows
 * once selectedDate comes back changed.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import brand from '@/brand';
import { Icon } from '@/components/Icon';
import { API, isRecord } from '@/core/api';
import type { BackendId } from '@/core/api';
import { dayjs } from '@/core/dates';
import type { Dayjs } from '@/core/dates';
import { formatDate } from '@/core/helpers';
import { logError } from '@/core/logging';
import type { CurrentFilterState } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useAppNavigation } from '@/core/routes/useAppNavigation';
import { paletteColor, useTheme } from '@/theme';

import { isFilterApplied } from '@/components/classes/filterApplied';
import { DAY_FORMAT } from './useClassSchedule';

/**
 * selectedDate must be written in DAY_FORMAT, like the strip's entries: it's parsed with that
 * format for the title and compared as text to find the selected day.
 */
export type ClassDatesProps = {
  ClientID: BackendId;
  LocationID: BackendId;
  currentFilter: CurrentFilterState;
  selectedDate: string;
  onSelect: (day: string) => void;
};

// The strip reaches at least this many days ahead, further when the last class lies further.
export const MIN_STRIP_DAYS = 60;

// Every calendar day from today through the end's day.
function stripDays(end: Dayjs): string[] {
  const days: string[] = [];
  // Both ends are compared as formatted text, so the end's time of day doesn't matter. This relies
  // on a format that sorts by date, year first.
  const last = end.format(DAY_FORMAT);
  // The end's day is included: from 2024-03-05 through 2024-03-07 gives three entries. An end
  // before today gives an empty list. Stepping by calendar day, not by 24 hours, keeps a clock
  // change from skipping or repeating a day.
  for (let day = dayjs().startOf('day'); day.format(DAY_FORMAT) <= last; day = day.add(1, 'day')) {
    days.push(day.format(DAY_FORMAT));
  }
  return days;
}

// The locale's shortest weekday name in capitals; one without an S or a T is cut to two letters.
export function weekdayLabel(day: string): string {
  // The text depends on the active locale. A label like "LUN" would become "LU", while "SAT" would
  // stay whole because of its S and T.
  const label = dayjs(day, DAY_FORMAT).format('dd').toUpperCase();
  return /[ST]/.test(label) ? label : label.slice(0, 2);
}

// What a day's button says: its two visible lines, then the whole date ("TU 5, Tuesday 5 March").
export const dayLabel = (day: string) => {
  const date = dayjs(day, DAY_FORMAT);
  return `${weekdayLabel(day)} ${date.format('D')}, ${date.format('dddd D MMMM')}`;
};

// The day's title with the Filters button, over a strip of days to choose from.
export function ClassDates({
  ClientID,
  LocationID,
  currentFilter,
  selectedDate,
  onSelect,
}: ClassDatesProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  // The initial value is passed as a function so that the date is worked out at the first render
  // only.
  const [end, setEnd] = useState(() => dayjs().add(MIN_STRIP_DAYS, 'day'));
  // Keeps the same array until the end moves, so selecting another day doesn't hand the list new
  // data.
  const days = useMemo(() => stripDays(end), [end]);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off when the client or location
    // changes or the strip unmounts, so a late reply for the previous location can't move the end.
    // A late failure is still logged.
    let current = true;
    API.getMinMaxClassDates({ ClientID, LocationID })
      .then((reply: unknown) => {
        // The reply's shape is checked before use. Without a text date it throws, which lands in
        // the same catch as a failed request: the error is logged and the end stays as it was.
        const last = isRecord(reply) ? reply.LastClassAvailable : undefined;
        if (typeof last !== 'string') throw new Error('No last class date in the reply');
        const lastDay = dayjs(last, DAY_FORMAT);
        // The difference is cut to whole days from the current moment. In the afternoon, a date 61
        // calendar days ahead is 60 whole days away and changes nothing; one 62 days ahead gives
        // 61 and becomes the end. The new end replaces the old one even when it's nearer, so the
        // strip can shrink, but not below its minimum.
        if (current && lastDay.diff(dayjs(), 'day') > MIN_STRIP_DAYS) setEnd(lastDay);
      })
      .catch(logError);
    return () => {
      current = false;
    };
  }, [ClientID, LocationID]);

  // Drives the button's text colour, its background and its selected state for screen readers, so
  // the three can't disagree.
  const applied = isFilterApplied(currentFilter);
  const filterText = paletteColor(
    themeStyle,
    applied ? brand.COLOR_SCHEDULE_FILTER_TEXT_ACTIVE : brand.COLOR_SCHEDULE_FILTER_TEXT,
  );
  // Undefined leaves the button without a fill, so the section's own background shows through.
  const filterBackground = applied
    ? paletteColor(themeStyle, brand.COLOR_SCHEDULE_FILTER_BUTTON_ACTIVE)
    : undefined;
  const dateColor = paletteColor(themeStyle, brand.COLOR_SCHEDULE_DATE);
  const selectedColor = paletteColor(themeStyle, brand.COLOR_SCHEDULE_DATE_SELECTED);
  // Spreads the width left after scale(218) over seven gaps, so wider screens get wider spacing
  // and not larger days. With a width of 375 and a scale of 1, that's (375 - 218) / 7, about 22.4.
  // Below scale(218) the gap would turn negative.
  const gap = (width - scale(218)) / 7;
  // formatDate may reorder the pattern for the member's country: 5 March 2024 reads "Tuesday, Mar
  // 5", or "Tuesday, 5 Mar" for a day-first member.
  const title = dayjs(selectedDate, DAY_FORMAT).format(formatDate('dddd, MMM D'));

  return (
    <View
      style={{
        backgroundColor: paletteColor(themeStyle, brand.COLOR_SCHEDULE_DATES_SECTION),
        borderBottomColor: paletteColor(themeStyle, brand.COLOR_SCHEDULE_DATES_SECTION_BORDER),
        borderBottomWidth: 1,
        paddingTop: scale(12),
      }}
    >
      <View
        style={{
          alignItems: 'center',
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingHorizontal: scale(20),
        }}
      >
        <Text
          accessibilityRole="header"
          style={themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 16 })}
        >
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: applied }}
          onPress={() => navigation.navigate('ClassFilters')}
          style={{
            alignItems: 'center',
            backgroundColor: filterBackground,
            borderRadius: scale(4),
            flexDirection: 'row',
            paddingHorizontal: scale(8),
            paddingVertical: scale(4),
          }}
          testID="scheduleFilters"
        >
          <Icon
            name="sliders"
            style={{ color: filterText, fontSize: scale(14), marginRight: scale(4) }}
          />
          <Text
            style={[
              themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryMedium', size: 14 }),
              { color: filterText },
            ]}
          >
            {t('ClassSchedule.ClassDates.filters')}
          </Text>
        </Pressable>
      </View>
      <FlatList
        bounces={false}
        contentContainerStyle={{ paddingHorizontal: scale(20), paddingTop: scale(12) }}
        data={days}
        horizontal
        initialNumToRender={14}
        keyExtractor={(day) => day}
        renderItem={({ item, index }) => {
          // A plain text comparison: if the selected date lies outside the strip, no day is
          // highlighted, though the title still shows it.
          const selected = item === selectedDate;
          const color = selected ? selectedColor : dateColor;
          // The gray set here is overridden by the day's own colour, which comes later in the
          // style array.
          const textStyle = themeStyle.getTextStyle({
            color: 'textGray',
            font: 'fontPrimaryBold',
            size: 14,
          });
          // The last day has no right margin, as the list's padding already ends the row. The bar
          // under a day is present even when unselected, just transparent, so selecting a day
          // doesn't change the row's height.
          return (
            <Pressable
              accessibilityLabel={dayLabel(item)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onSelect(item)}
              style={{
                alignItems: 'center',
                marginRight: index === days.length - 1 ? 0 : gap,
                width: scale(24),
              }}
            >
              <Text style={[textStyle, { color, textAlign: 'center' }]}>
                <Text style={{ fontSize: scale(11) }}>{weekdayLabel(item)}</Text>
                {`\n${dayjs(item, DAY_FORMAT).format('D')}`}
              </Text>
              <View
                style={{
                  backgroundColor: selected ? selectedColor : 'transparent',
                  height: scale(4),
                  marginTop: scale(8),
                  width: '100%',
                }}
              />
            </Pressable>
          );
        }}
        showsHorizontalScrollIndicator={false}
        windowSize={5}
      />
    </View>
  );
}
