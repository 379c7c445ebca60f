import type { Route } from '../http';
import type { Row } from '../seed';
import { bookingsOf, classRecord, wallClockNow } from './classes';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

const upcoming = (row: Row) =>
  String(row.StartDateTime) > wallClockNow(String(row.TimeZone ?? 'UTC'), new Date());

// One coach's coming classes at every studio of the coach's client, earliest first, each as the
// schedule's class record (with the member's own booking when the request carries their key).
export const coachScheduleRoutes: Route[] = [
  {
    method: 'POST',
    path: '/custom/quorvale/coach-schedule',
    handle: (ctx) => {
      const { body, data } = ctx;
      const coach = data.coaches.find(
        (c) => sameId(body.ClientID, c.ClientID) && sameId(body.CoachID, c.CoachID),
      );
      if (!coach) return { body: { code: 404, message: 'This coach was not found.' } };
      const Classes = data.classes
        .filter((c) => {
          const taughtBy = c.Coach as Row | undefined;
          return (
            sameId(c.ClientID, coach.ClientID) &&
            sameId(taughtBy?.CoachID, coach.CoachID) &&
            upcoming(c)
          );
        })
        .sort((a, b) => String(a.StartDateTime).localeCompare(String(b.StartDateTime)));
      const bookings = bookingsOf(ctx);
      return { body: { Coach: coach, Classes: Classes.map((row) => classRecord(row, bookings)) } };
    },
  },
];
