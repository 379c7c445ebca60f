// Self check-in: when a booking may be checked into, and the check-in itself.
import brand from '@/brand';
import { API, isSuccessReply, messageOr } from '@/core/api';
import { dayjs } from '@/core/dates';
import { calculateDistance } from '@/core/helpers/location';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import type { BookingRecord } from '@/core/store';
import { translate } from '@/localisation';

import { wallClockStart } from '../bookingTime';

export type Position = { latitude: number; longitude: number };

// Until the first fix the position is the origin, far from any studio.
export const NO_POSITION: Position = { latitude: 0, longitude: 0 };

const EARLIEST_MINUTES = 15;
const NEAR_FEET = 400;

// Possible from 15 minutes before the start through the whole start minute, for a booked visit,
// with location access, less than 400 feet from the studio. The start is the studio's
// wall-clock time read on the device's clock, as it stands.
export function canCheckIn(
  booking: BookingRecord,
  { granted, now, position }: { granted: boolean; now: Date; position: Position },
): boolean {
  if (!brand.UI_CLASS_CHECK_IN || !granted) return false;
  if (typeof booking.Status !== 'string' || booking.Status.toLowerCase() !== 'booked') return false;
  const start = wallClockStart(booking, true);
  if (!start.isValid()) return false;
  const minute = dayjs(now).startOf('minute');
  if (minute.isAfter(start)) return false;
  if (dayjs(now).isBefore(start.subtract(EARLIEST_MINUTES, 'minute'))) return false;
  const location = booking.Location ?? {};
  const distance = calculateDistance(
    Number(location.Latitude),
    Number(location.Longitude),
    position.latitude,
    position.longitude,
    'feet',
  );
  return distance < NEAR_FEET;
}

// Marks the visit signed in. Only a success reply counts: anything else (a refusal with
// `error`, a failure reply, nothing at all) shows the reply's message and reloads nothing.
export async function checkIn(booking: BookingRecord, onFetch?: () => unknown): Promise<void> {
  try {
    const reply: unknown = await API.updateUserClassVisitStatus({
      ClientID: booking.ClientID,
      Status: 'SignedIn',
      VisitRefNo: booking.VisitRefNo,
    });
    if (!isSuccessReply(reply)) {
      setAction('toast', {
        text: messageOr(reply, translate('ClassUpcomingList.checkInError')),
      });
      return;
    }
    void onFetch?.();
    setAction('toast', { text: translate('ClassUpcomingList.checkInSuccess'), type: 'success' });
  } catch (error) {
    logError(error);
    setAction('toast', { text: translate('ClassUpcomingList.checkInError') });
  }
}
