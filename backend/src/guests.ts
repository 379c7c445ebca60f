import type { Row, SeedData } from './seed';

// Friends brought to a class by a member. A friend's place is a booking of its own (the
// friend's own person id and visit), which names the member's booking it came with in
// `GuestOf`; it goes when that booking is cancelled, or on its own.

// How many friends one booking may bring along.
export const FRIENDS_PER_BOOKING = 1;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => present(a) && String(a) === String(b);
const fieldsOf = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};

// Whether a booking is a friend's place brought by the member.
export const broughtBy = (booking: Row, member: Row): boolean =>
  sameId(fieldsOf(booking.GuestOf).PersonID, member.personID);

// The friends' places that came with a member's booking.
export function guestsOf(data: SeedData, booking: Row): Row[] {
  if (!Number(booking.VisitRefNo) || booking.GuestOf !== undefined) return [];
  return data.bookings.filter((row) => {
    const of = fieldsOf(row.GuestOf);
    return sameId(of.PersonID, booking.PersonID) && sameId(of.VisitRefNo, booking.VisitRefNo);
  });
}

// Whether a member's booking may still bring a friend.
export const hasRoomForFriend = (data: SeedData, booking: Row): boolean =>
  guestsOf(data, booking).length < FRIENDS_PER_BOOKING;
