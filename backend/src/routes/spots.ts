/*
 * Shows a class's room layout and moves a member's booking to another spot in it. A request passes
 * the sign-in check, then the layout lookup, and for a reservation also the booking lookup, before
 * any spot changes. Who holds a spot is recorded on the layout and the chosen spot is copied to
 * the booking, so the two must be updated together.
 */
import type { RequestContext, Route } from '../http';
import { requireMember } from '../members';
import type { Row, SeedData } from '../seed';
import { LAYOUT_LEGEND } from '../seedLayouts';
import type { ClassLayoutRow, LayoutSpotRow } from '../seedLayouts';

// Spots on a class's room layout.

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Without the presence test two missing ids would match, and a spot nobody holds would seem to
 * belong to a member without an id.
 */
const sameId = (a: unknown, b: unknown) => present(a) && String(a) === String(b);
/**
 * Anything that is not a plain object becomes an empty row, whose missing ids then match no
 * layout.
 */
const fieldsOf = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};

export const SPOT_TAKEN_MESSAGE = 'That spot is taken.';
const NO_LAYOUT = { code: 404, message: 'This class has no room layout.' };
const NOT_BOOKED = { code: 404, message: 'You are not booked in this class.' };

export const findLayout = (data: SeedData, asked: Row): ClassLayoutRow | undefined =>
  data.layouts.find(
    (l) => sameId(l.ClientID, asked.ClientID) && sameId(l.RegistrationID, asked.RegistrationID),
  );

// A layout as the app reads it; a grabbed spot still shows free.
export function layoutReply(layout: ClassLayoutRow | undefined): Row {
  if (!layout) return {};
  // A grabbed spot still has the status available, so it counts as free here too.
  const free = layout.spots.filter((spot) => spot.Status === 'available').length;
  // Fields are picked one by one so that the holder's PersonID and the grab marker stay out of the
  // reply.
  return {
    Cols: layout.Cols,
    Rows: layout.Rows,
    Layout: layout.spots.map(({ Col, Row: row, Label, SpotID, Status, Type }) => ({
      Col,
      Row: row,
      Label,
      SpotID,
      Status,
      Type,
    })),
    Legend: LAYOUT_LEGEND,
    HasSpotsAvailable: free > 0,
    NoSpotsAvailable: free === 0,
  };
}

export type SpotOutcome = { reserved: true; spot: LayoutSpotRow } | { reserved: false };

// Reserves a spot for a member, giving up the one they held; a taken spot, or one grabbed by
// someone else first (which is taken from then on), is refused. Asking again for the spot
// the member holds keeps it.
export function reserveSpot(layout: ClassLayoutRow, member: Row, spotId: unknown): SpotOutcome {
  // Cells with a null SpotID cannot be reserved.
  const spot = layout.spots.find((s) => s.SpotID !== null && sameId(s.SpotID, spotId));
  if (!spot) return { reserved: false };
  // Must come before the status test: the member's own spot is marked taken and would otherwise be
  // refused.
  if (sameId(spot.PersonID, member.personID)) return { reserved: true, spot };
  if (spot.Status !== 'available') return { reserved: false };
  // Refused this once through the marker and later through the status. The member's earlier spot
  // is not released, as that happens further down.
  if (spot.grabbed) {
    spot.Status = 'taken';
    delete spot.grabbed;
    return { reserved: false };
  }
  // Runs only once the new spot is certain. A member on bike 3 who gets bike 4 leaves 3 available.
  for (const held of layout.spots) {
    if (sameId(held.PersonID, member.personID)) {
      held.Status = 'available';
      delete held.PersonID;
    }
  }
  spot.Status = 'taken';
  spot.PersonID = member.personID;
  return { reserved: true, spot };
}

// The member's own booking of a class, when they have one.
const bookingOf = (ctx: RequestContext, member: Row, asked: Row): Row | undefined =>
  ctx.data.bookings.find(
    (b) =>
      sameId(b.PersonID, member.personID) &&
      sameId(b.ClientID, asked.ClientID) &&
      sameId(b.RegistrationID, asked.RegistrationID) &&
      !b.IsWaitlist,
  );

export const spotRoutes: Route[] = [
  {
    method: 'POST',
    path: '/class/layout',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const layout = findLayout(ctx.data, fieldsOf(ctx.body.Class));
      return { body: layout ? { Layout: layoutReply(layout) } : NO_LAYOUT };
    },
  },
  {
    method: 'POST',
    path: '/class/spot',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const asked = fieldsOf(ctx.body.Class);
      const layout = findLayout(ctx.data, asked);
      if (!layout) return { body: NO_LAYOUT };
      // A waitlist place does not count as a booking here.
      const booking = bookingOf(ctx, checked.member, asked);
      if (!booking) return { body: NOT_BOOKED };
      const outcome = reserveSpot(layout, checked.member, asked.Spot);
      if (!outcome.reserved) return { body: { code: 409, message: SPOT_TAKEN_MESSAGE } };
      // Written only after success, so a refusal leaves the booking's previous spot in place.
      booking.Spot = { Label: outcome.spot.Label, SpotID: outcome.spot.SpotID };
      return { body: { code: 200 } };
    },
  },
];
