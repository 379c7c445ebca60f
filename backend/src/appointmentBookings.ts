import { freeTimesOn, offerParts, wallClockInZone, withinWindow } from './appointmentTimes';
import type { FreeTime, OfferParts } from './appointmentTimes';
import { ownEntry } from './lookup';
import { sameId } from './members';
import { dateInZone } from './calendarDays';
import type { Row, SeedData } from './seed';
import { DEFAULT_BOOKING_RULE } from './seedAppointments';
import type { BookingRule } from './seedAppointments';

// What the appointment operations share: the offers at a studio, the times still free (the
// provider's hours less those begun or booked), the member's passes for a session type and what
// a session type allows.

const fieldsOf = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};

// The offers of the named studios, with their provider and session type.
export function offersAt(data: SeedData, locations: Row[]): { location: Row; parts: OfferParts }[] {
  const seed = data.appointments;
  return seed.offers.flatMap((offer) => {
    const location = locations.find((l) => sameId(l.LocationID, offer.LocationID));
    const parts = location ? offerParts(seed, offer) : undefined;
    return location && parts ? [{ location, parts }] : [];
  });
}

// The studio a request names by `ClientID` and `LocationID`.
export const studioOf = (data: SeedData, body: Row): Row | undefined =>
  data.locations.find(
    (l) => sameId(l.ClientID, body.ClientID) && sameId(l.LocationID, body.LocationID),
  );

// The times a provider is booked for at a studio, by anyone (wall-clock spans of the studio).
function bookedSpans(data: SeedData, location: Row, coachId: number): FreeTime[] {
  return data.bookings
    .filter(
      (booking) =>
        booking.Type === 'Appointment' &&
        sameId(booking.LocationID, location.LocationID) &&
        sameId(fieldsOf(booking.Coach).CoachID, coachId),
    )
    .map((booking) => ({ Start: String(booking.StartDateTime), End: String(booking.EndDateTime) }));
}

// The free times of an offer on a day ("YYYY-MM-DD" in the studio's zone): within the booking
// window, not begun, and not overlapping a time the provider is already booked for.
export function openTimesOn(
  data: SeedData,
  location: Row,
  parts: OfferParts,
  date: string,
  now: Date,
): FreeTime[] {
  const zone = String(location.TimeZone);
  if (!withinWindow(date, dateInZone(now, zone))) return [];
  const booked = bookedSpans(data, location, parts.provider.CoachID);
  return freeTimesOn(parts.provider, parts.type, date, wallClockInZone(now, zone)).filter(
    (time) => !booked.some((span) => span.Start < time.End && time.Start < span.End),
  );
}

// The member's appointment passes that pay for the session type on the day: visits left and
// not expired.
export function heldPasses(
  data: SeedData,
  member: Row,
  sessionTypeId: unknown,
  day: string,
): Row[] {
  return data.appointments.passes.filter(
    (pass) =>
      sameId(pass.ClientID, member.clientID) &&
      sameId(pass.PersonID, member.personID) &&
      Number(pass.Remaining) > 0 &&
      String(pass.Expires) >= day &&
      Array.isArray(pass.SessionTypeIDs) &&
      pass.SessionTypeIDs.some((id) => sameId(id, sessionTypeId)),
  );
}

// What booking the session type allows and sells.
export const ruleOf = (data: SeedData, sessionTypeId: unknown): BookingRule =>
  ownEntry(data.appointments.rules, String(sessionTypeId)) ?? DEFAULT_BOOKING_RULE;

// The add-ons a provider's appointment may take: none for a provider who offers nothing.
export const addOnsOf = (data: SeedData, coachId: unknown): Row[] =>
  data.appointments.offers.some((offer) => sameId(offer.CoachID, coachId))
    ? data.appointments.addOns
    : [];

// Add-on ids sent as one text joined by commas ("951,952"); blanks and empty entries dropped.
export const addOnIdsOf = (value: unknown): string[] =>
  (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
