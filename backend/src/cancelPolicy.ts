import type { Row } from './seed';
import { wallClockInstant } from './zoneClock';

// The stand-in studio's cancellation policy: a class cancelled 12 hours or more before it
// starts gives its charge back; later it is a late cancel, and the charge is kept. A waitlist
// entry never held a place and an appointment's visit always comes back, so neither is ever
// late. Bookings are listed with `IsLateCancel` read from this policy at the time of listing,
// so the app warns of a lost credit exactly when the cancel would keep it.

export const LATE_CANCEL_MS = 12 * 60 * 60 * 1000;

const fieldsOf = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};

// When a booking starts, read on its studio's wall clock.
export const startInstant = (booking: Row): number =>
  wallClockInstant(booking.StartDateTime, booking.TimeZone ?? fieldsOf(booking.Location).TimeZone);

export function isLateCancel(booking: Row, now: Date): boolean {
  if (booking.Type === 'Appointment' || booking.IsWaitlist) return false;
  return startInstant(booking) - now.getTime() < LATE_CANCEL_MS;
}
