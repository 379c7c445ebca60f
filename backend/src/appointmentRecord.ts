import type { Row } from './seed';

export type AppointmentParts = {
  location: Row;
  coach: Row;
  member: Row;
  name: unknown;
  start: unknown;
  end: unknown;
  visitRef: unknown;
};

// A member's booked appointment as the visit lists keep it: the studio, the provider, the
// member and the time, never waitlisted, cancellable, and without the class-only extras.
// `extra` adds or overrides fields (the booking's own ids, notes, add-ons and pass).
export function appointmentBooking(
  { location, coach, member, name, start, end, visitRef }: AppointmentParts,
  extra: Row = {},
): Row {
  return {
    ClientID: location.ClientID,
    LocationID: location.LocationID,
    Name: name,
    StartDateTime: start,
    EndDateTime: end,
    TimeZone: location.TimeZone,
    Location: location,
    Coach: coach,
    PersonID: member.personID,
    FirstName: member.firstName,
    LastName: member.lastName,
    VisitRefNo: visitRef,
    WaitlistEntryID: 0,
    Type: 'Appointment',
    Status: 'Booked',
    IsWaitlist: false,
    isCancellable: true,
    bringFriendAvailable: false,
    onlineBookingAvailable: true,
    brivoAccess: false,
    VirtualStreamLink: '',
    ...extra,
  };
}
