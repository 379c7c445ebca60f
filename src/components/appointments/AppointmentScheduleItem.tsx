/*
 * Draws one bookable time and runs its action. The brand's kind of control and several-slot mode
 * together decide whether the row, the button or both take the press, and that choice also shapes
 * the layout and whether the provider's name opens the biography. A press then toggles the slot in
 * the store, opens the family selector, or prepares the booking and navigates to its details. The
 * chosen slots come in as a prop and are changed only through the store.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import brand from '@/brand';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { getAppointmentPrebookInfo, sortAppointmentTimeSlots } from '@/core/booking';
import { dayjs } from '@/core/dates';
import { formatCoachName } from '@/core/helpers';
import { logEvent } from '@/core/logging';
import { setAction } from '@/core/store';
import type { FamilyMember, TimeSlot } from '@/core/store';
import { useTranslation } from '@/localisation';
import { LazyModalCoachBio as ModalCoachBio } from '@/components/onDemand';
import { useAppNavigation } from '@/core/routes/useAppNavigation';
import { paletteColor, useTheme } from '@/theme';

import { sameSlot } from './timeSlots';

export type AppointmentScheduleItemProps = {
  item: TimeSlot;
  /**
   * When true, a press outside several-slot mode asks who the booking is for instead of preparing
   * it at once.
   */
  allowFamilyBooking: boolean;
  // Several-slot mode while no booking has completed.
  multiple: boolean;
  /**
   * Passed on as the booking's `User`; undefined when no member is selected.
   */
  selectedFamilyMember?: FamilyMember;
  timeSlots: readonly TimeSlot[];
};

const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

// A studio wall-clock time shown as it stands.
const wallClock = (dateTime: string | undefined) =>
  dayjs.utc(dateTime ?? '', BACKEND_DATE_TIME).format('h:mma');

// The chosen slots with this one taken out when chosen, else added in slot order.
export function toggleSlot(timeSlots: readonly TimeSlot[], slot: TimeSlot): TimeSlot[] {
  // Matched with `sameSlot` rather than by object, so a slot loaded anew still finds its chosen
  // copy.
  if (timeSlots.some((chosen) => sameSlot(chosen, slot))) {
    return timeSlots.filter((chosen) => !sameSlot(chosen, slot));
  }
  // Sorted in a fresh array, because `sort` works in place and the given list is read-only. With
  // 9:00 and 14:00 chosen, adding 11:00 puts it between them.
  return [...timeSlots, slot].sort(sortAppointmentTimeSlots);
}

// What starts the row's action: the Book button, the whole row, or both, by the brand's kind of
// control; in several-slot mode the row toggles.
function pressTargets(multiple: boolean) {
  const kind = brand.UI_APPOINTMENT_RESULTS_BUTTON_TYPE;
  // The row and the button swap roles: one slot at a time only the button acts, in several-slot
  // mode only the row.
  if (kind === 'button') return { row: multiple, button: !multiple };
  if (kind === 'arrow') return { row: true, button: false };
  // Any other kind: the row acts in both modes, and the button joins it outside several-slot mode.
  return { row: true, button: !multiple };
}

// One bookable time: the provider's photo, the times, the studio and the provider, and the
// action (Book, an arrow, or a checkbox in several-slot mode).
export function AppointmentScheduleItem({
  item,
  allowFamilyBooking,
  multiple,
  selectedFamilyMember,
  timeSlots,
}: AppointmentScheduleItemProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const navigation = useAppNavigation();
  const [bioOpen, setBioOpen] = useState(false);

  const coach = item.Coach;
  // Anything but a string counts as no biography, which keeps `trim` below from failing.
  const biography = typeof coach?.Biography === 'string' ? coach.Biography : '';
  // A biography of spaces alone counts as none: the photo is then a plain image and the name plain
  // text.
  const hasBio = biography.trim() !== '';
  const chosen = timeSlots.some((slot) => sameSlot(slot, item));
  const targets = pressTargets(multiple);

  const openBio = () => {
    setBioOpen(true);
    void logEvent('appt_schedule_coach_bio');
  };

  const onAction = async () => {
    // Tested before family booking, so in several-slot mode a press only toggles the slot and asks
    // for no family member.
    if (multiple) {
      setAction('appointmentBooking', { timeSlots: toggleSlot(timeSlots, item) });
      return;
    }
    if (allowFamilyBooking) {
      // The slot is kept in the store beside the flag, so that the booking can go on with it once
      // a member is picked. This row does nothing more.
      setAction('appointmentBooking', { modalFamilySelector: true, tempScheduleItem: item });
      return;
    }
    await logEvent('appt_prebook');
    const info = await getAppointmentPrebookInfo({
      slot: item,
      silent: false,
      User: selectedFamilyMember,
    });
    // Without prebooking info the user stays on the list of times.
    if (info) navigation.navigate('AppointmentDetails');
  };

  const line = [themeStyle.textPrimaryRegular12, { color: themeStyle.textBlack }];
  // Reads like "11:00am - 12:00pm"; also the start of the row's spoken label.
  const times = `${wallClock(item.StartDateTime)} - ${wallClock(item.EndDateTime)}`;
  let control = null;
  if (multiple) {
    // The box only shows the state: the row itself is the checkbox.
    control = (
      <View style={[themeStyle.checkbox.empty, chosen && themeStyle.checkbox.selected]}>
        {chosen ? <Icon name="check" style={themeStyle.checkbox.icon} /> : null}
      </View>
    );
  } else if (brand.UI_APPOINTMENT_RESULTS_BUTTON_TYPE === 'arrow') {
    // Only a sign: with this kind the row around it takes the press.
    control = (
      <Icon name="chevron-right" style={{ color: themeStyle.textBlack, fontSize: scale(20) }} />
    );
  } else {
    // The brand's value may name a palette colour; when the palette has no such entry, it is used
    // as a colour itself.
    const bookColor = paletteColor(themeStyle, brand.COLOR_BUTTON_BOOK) ?? brand.COLOR_BUTTON_BOOK;
    control = (
      <Button
        color={bookColor}
        disabled={!targets.button}
        disabledStyling={false}
        onPress={() => void onAction()}
        small
        style={themeStyle.buttonClassItem}
        text={t('AppointmentScheduleItem.book')}
        textColor={brand.BUTTON_TEXT_COLOR}
      />
    );
  }

  // A row that takes presses as a whole is one control, so the photo's biography button stays
  // outside it and the provider's name inside it is plain text.
  const photo = brand.UI_APPOINTMENT_RESULTS_PHOTO ? (
    <Pressable
      accessibilityLabel={formatCoachName({ coach })}
      accessibilityRole={hasBio ? 'button' : 'image'}
      disabled={!hasBio}
      onPress={openBio}
    >
      <Avatar size={scale(50)} source={coach?.Headshot || null} />
    </Pressable>
  ) : null;
  // The name is a link only where the row is not a control, or one press target would lie inside
  // another.
  const nameOpensBio = hasBio && !targets.row;
  // Shared by both layouts below: inside the pressable part when the row acts, directly in the row
  // otherwise.
  const details = (
    <>
      <View style={{ flex: 1, marginHorizontal: scale(12) }}>
        <Text style={line}>{times}</Text>
        <Text style={[themeStyle.textPrimaryBold14, { color: themeStyle.textBlack }]}>
          {item.Location?.Nickname}
        </Text>
        {brand.UI_COACH_HIDE_SCHEDULE ? null : (
          <Text
            accessibilityRole={nameOpensBio ? 'button' : undefined}
            disabled={!nameOpensBio}
            onPress={nameOpensBio ? openBio : undefined}
            style={[line, nameOpensBio && { textDecorationLine: 'underline' }]}
          >
            {formatCoachName({ coach, addWith: true })}
          </Text>
        )}
      </View>
      <View style={{ alignItems: 'flex-end', justifyContent: 'center' }}>{control}</View>
    </>
  );
  const rowStyle = {
    alignItems: 'center' as const,
    flexDirection: 'row' as const,
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
  };

  // The photo stays beside the pressable part in the first layout. Both layouts carry the same
  // `testID`, on the element that holds the details.
  return (
    <>
      {targets.row ? (
        <View style={rowStyle}>
          {photo}
          <Pressable
            accessibilityLabel={`${times} ${item.Location?.Nickname ?? ''}`}
            accessibilityRole={multiple ? 'checkbox' : 'button'}
            accessibilityState={multiple ? { checked: chosen } : undefined}
            aria-checked={multiple ? chosen : undefined}
            onPress={() => void onAction()}
            style={{ alignItems: 'center', alignSelf: 'stretch', flex: 1, flexDirection: 'row' }}
            testID="appointmentSlot"
          >
            {details}
          </Pressable>
        </View>
      ) : (
        <View style={rowStyle} testID="appointmentSlot">
          {photo}
          {details}
        </View>
      )}
      {bioOpen ? (
        <ModalCoachBio
          bio={biography}
          name={formatCoachName({ coach })}
          onClose={() => setBioOpen(false)}
          photo={coach?.Headshot}
          visible
        />
      ) : null}
    </>
  );
}
