import { isLateCancel } from '../cancelPolicy';
import { hasRoomForFriend } from '../guests';
import type { RequestContext, Route } from '../http';
import { keyHolder, requireMember } from '../members';
import type { Row, SeedData } from '../seed';

import { wallClockNow } from './classes';
import { nextId } from '../ids';

// The member's visits: coming bookings and past visits, a move from the waitlist into the
// class once a place is free, and the self check-in of a visit.

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => present(a) && String(a) === String(b);
const isOn = (value: unknown) => value === true || value === 'true' || value === 1 || value === '1';
const fieldsOf = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};

const bookingsOf = (data: SeedData): Row[] => data.bookings;

// A booking as the member's list shows it now: whether a cancel would be late, by the studio's
// policy at this moment, and no friend offered once the booking has brought its friend.
const listed = (data: SeedData, row: Row, now: Date): Row => ({
  ...row,
  IsLateCancel: isLateCancel(row, now),
  ...(row.bringFriendAvailable === true && !hasRoomForFriend(data, row)
    ? { bringFriendAvailable: false }
    : {}),
});

const zoneOf = (row: Row) =>
  String(row.TimeZone ?? fieldsOf(row.Location).TimeZone ?? 'America/New_York');
const isPast = (row: Row, now: Date) => String(row.StartDateTime) < wallClockNow(zoneOf(row), now);

function ofType(row: Row, type: unknown): boolean {
  const appointment = row.Type === 'Appointment';
  if (type === 'Classes') return !appointment;
  if (type === 'Appointments') return appointment;
  return true;
}

// The member named by the request's profile key alone, for operations whose body carries no
// member ids.
function memberByKey(ctx: RequestContext): Row | undefined {
  return keyHolder(ctx.data, ctx.headers.profilekey);
}

const PLEASE_SIGN_IN = { body: { code: 106, message: 'Please log in again.' } };

export const visitRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/classes',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const now = new Date();
      const past = isOn(ctx.body.PastOnly);
      const future = isOn(ctx.body.FutureOnly);
      const list = bookingsOf(ctx.data).filter(
        (row) =>
          sameId(row.PersonID, checked.member.personID) &&
          ofType(row, ctx.body.Type) &&
          (!past || isPast(row, now)) &&
          (!future || !isPast(row, now)),
      );
      return { body: list.map((row) => listed(ctx.data, row, now)) };
    },
  },
  {
    method: 'POST',
    path: '/waitlist/addtoclass',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const request = fieldsOf(ctx.body.Class);
      const bookings = bookingsOf(ctx.data);
      const entry = bookings.find(
        (row) =>
          sameId(row.PersonID, checked.member.personID) &&
          isOn(row.IsWaitlist) &&
          sameId(row.WaitlistEntryID, request.WaitlistEntryID),
      );
      if (!entry) return { body: { message: 'This waitlist entry was not found.' } };
      const cls = ctx.data.classes.find(
        (row) =>
          sameId(row.ClientID, entry.ClientID) && sameId(row.RegistrationID, entry.RegistrationID),
      );
      if (!isOn(entry.IsSpotAvailable) || (cls && Number(cls.Available) <= 0)) {
        return { body: { message: 'No place has come free in this class yet.' } };
      }
      const visitRef = nextId(ctx.data, 'visit');
      Object.assign(entry, {
        IsWaitlist: false,
        IsSpotAvailable: false,
        Status: 'Booked',
        VisitRefNo: visitRef,
        WaitlistEntryID: 0,
        WaitlistSpot: null,
        UserStatus: {
          isUserInClass: true,
          isUserOnWaitlist: false,
          VisitRefNo: visitRef,
          WaitlistEntryID: 0,
        },
      });
      if (cls) {
        cls.Available = Number(cls.Available) - 1;
        cls.UserStatus = entry.UserStatus;
      }
      return { body: { Status: 'Success' } };
    },
  },
  {
    // The app sends only the visit ({ClientID, Status, VisitRefNo}): the member is the one the
    // profile key names, and only that member's own coming visit can be checked in.
    method: 'POST',
    path: '/user/visitstatus',
    handle: (ctx) => {
      const member = memberByKey(ctx);
      if (!member) return PLEASE_SIGN_IN;
      const visit = bookingsOf(ctx.data).find(
        (row) =>
          sameId(row.PersonID, member.personID) &&
          sameId(row.ClientID, ctx.body.ClientID) &&
          sameId(row.VisitRefNo, ctx.body.VisitRefNo) &&
          !isOn(row.IsWaitlist),
      );
      if (!visit || ctx.body.Status !== 'SignedIn') {
        return { body: { error: true, message: 'This visit cannot be checked in.' } };
      }
      visit.Status = 'SignedIn';
      return { body: { code: 200 } };
    },
  },
];
