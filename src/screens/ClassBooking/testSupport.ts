// Fixtures of the booking screen's suites: tomorrow's ride at the Harbor studio paid by the
// member's class pack, and a settle that lets the flow's awaited calls complete.
import { HARBOR } from '@/components/testing/booking';
import { setAction } from '@/core/store';
import type { BookingDetailsState } from '@/core/store';

export { HARBOR, settle } from '@/components/testing/booking';

export const RIDE = {
  ClientID: 101,
  RegistrationID: 9801,
  Name: 'Sunrise Ride',
  StartDateTime: '2027-01-02 09:30:00',
  EndDateTime: '2027-01-02 10:15:00',
  Status: 'Active',
  Location: HARBOR,
  Coach: { FirstName: 'Avery', LastName: 'Stone', Type: 'Female' },
  // The pre-flight's mark of a booking for the signed-in member.
  PersonClientID: '',
  PersonID: '',
};

export const PACK = {
  PackageID: 7001,
  PackageName: '10 Class Pack',
  Remaining: 8,
  Expires: '2027-04-01',
};

export function prepareBooking(fields: Partial<BookingDetailsState> = {}) {
  setAction('bookingDetails', {
    Class: RIDE,
    Status: { isClassFull: false },
    PackageCount: 1,
    Packages: [PACK],
    Addons: [],
    ...fields,
  });
}
