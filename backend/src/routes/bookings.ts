import { isLateCancel } from '../cancelPolicy';
import { returnCharge } from '../credits';
import { broughtBy, guestsOf } from '../guests';
import type { Reply, RequestContext, Route } from '../http';
import { requireMember } from '../members';
import type { Row } from '../seed';
import { wallClockNow } from '../zoneClock';
import { findLayout } from './spots';

// The member's own bookings: cancelling a class visit (with the friends it brought), a friend's
// place the member brought, a waitlist entry or an appointment, and unlocking the studio door
// for a visit that has door access. A visit that is unknown or belongs to someone else is
// refused the same way, so the reply tells nothing about others.

const CANNOT_CANCEL: Reply = {
  body: { code: 409, message: 'This booking cannot be cancelled.' },
};
const NO_DOOR_ACCESS: Reply = {
  body: { code: 403, message: 'The door cannot be unlocked for this booking.' },
};

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

const fieldsOf = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};

type Kind = 'class' | 'waitlist' | 'appointment';

const kindOf = (booking: Row): Kind => {
  if (booking.Type === 'Appointment') return 'appointment';
  return booking.IsWaitlist ? 'waitlist' : 'class';
};

// Which field of the request names the visit, by kind.
function namesVisit(kind: Kind, request: Row, booking: Row): boolean {
  if (kind === 'appointment') return sameId(request.AppointmentID, booking.VisitRefNo);
  if (kind === 'waitlist') return sameId(request.WaitlistEntryID, booking.WaitlistEntryID);
  return sameId(request.VisitRefNo, booking.VisitRefNo);
}

// The class a visit was booked into, which shows the member's status and the places left.
const classOf = (ctx: RequestContext, booking: Row) =>
  ctx.data.classes.find(
    (row) =>
      sameId(row.ClientID, booking.ClientID) && sameId(row.RegistrationID, booking.RegistrationID),
  );

// The member's spot on the class's room layout, free again.
function freeSpot(ctx: RequestContext, booking: Row) {
  const layout = findLayout(ctx.data, booking);
  for (const spot of layout?.spots ?? []) {
    if (sameId(spot.PersonID, booking.PersonID)) {
      spot.Status = 'available';
      delete spot.PersonID;
    }
  }
}

const zoneOf = (booking: Row) =>
  String(booking.TimeZone ?? fieldsOf(booking.Location).TimeZone ?? 'UTC');

// Takes a visit out: the place (and spot) back to its class, and its charge back unless the
// cancel is late.
function cancel(ctx: RequestContext, booking: Row, kind: Kind, now: Date) {
  const index = ctx.data.bookings.indexOf(booking);
  if (index >= 0) ctx.data.bookings.splice(index, 1);
  if (!isLateCancel(booking, now)) {
    returnCharge(ctx.data, booking, wallClockNow(zoneOf(booking), now).slice(0, 10));
  }
  if (kind === 'class') freeSpot(ctx, booking);
  const cls = classOf(ctx, booking);
  if (cls) {
    // A friend's place leaves the member's own status in the class as it is.
    if (booking.GuestOf === undefined) cls.UserStatus = '';
    if (kind === 'class') cls.Available = Number(cls.Available) + 1;
  }
}

function cancelRoute(path: string, kind: Kind, envelope: 'Class' | 'Appointment'): Route {
  return {
    method: 'POST',
    path,
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      const request = fieldsOf(ctx.body[envelope]);
      const booking = ctx.data.bookings.find(
        (row) =>
          (sameId(row.PersonID, member.personID) || broughtBy(row, member)) &&
          kindOf(row) === kind &&
          namesVisit(kind, request, row),
      );
      if (!booking) return CANNOT_CANCEL;
      const now = new Date();
      // The friends a class visit brought go with it, by the same policy.
      for (const visit of [booking, ...guestsOf(ctx.data, booking)]) cancel(ctx, visit, kind, now);
      return { body: { code: 200, message: 'Success' } };
    },
  };
}

export const bookingRoutes: Route[] = [
  cancelRoute('/class/cancel', 'class', 'Class'),
  cancelRoute('/waitlist/remove', 'waitlist', 'Class'),
  cancelRoute('/appointment/cancel', 'appointment', 'Appointment'),
  {
    method: 'POST',
    path: '/custom/quorvale/brivounlock',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const request = fieldsOf(ctx.body.Class);
      const booking = ctx.data.bookings.find(
        (row) =>
          sameId(row.PersonID, checked.member.personID) &&
          sameId(row.VisitRefNo, request.VisitRefNo) &&
          row.brivoAccess === true,
      );
      return booking ? { body: { code: 200 } } : NO_DOOR_ACCESS;
    },
  },
];
