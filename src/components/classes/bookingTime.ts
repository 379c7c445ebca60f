// How the booking lists read a booking: its start as the studio's wall-clock time on the
// device's clock (no zone conversion), and its row key.
import { dayjs } from '@/core/dates';
import type { Dayjs } from '@/core/dates';
import type { BookingRecord } from '@/core/store';

const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

export const wallClockStart = (booking: BookingRecord, strict = false): Dayjs =>
  dayjs(booking.StartDateTime ?? '', BACKEND_DATE_TIME, strict);

// Rows are told apart by the class and the visit.
export const visitKey = (booking: BookingRecord): string =>
  `${String(booking.RegistrationID ?? '')}${String(booking.VisitRefNo ?? '')}`;
