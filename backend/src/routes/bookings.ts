import { returnCredit } from '../credits';
import type { Reply, RequestContext, Route } from '../http';
import { requireMember } from '../members';
import type { Row } from '../seed';
import { startInstant } from './classBook';
import { findLayout } from './spots';

// The member's own bookings: cancelling a class visit, a waitlist entry or an appointment, and
// unlocking the studio door for a visit that has door access. A visit that is unknown or
// belongs to someone else is refused the same way, so the reply tells nothing about others.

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

// The studio's policy: a class cancelled up to 12 hours before it starts gives its credit back;
// later (or a visit the studio marks so) it is a late cancel, and the credit is kept.
export const LATE_CANCEL_MS = 12 * 60 * 60 * 1000;
const isLate = (booking: Row, now: number) =>
  booking.IsLateCancel === true || startInstant(booking) - now < LATE_CANCEL_MS;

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

function cancelRoute(path: string, kind: Kind, envelope: 'Class' | 'Appointment'): Route {
  return {
    method: 'POST',
    path,
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const request = fieldsOf(ctx.body[envelope]);
      const index = ctx.data.bookings.findIndex(
        (booking) =>
          sameId(booking.PersonID, checked.member.personID) &&
          kindOf(booking) === kind &&
          namesVisit(kind, request, booking),
      );
      const booking = ctx.data.bookings[index];
      if (!booking) return CANNOT_CANCEL;
      ctx.data.bookings.splice(index, 1);
      // A waitlist entry's credit always comes back: it never held a place; so does an
      // appointment's visit, and its time is free again once the booking is gone.
      if (
        kind === 'waitlist' ||
        kind === 'appointment' ||
        (kind === 'class' && !isLate(booking, Date.now()))
      ) {
        returnCredit(booking);
      }
      if (kind === 'class') freeSpot(ctx, booking);
      const cls = classOf(ctx, booking);
      if (cls) {
        cls.UserStatus = '';
        if (kind === 'class') cls.Available = Number(cls.Available) + 1;
      }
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
