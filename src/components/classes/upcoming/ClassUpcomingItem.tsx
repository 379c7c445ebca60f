/*
 * Draws one coming booking as a row: name and day, place and time, optional room, door code and
 * spot link, then the action buttons. The row works out from the booking and the brand's settings
 * which actions to offer, and hands most presses back to the parent through callbacks; only the
 * stream link and the calendar are handled here. The waitlist flag steers most of the choices: it
 * swaps the action buttons for a waitlist tag, hides the spot link, and changes the background and
 * the cancel button. Button and spot link presses go through one wrapper that also logs an
 * analytics event.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import brand, { optionalBrandExports } from '@/brand';
import { Button } from '@/components/Button';
import { addToCalendar } from '@/core/calendar';
import { formatCoachName, formatDate } from '@/core/helpers/formatting';
import { isFlagOn } from '@/core/helpers/flags';
import { openExternalLink } from '@/core/links';
import { logEvent } from '@/core/logging';
import type { AnalyticsEventName } from '@/core/logging';
import type { BookingRecord } from '@/core/store';
import { useTranslation } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

import { wallClockStart } from '../bookingTime';

import { TagFamilyMember } from './TagFamilyMember';
import { TagWaitlist } from './TagWaitlist';

export type UpcomingRowActions = {
  /**
   * Used only by the waitlist tag, as is onFitMetrix below; a booking that is not waitlisted calls
   * neither.
   */
  onFetch?: () => unknown;
  onChangeSpot: (booking: BookingRecord) => void;
  onCancel: (booking: BookingRecord) => void;
  onCheckIn: (booking: BookingRecord) => void;
  onDoorUnlock: (booking: BookingRecord) => void;
  onBringFriend: (booking: BookingRecord) => void;
  onFitMetrix: (booking: BookingRecord) => void;
};

/**
 * The row is memoised, so these props are compared by identity. Callbacks made anew on each parent
 * render redraw every row, and a booking changed in place is not redrawn.
 */
export type ClassUpcomingItemProps = UpcomingRowActions & {
  booking: BookingRecord;
  /**
   * Set for the list as a whole; a booking's own hideFamilyTag flag still hides its tag.
   */
  showFamilyTag: boolean;
  /**
   * Has no visible effect on a waitlisted booking or on one with a stream link, which takes the
   * same button.
   */
  checkInPossible: boolean;
};

/**
 * Zero counts as present, which a plain truthiness test would drop: a spot labelled 0 is shown as
 * "#0".
 */
const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * Words in square brackets are printed literally, and "dddd" is the full weekday name. A booking
 * three days ahead therefore shows its weekday, while past days and those further ahead show a
 * short weekday with month and day.
 */
function dayLabel(booking: BookingRecord): string {
  return wallClockStart(booking).calendar(null, {
    sameDay: '[Today]',
    nextDay: '[Tomorrow]',
    nextWeek: 'dddd',
    lastDay: formatDate('ddd M/D'),
    lastWeek: formatDate('ddd M/D'),
    sameElse: formatDate('ddd M/D'),
  });
}

/**
 * A brand's own renderer comes first and overrides even the setting that hides coaches. Otherwise
 * the text is the nickname, followed by the coach when one is shown and not empty.
 */
function detailText(booking: BookingRecord): string {
  const custom = optionalBrandExports.renderClassDetail;
  if (custom) return String(custom({ classInfo: booking, formatCoachName }));
  const nickname = booking.Location?.Nickname ?? '';
  if (brand.UI_COACH_HIDE_UPCOMING) return nickname;
  const coach = formatCoachName({ coach: booking.Coach, addWith: true });
  return coach === '' ? nickname : `${nickname} ${coach}`;
}

/**
 * What the shared action button needs: its text, an optional icon, the event to log and the action
 * to run.
 */
type MultiAction = { text: string; icon?: string; event: AnalyticsEventName; press: () => void };

// One coming booking with every action on it within one tap.
export const ClassUpcomingItem = memo(function ClassUpcomingItem({
  booking,
  showFamilyTag,
  checkInPossible,
  onFetch,
  onChangeSpot,
  onCancel,
  onCheckIn,
  onDoorUnlock,
  onBringFriend,
  onFitMetrix,
}: ClassUpcomingItemProps) {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const { scale } = themeStyle;
  const waitlisted = isFlagOn(booking.IsWaitlist);
  const transform = { textTransform: brand.TRANSFORM_ITEM_TITLE_TEXT } as TextStyle;
  const title = themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 16 });
  const body = themeStyle.getTextStyle({ color: 'textDarkGray', font: 'fontPrimary', size: 14 });
  // Undefined when the brand names no colour, which leaves a waitlisted row without a background
  // of its own.
  const waitlistColor = brand.COLOR_WAITLISTED_CLASS
    ? paletteColor(themeStyle, brand.COLOR_WAITLISTED_CLASS)
    : undefined;
  // Turns a palette name into a colour for the button's fill. The text colour is passed on as a
  // name instead, with null made undefined.
  const colorOf = (key: string | null | undefined) =>
    key ? paletteColor(themeStyle, key) : undefined;
  const textColorName = (key: string | null | undefined) => key ?? undefined;

  const spot = booking.Spot as { Label?: unknown; SpotID?: unknown } | null | undefined;
  // The null check has to come before "in", which throws on null, and typeof null is also
  // "object". A Label key with an empty value counts here: the spot can be picked but has not
  // been.
  const hasSpotLabel = typeof spot === 'object' && spot !== null && 'Label' in spot;
  // A waitlisted booking gets no link. Without a Label key the link appears only for brands with
  // FitMetrix booking.
  const showSpot =
    brand.UI_PICK_SPOT && !waitlisted && (hasSpotLabel || brand.UI_FITMETRIX_BOOKING);
  // Three wordings: a label of 12 gives the spot text with "#12"; without a label, FitMetrix
  // brands offer to change the spot and the others to pick one.
  let spotText = t('ClassUpcomingList.pickYourSpot');
  if (hasSpotLabel && present(spot.Label)) {
    spotText = `${t('ClassUpcomingList.spotLabel')} #${String(spot.Label)}`;
  } else if (brand.UI_FITMETRIX_BOOKING) {
    spotText = t('ClassUpcomingList.changeYourSpot');
  }

  // Builds a press handler that starts the action and then logs it, awaiting neither. The event
  // therefore records the tap, not the outcome: it is logged even if an asynchronous action fails
  // later.
  const act = (press: () => unknown, event: AnalyticsEventName) => () => {
    void press();
    void logEvent(event);
  };

  // Any value that is not a string becomes empty, so one comparison below decides whether there is
  // a stream.
  const stream = typeof booking.VirtualStreamLink === 'string' ? booking.VirtualStreamLink : '';
  // At most one of three actions shares this button, in fixed order: stream, check-in, bring a
  // friend. A booking with a stream link that could also be checked in to offers only the launch.
  // It stays null when none applies, and no button is drawn.
  let multi: MultiAction | null = null;
  if (stream !== '') {
    multi = {
      text: t('ClassUpcomingList.launch'),
      event: 'upcoming_list_virtual_stream',
      press: () => openExternalLink(stream),
    };
  } else if (checkInPossible) {
    multi = {
      text: t('ClassUpcomingList.checkIn'),
      icon: 'check',
      event: 'upcoming_list_check_in',
      press: () => onCheckIn(booking),
    };
  } else if (
    isFlagOn(booking.bringFriendAvailable) &&
    isFlagOn(booking.onlineBookingAvailable) &&
    booking.Type !== 'Appointment'
  ) {
    // Reached only when both flags are on and the booking is not an appointment.
    multi = {
      text: t('ClassUpcomingList.bringFriend'),
      event: 'upcoming_list_bring_friend',
      press: () => onBringFriend(booking),
    };
  }

  // The default name ends in the brand's word for a class, so "class" gives
  // "upcoming_list_cancel_class". The waitlist is tested first, so a waitlisted appointment is
  // logged as a waitlist cancellation.
  let cancelEvent: AnalyticsEventName = `upcoming_list_cancel_${brand.STRING_CLASS_TITLE_LC.toLowerCase()}`;
  if (waitlisted) cancelEvent = 'upcoming_list_cancel_waitlist';
  else if (booking.Type === 'Appointment') cancelEvent = 'upcoming_list_cancel_appointment';

  // The top margin also separates the lines when the buttons wrap.
  const small = { marginRight: scale(8), marginTop: scale(8) };
  const friendColor = colorOf(brand.COLOR_BUTTON_BRING_FRIEND);
  const friendText = textColorName(brand.COLOR_BUTTON_BRING_FRIEND_TEXT);
  // Undefined without a location; the door code line is then left out, as it is for an empty code.
  const doorCode = booking.Location?.DoorCode;
  const roomName = booking.RoomName;

  // The cancel button stands outside the waitlist choice, so both kinds of booking get it when the
  // booking is cancellable. The calendar button has no condition beyond not being waitlisted.
  return (
    <View
      testID={`upcoming-row-${String(booking.RegistrationID ?? '')}`}
      style={{
        paddingHorizontal: scale(20),
        paddingVertical: scale(16),
        backgroundColor: waitlisted ? waitlistColor : undefined,
      }}
    >
      {showFamilyTag && !isFlagOn(booking.hideFamilyTag) ? (
        <TagFamilyMember member={booking} />
      ) : null}
      <View style={themeStyle.rowAlignedBetween}>
        <Text style={[title, transform, { flex: 1 }]}>{booking.Name}</Text>
        <Text style={[body, transform]}>{dayLabel(booking)}</Text>
      </View>
      <View style={themeStyle.rowAlignedBetween}>
        <Text style={[body, transform, { flex: 1 }]}>{detailText(booking)}</Text>
        <Text style={body}>{wallClockStart(booking).format(formatDate('h:mma'))}</Text>
      </View>
      {brand.UI_UPCOMING_ROOM_NAME && present(roomName) ? (
        <Text style={[body, transform]}>{`Room Name: ${String(roomName)}`}</Text>
      ) : null}
      {present(doorCode) ? (
        <Text style={[body, transform]}>{`Door Code: ${String(doorCode)}`}</Text>
      ) : null}
      {showSpot ? (
        <Pressable
          accessibilityRole="button"
          style={{ marginTop: scale(6), alignSelf: 'flex-start' }}
          onPress={act(() => onChangeSpot(booking), 'upcoming_list_edit_spot')}
        >
          <Text style={[body, { color: themeStyle.brandPrimary, textDecorationLine: 'underline' }]}>
            {spotText}
          </Text>
        </Pressable>
      ) : null}
      <View style={[themeStyle.rowBetween, { alignItems: 'flex-end' }]}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', flex: 1 }}>
          {waitlisted ? (
            <View style={small}>
              <TagWaitlist
                classInfo={booking}
                onFetch={onFetch}
                onFitMetrix={() => onFitMetrix(booking)}
              />
            </View>
          ) : (
            <>
              {isFlagOn(booking.brivoAccess) ? (
                <Button
                  small
                  text={t('ClassUpcomingList.unlockDoor')}
                  leftIcon="icon-unlock"
                  color={friendColor}
                  textColor={friendText}
                  style={small}
                  onPress={act(() => onDoorUnlock(booking), 'upcoming_list_door_unlock')}
                />
              ) : null}
              {multi ? (
                <Button
                  small
                  text={multi.text}
                  leftIcon={multi.icon ?? null}
                  color={friendColor}
                  textColor={friendText}
                  style={small}
                  onPress={act(multi.press, multi.event)}
                />
              ) : null}
              <Button
                small
                text={t('ClassUpcomingList.addToCalendar')}
                color={colorOf(brand.COLOR_BUTTON_CALENDAR)}
                textColor={textColorName(brand.COLOR_BUTTON_CALENDAR_TEXT)}
                style={small}
                onPress={act(() => addToCalendar([booking], true), 'upcoming_list_add_to_calendar')}
              />
            </>
          )}
        </View>
        {isFlagOn(booking.isCancellable) ? (
          <Button
            small
            text={waitlisted ? brand.STRING_BUTTON_CANCEL_WAITLIST : t('ClassUpcomingList.cancel')}
            color={colorOf(brand.COLOR_BUTTON_CANCEL)}
            textColor={textColorName(brand.COLOR_BUTTON_CANCEL_TEXT)}
            style={{ marginTop: scale(8) }}
            onPress={act(() => onCancel(booking), cancelEvent)}
          />
        ) : null}
      </View>
    </View>
  );
});
