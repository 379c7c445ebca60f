/*
 * Lays out the several-slot booking screen: a header with a back control, the session name, one
 * row per chosen slot and a single button at the bottom. The hook owns the flow, and this
 * component shows its values and passes presses on to it. Until a run completes the bottom button
 * starts one; afterwards the calendar button takes its place.
 */
import { FlatList, Pressable, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { AppointmentSlotRow } from '@/components/appointments/AppointmentSlotRow';
import { slotKey } from '@/components/appointments/timeSlots';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { ItemSeparator } from '@/components/ItemSeparator';
import type { TimeSlot } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useAppNavigation } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { useAppointmentDetailsMultiple } from './useAppointmentDetailsMultiple';
import type { SlotMark } from './useAppointmentDetailsMultiple';

// Books the slots chosen on the times screen one after the other and marks each "booked" or,
// once the run is complete, "failed".
export function AppointmentDetailsMultiple() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const navigation = useAppNavigation();
  const flow = useAppointmentDetailsMultiple();

  // A null mark draws nothing, so rows stay bare before a run, and unbooked rows stay bare after
  // an interrupted one, since "failed" appears only on completion.
  const marker = (mark: SlotMark) => {
    if (!mark) return null;
    const color = mark === 'booked' ? themeStyle.brandPrimary : themeStyle.red;
    return (
      <View style={{ alignItems: 'center', flexDirection: 'row' }}>
        <Icon
          name={mark === 'booked' ? 'check' : 'clear'}
          style={{ color, fontSize: scale(16), marginRight: scale(4) }}
        />
        <Text
          allowFontScaling={false}
          style={[themeStyle.textPrimaryBold14, { color }]}
          testID="slotMark"
        >
          {t(
            mark === 'booked'
              ? 'AppointmentDetailsMultiple.booked'
              : 'AppointmentDetailsMultiple.failed',
          )}
        </Text>
      </View>
    );
  };

  // The mark comes from the hook's state and not from the item. Booking a slot leaves timeSlots
  // unchanged, so the list's extraData names the two values a mark depends on, the booked slots
  // and the completion value, to have the rows drawn again.
  const renderItem: ListRenderItem<TimeSlot> = ({ item }) => (
    <AppointmentSlotRow slot={item} accessory={marker(flow.markOf(item))} testID="bookingSlot" />
  );

  // The heading shows the first slot's session name for the whole list and is empty when there are
  // no slots. After an interrupted run bookingComplete is still false, so the booking button stays
  // and a further press books the remaining slots.
  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <Header
        title={t('AppointmentDetailsMultiple.bookMultipleTitle')}
        leftComponent={
          <Pressable
            accessibilityLabel="Back"
            accessibilityRole="button"
            hitSlop={themeStyle.hitSlop}
            onPress={() => navigation.goBack()}
          >
            <Icon name="arrow-back" style={themeStyle.headerIcon} />
          </Pressable>
        }
      />
      <Text
        accessibilityRole="header"
        style={[
          themeStyle.textPrimaryBold16,
          {
            color: themeStyle.textBlack,
            paddingHorizontal: scale(20),
            paddingBottom: scale(4),
            paddingTop: scale(16),
          },
        ]}
      >
        {flow.timeSlots[0]?.SessionName ?? ''}
      </Text>
      <FlatList
        data={flow.timeSlots}
        extraData={[flow.booked, flow.bookingComplete]}
        keyExtractor={slotKey}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparator}
        style={{ flex: 1 }}
      />
      <View style={themeStyle.fixedBottomButtonView}>
        {flow.bookingComplete ? (
          <Button
            leftIcon="date-range"
            disabled={flow.calendarDone}
            text={t('AppointmentDetailsMultiple.addToCalendar')}
            onPress={() => void flow.onCalendarAdd()}
          />
        ) : (
          <Button
            text={t('AppointmentDetailsMultiple.bookAppointments')}
            onPress={() => void flow.onBook()}
          />
        )}
      </View>
    </View>
  );
}
