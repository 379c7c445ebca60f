/*
 * Gives the rows of the coming-bookings list their two actions, cancelling and changing the spot.
 * A cancellation is only handed over through the store, together with a callback that takes the
 * row out later. A spot change loads the room layout, stores it with the booking and then opens
 * the next screen. The list belongs to the caller and is changed only through the setter passed
 * in.
 */
import { useCallback } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { API, isRecord, messageOr } from '@/core/api';
import { isFlagOn } from '@/core/helpers/flags';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import type { BookingRecord } from '@/core/store';
import { translate } from '@/localisation';
import { useAppNavigation } from '@/core/routes/useAppNavigation';

/**
 * Strict comparison: an id as a number does not match the same id as text, while an id missing on
 * both sides counts as equal.
 */
const sameVisit = (a: BookingRecord, b: BookingRecord) =>
  a.RegistrationID === b.RegistrationID &&
  a.ClientID === b.ClientID &&
  a.VisitRefNo === b.VisitRefNo;

// The list without the first booking of the same visit; unchanged when there is none.
export function withoutVisit(list: BookingRecord[], item: BookingRecord): BookingRecord[] {
  // Only the first match goes: removing b from [a, b, b] leaves [a, b]. With no match the same
  // array comes back, so React sees no change of state.
  const index = list.findIndex((booking) => sameVisit(booking, item));
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

const cancelType = (booking: BookingRecord) => {
  // Tested before the type, so an appointment on a waitlist is cancelled as `waitlist`.
  if (isFlagOn(booking.IsWaitlist)) return 'waitlist' as const;
  return booking.Type === 'Appointment' ? ('appointment' as const) : ('class' as const);
};

// What the coming-bookings rows start: the cancellation (then only that row goes), and the spot
// change through the room layout and the spot picker's change mode.
export function useUpcomingActions(setClasses: Dispatch<SetStateAction<BookingRecord[]>>) {
  const navigation = useAppNavigation();

  const onRemoved = useCallback(
    (item: BookingRecord) => {
      // Runs long after the press, so it works on the list as it is then, not as it was when the
      // cancellation began.
      setClasses((list) => withoutVisit(list, item));
      cleanAction('loading');
      setAction('toast', {
        text: translate('ClassUpcomingList.removedSuccessfully'),
        type: 'success',
      });
    },
    [setClasses],
  );

  const onCancel = useCallback(
    (booking: BookingRecord) =>
      setAction('classToCancel', {
        item: booking,
        onRefresh: (item) => onRemoved(item as BookingRecord),
        type: cancelType(booking),
      }),
    [onRemoved],
  );

  const onChangeSpot = useCallback(
    async (booking: BookingRecord) => {
      try {
        const reply = await API.getClassLayout({
          ClientID: booking.ClientID,
          PersonID: booking.PersonID,
          RegistrationID: booking.RegistrationID,
        });
        // A reply without a layout counts as a failure even if it is a proper object.
        if (!isRecord(reply) || !reply.Layout) {
          setAction('toast', {
            text: messageOr(reply, translate('ClassUpcomingList.classLayoutError')),
          });
          return;
        }
        // The type check keeps a spot id of 0, which a truth test would lose. A missing or
        // malformed spot gives null.
        const spot = isRecord(booking.Spot) ? booking.Spot : {};
        const spotId = spot.SpotID;
        setAction('bookingDetails', {
          Class: booking,
          Layout: reply.Layout,
          SpotID: typeof spotId === 'number' || typeof spotId === 'string' ? spotId : null,
        });
        // Comes after the store write, so the details are there when the screen opens.
        navigation.navigate('ClassBookingSpotEdit');
      } catch (error) {
        logError(error);
        setAction('toast', { text: translate('ClassUpcomingList.classLayoutError') });
      }
    },
    [navigation],
  );

  return { onCancel, onChangeSpot, onRemoved };
}
