/*
 * Draws the screen for booking one class slot on several days, in two phases switched by the
 * hook's done flag. While choosing, it lists the fetched classes with checkboxes and a button that
 * counts the ticks; after the run it lists only the days that were in it, with their outcomes, and
 * offers the calendar export. Fetching, ticking, booking and leaving are all handled by the hook,
 * and this component passes its state and callbacks to the rows and buttons.
 */
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { dayjs } from '@/core/dates';
import type { ClassRecord } from '@/core/store';
import { useTheme } from '@/theme';

import { ClassBookingMultipleRow } from './ClassBookingMultipleRow';
import { TEXTS, useClassBookingMultiple } from './useClassBookingMultiple';

const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
/**
 * Parsed and formatted in UTC, so the device's time zone never shifts the hour: 18:00:00 shows as
 * 6:00pm everywhere.
 */
const time = (dateTime: string | undefined) =>
  dayjs.utc(dateTime ?? '', BACKEND_DATE_TIME).format('h:mma');

/**
 * Joins the same two ids that sameClass compares, for example '101-9010', so a row keeps its key
 * when the list switches from fetched classes to chosen days.
 */
const keyOf = (item: ClassRecord) => `${String(item.ClientID)}-${String(item.RegistrationID)}`;

// The button's words: "Book", the number of days ticked and "Class" or "Classes".
export const bookButtonText = (count: number) =>
  `${TEXTS.book} ${count} ${count <= 1 ? TEXTS.buttonBookSingular : TEXTS.buttonBookPlural}`;

// Books the class of the booking screen on several days at once.
export function ClassBookingMultiple() {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Called once here and handed down, so that the rows, the header button and the footer button
  // share one set of ticks and outcomes.
  const flow = useClassBookingMultiple();
  // Before the run, chosen holds the ticks and can already count the booking screen's class while
  // the list is still loading; afterwards it holds the run's days in tick order and becomes the
  // list's data. Both chosen and done go into extraData, because a tick changes no list data and
  // the rows would otherwise not redraw.
  const { Class, done, chosen } = flow;

  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <Header
        title={TEXTS.title}
        leftComponent={
          <Pressable
            accessibilityLabel={done ? 'Close' : 'Back'}
            accessibilityRole="button"
            hitSlop={themeStyle.hitSlop}
            onPress={flow.onLeave}
          >
            <Icon name={done ? 'clear' : 'arrow-back'} style={themeStyle.headerIcon} />
          </Pressable>
        }
      />
      <View style={{ paddingHorizontal: scale(20), paddingVertical: scale(16) }}>
        <Text
          accessibilityRole="header"
          style={[themeStyle.textPrimaryBold20, { color: themeStyle.textBlack }]}
        >
          {Class?.Location?.Nickname}
        </Text>
        <Text style={[themeStyle.textPrimaryRegular16, { color: themeStyle.textBlack }]}>
          {`${time(Class?.StartDateTime)} - ${time(Class?.EndDateTime)}`}
        </Text>
      </View>
      <FlatList
        data={done ? chosen : flow.classes}
        extraData={[chosen, done]}
        keyExtractor={keyOf}
        ItemSeparatorComponent={ItemSeparator}
        ListEmptyComponent={<ListEmptyComponent title={TEXTS.emptyTitle} description="" />}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void flow.onFetchClasses()}
            tintColor="transparent"
            colors={['transparent']}
          />
        }
        renderItem={({ item }) => (
          <ClassBookingMultipleRow
            item={item}
            done={done}
            chosen={flow.isChosen(item)}
            outcome={flow.outcomeOf(item)}
            onToggle={flow.onToggle}
          />
        )}
        initialNumToRender={12}
        windowSize={7}
        style={{ flex: 1 }}
      />
      <View style={{ padding: scale(20) }}>
        {done ? (
          <Button
            text={TEXTS.buttonAddToCalendar}
            leftIcon="date-range"
            onPress={flow.onAddToCalendar}
          />
        ) : (
          <Button
            animated
            disabled={chosen.length === 0}
            text={bookButtonText(chosen.length)}
            onPress={() => void flow.onBook()}
          />
        )}
      </View>
    </View>
  );
}
