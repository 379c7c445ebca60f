// Cancelling a class booking, a waitlist entry or an appointment, and removing the booking's
// own device-calendar events afterwards.
import { API, isPresent, isSuccessReply } from '@/core/api';
import { checkForExistingCalendarEntries, removeEventFromCalendar } from '@/core/calendar';
import { logError, logEvent } from '@/core/logging';
import { setAction } from '@/core/store';
import type { BookingRecord, ClassRecord, ClassToCancelType } from '@/core/store';
import { translate } from '@/localisation';

import { isOkCode, messageOr } from './replies';

export type CancelReservationArgs = {
  item: ClassRecord | BookingRecord;
  // Hides the loader and updates the caller's list.
  onRefresh: (item: ClassRecord | BookingRecord) => unknown;
  type: ClassToCancelType;
};

const hideLoader = () => setAction('loading', { loading: false });

// The booking's own id, else the one the schedule row carries in `UserStatus`, else 0.
function visitId(
  item: ClassRecord | BookingRecord,
  field: 'VisitRefNo' | 'WaitlistEntryID',
): unknown {
  const own: unknown = item[field];
  if (isPresent(own)) return own;
  const nested: unknown = item.UserStatus?.[field];
  return isPresent(nested) ? nested : 0;
}

async function removeCalendarEvents(item: ClassRecord | BookingRecord): Promise<void> {
  try {
    const events = (await checkForExistingCalendarEntries(item)) ?? [];
    for (const event of events) await removeEventFromCalendar(event.id);
  } catch (error) {
    logError(error);
  }
}

export async function cancelReservation({
  item,
  onRefresh,
  type,
}: CancelReservationArgs): Promise<void> {
  setAction('loading', { loading: true });
  try {
    const ClientID = item.ClientID ?? 0;
    const PersonID: unknown = item.PersonID;
    let reply: unknown;
    if (type === 'appointment') {
      reply = await API.deleteAppointmentBooking({
        AppointmentID: item.VisitRefNo ?? 0,
        ClientID,
        PersonID,
      });
    } else {
      const fields = {
        ClientID,
        PersonID,
        VisitRefNo: visitId(item, 'VisitRefNo'),
        WaitlistEntryID: visitId(item, 'WaitlistEntryID'),
      };
      reply =
        type === 'class'
          ? await API.deleteClassBooking(fields)
          : await API.deleteWaitlistSpot(fields);
    }

    // Done only when the backend says so: a successful reply with the code 200.
    if (isSuccessReply(reply) && isOkCode(reply.code)) {
      await logEvent(`confirm_cancellation_${type}`);
      await removeCalendarEvents(item);
      // The loader is still on: the caller's refresh hides it.
      onRefresh(item);
      return;
    }
    hideLoader();
    setAction('toast', {
      text: messageOr(reply, translate('Functions.unableToCancelReservation')),
    });
  } catch (error) {
    logError(error);
    hideLoader();
    setAction('toast', { text: translate('Functions.unableToCancelReservationGeneric') });
  }
}
