/*
 * Shows the chosen day's bookable times under a week strip and carries a family booking from the
 * member selector to the details screen. The hook supplies the filtered times, the strip's days
 * and the refetch, while the booking state is read straight from the store and handed to the rows,
 * the summary and the selector. The selector opens and closes on a store flag, and the slot it is
 * about waits in the same slice until a member is chosen. Preferences are not kept here: a tap on
 * the strip writes to the store, and the new day comes back through the hook.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { AppointmentScheduleItem } from '@/components/appointments/AppointmentScheduleItem';
import { AppointmentScheduleSummary } from '@/components/appointments/AppointmentScheduleSummary';
import { slotKey } from '@/components/appointments/timeSlots';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { LazyModalFamilySelector as ModalFamilySelector, LazyTabBar } from '@/components/onDemand';
import { getAppointmentPrebookInfo } from '@/core/booking';
import { dayjs } from '@/core/dates';
import { formatDate } from '@/core/helpers';
import {
  getState,
  selectAppointmentBooking,
  selectClientId,
  selectPersonId,
  setAction,
} from '@/core/store';
import type { FamilyMember, TimeSlot } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useAppNavigate, useAppNavigation } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { useAppointmentSchedule } from './useAppointmentSchedule';
import { WeekStrip } from './WeekStrip';

// The bookable times of the chosen day, one row per time and provider, under the week strip.
export function AppointmentSchedule() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const navigation = useAppNavigation();
  const navigate = useAppNavigate();
  const flow = useAppointmentSchedule();
  const booking = useSelector(selectAppointmentBooking);
  const clientId = useSelector(selectClientId);
  const personId = useSelector(selectPersonId);
  const list = useRef<FlatList<TimeSlot>>(null);
  // Zero means not measured yet. The summary then gets undefined instead of a height of 0, until
  // the first layout event reports the real one.
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const { preferences } = flow;

  // Hours, gender, studios or providers changed: the list starts at its top again.
  const firstKey = useRef(flow.scrollKey);
  // Effects also run after the first render, so the key of that render is kept in the ref and
  // compared: an equal key returns early and nothing scrolls at open. After a change the ref takes
  // the new key, so each change scrolls once. The jump is not animated.
  useEffect(() => {
    if (flow.scrollKey === firstKey.current) return;
    firstKey.current = flow.scrollKey;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [flow.scrollKey]);

  // Choosing several times ends as soon as the booking is complete, even while the store still has
  // its multiple flag on. The rows and the summary both go by this value, so they change together.
  const multiple = booking.multiple && !booking.bookingComplete;
  // The list redraws its visible rows when this function's identity changes, so each booking value
  // a row uses has to be in the dependency list. With one left out, rows would go on showing the
  // old selection until something else redrew them.
  const renderItem: ListRenderItem<TimeSlot> = useCallback(
    ({ item }) => (
      <AppointmentScheduleItem
        item={item}
        allowFamilyBooking={booking.allowFamilyBooking}
        multiple={multiple}
        selectedFamilyMember={booking.selectedFamilyMember}
        timeSlots={booking.timeSlots}
      />
    ),
    [booking.allowFamilyBooking, booking.selectedFamilyMember, booking.timeSlots, multiple],
  );

  // Closing drops the waiting slot together with the flag and does not touch the selected member.
  // Nothing is booked on this path.
  const closeFamily = useCallback(
    () =>
      setAction('appointmentBooking', { modalFamilySelector: false, tempScheduleItem: undefined }),
    [],
  );
  // Finishes what the selector began: takes the waiting slot, closes the selector, records the
  // member and asks for the prebook info. The details screen opens only when that info comes back;
  // with a falsy result the user stays on the times.
  const bookFor = useCallback(
    async (member?: FamilyMember) => {
      // The slot has to be read before the store update below, which clears it; read afterwards it
      // would be undefined and no booking would go ahead. Reading from the store at call time also
      // keeps the booking state out of the dependencies.
      const slot = getState().appointmentBooking.tempScheduleItem;
      setAction('appointmentBooking', {
        modalFamilySelector: false,
        tempScheduleItem: undefined,
        selectedFamilyMember: member,
      });
      // The selector is closed and the member stored by now, so with no waiting slot there is
      // nothing more to do.
      if (!slot) return;
      const info = await getAppointmentPrebookInfo({ slot, silent: false, User: member });
      if (info) navigation.navigate('AppointmentDetails');
    },
    [navigation],
  );
  // Booking for oneself is the same path with no member, which also clears a member chosen
  // earlier.
  const onContinueMyself = useCallback(() => void bookFor(undefined), [bookFor]);

  // This is the list's header and not a fixed bar, so it scrolls away with the rows. A missing
  // session name gives an empty line, not the text "undefined".
  const header = (
    <View style={{ paddingHorizontal: scale(20), paddingTop: scale(16), paddingBottom: scale(4) }}>
      <Text
        accessibilityRole="header"
        style={themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 16 })}
      >
        {dayjs(preferences.date).format(formatDate('dddd, MMMM D'))}
      </Text>
      <Text style={[themeStyle.textPrimaryRegular12, { color: themeStyle.textBlack }]}>
        {preferences.type?.SessionName == null ? '' : String(preferences.type.SessionName)}
      </Text>
    </View>
  );

  // A pull starts a fetch, but its own spinner stays hidden: refreshing is fixed at false and the
  // colours are transparent. The hook returns no slots while loading, so the empty component,
  // given the loading flag, is what stands in for the rows meanwhile. The back button pops to the
  // search screen by name, whichever screens lie between.
  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <Header
        title={t('AppointmentSchedule.headerTitle')}
        leftComponent={
          <Pressable
            accessibilityLabel="Back"
            accessibilityRole="button"
            hitSlop={themeStyle.hitSlop}
            onPress={() => navigation.dispatch(StackActions.popTo('AppointmentSearch'))}
          >
            <Icon name="arrow-back" style={themeStyle.headerIcon} />
          </Pressable>
        }
        rightComponent={
          <Pressable
            accessibilityLabel="Filters"
            accessibilityRole="button"
            hitSlop={themeStyle.hitSlop}
            onPress={() => navigation.navigate('AppointmentFilters')}
          >
            <Icon name="sliders" style={themeStyle.headerIcon} />
          </Pressable>
        }
      />
      <WeekStrip days={flow.days} date={preferences.date} onSelect={flow.onSelectDay} />
      <FlatList
        ref={list}
        data={flow.slots}
        keyExtractor={slotKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ItemSeparatorComponent={ItemSeparator}
        ListEmptyComponent={
          <ListEmptyComponent
            loading={flow.loading}
            title={t('AppointmentSchedule.listEmptyTitle')}
            description={t('AppointmentSchedule.listEmptyDescription')}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void flow.onFetchTimes()}
            tintColor="transparent"
            colors={['transparent']}
          />
        }
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        testID="appointmentTimes"
      />
      {/* Measured: the collapsed summary sheet covers the whole bar, its round button included. */}
      <View onLayout={(event) => setTabBarHeight(event.nativeEvent.layout.height)}>
        <LazyTabBar />
      </View>
      {multiple && booking.timeSlots.length > 0 ? (
        <AppointmentScheduleSummary
          timeSlots={booking.timeSlots}
          tabBarHeight={tabBarHeight > 0 ? tabBarHeight : undefined}
        />
      ) : null}
      {booking.modalFamilySelector ? (
        <ModalFamilySelector
          ClientID={clientId}
          PersonID={personId}
          selectedMember={booking.selectedFamilyMember}
          onSelect={(member) => void bookFor(member)}
          onContinueMyself={onContinueMyself}
          onClose={closeFamily}
          navigate={navigate}
        />
      ) : null}
    </View>
  );
}
