import type { RequestContext, Route } from '../http';
import { nextId } from '../ids';
import { requireMember } from '../members';
import type { Row, SeedData } from '../seed';
import { LAYOUT_LEGEND } from '../seedLayouts';
import { EXPIRED_CARD_MESSAGE, memberKey } from '../seedPurchases';
import type { ClassLayoutRow, LayoutSpotRow } from '../seedLayouts';

// Spots on a class's room layout, and friends brought to a class.

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => present(a) && String(a) === String(b);
const fieldsOf = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const SPOT_TAKEN_MESSAGE = 'That spot is taken.';
const NO_LAYOUT = { code: 404, message: 'This class has no room layout.' };
const NOT_BOOKED = { code: 404, message: 'You are not booked in this class.' };
const NO_SUCH_CLASS = { code: 404, message: 'This class cannot be booked.' };

export const GUEST_PASS = {
  ProductID: 601,
  Heading: 'Guest Pass',
  Name: 'Guest Pass',
  Description: 'One class for a friend.',
  Price: '15.00',
  PackageType: 'Package',
  Highlight: 0,
};

// The studio where a friend comes on the member's own class credit.
const CREDIT_STUDIO = 1;

const findClass = (data: SeedData, asked: Row) =>
  data.classes.find(
    (c) => sameId(c.ClientID, asked.ClientID) && sameId(c.RegistrationID, asked.RegistrationID),
  );

export const findLayout = (data: SeedData, asked: Row): ClassLayoutRow | undefined =>
  data.layouts.find(
    (l) => sameId(l.ClientID, asked.ClientID) && sameId(l.RegistrationID, asked.RegistrationID),
  );

// A layout as the app reads it; a grabbed spot still shows free.
export function layoutReply(layout: ClassLayoutRow | undefined): Row {
  if (!layout) return {};
  const free = layout.spots.filter((spot) => spot.Status === 'available').length;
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
  const spot = layout.spots.find((s) => s.SpotID !== null && sameId(s.SpotID, spotId));
  if (!spot) return { reserved: false };
  if (sameId(spot.PersonID, member.personID)) return { reserved: true, spot };
  if (spot.Status !== 'available') return { reserved: false };
  if (spot.grabbed) {
    spot.Status = 'taken';
    delete spot.grabbed;
    return { reserved: false };
  }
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

// The friend prebook: the member's class credit pays for the friend at the credit studio; at
// the others the friend's place is bought as a guest pass.
export function friendPrebook(row: Row, classRecord: Row, packages: Row[]): Row {
  const onCredit = sameId(row.LocationID, CREDIT_STUDIO) && packages.length > 0;
  return {
    code: 200,
    Class: classRecord,
    PackageCount: onCredit ? packages.length : 0,
    Packages: onCredit ? packages : [],
    PackageOptions: onCredit ? [] : [GUEST_PASS],
    MembershipOptions: [],
  };
}

// Whether the member's card on file cannot be charged.
const cardExpired = (data: SeedData, member: Row): boolean =>
  data.purchases.expiredCards.has(memberKey(member));

const FRIEND_FIELDS = ['FirstName', 'LastName', 'CellPhone', 'Email'];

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
      const booking = bookingOf(ctx, checked.member, asked);
      if (!booking) return { body: NOT_BOOKED };
      const outcome = reserveSpot(layout, checked.member, asked.Spot);
      if (!outcome.reserved) return { body: { code: 409, message: SPOT_TAKEN_MESSAGE } };
      booking.Spot = { Label: outcome.spot.Label, SpotID: outcome.spot.SpotID };
      return { body: { code: 200 } };
    },
  },
  {
    method: 'POST',
    path: '/class/bookFriend2',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      const asked = fieldsOf(ctx.body.Class);
      const row = findClass(ctx.data, asked);
      if (!row) return { body: NO_SUCH_CLASS };
      const friend = fieldsOf(ctx.body.Friend);
      if (FRIEND_FIELDS.some((name) => text(friend[name]) === '')) {
        return {
          body: { code: 400, message: 'Your friend’s name, phone and e-mail are required.' },
        };
      }
      // A friend comes along with the member, who must hold a place in the class.
      if (!bookingOf(ctx, member, asked)) return { body: NOT_BOOKED };
      if (Number(row.Available) <= 0) return { body: { message: 'This class is full.' } };
      if (present(asked.ProductID)) {
        if (!sameId(asked.ProductID, GUEST_PASS.ProductID)) {
          return { body: { message: 'This product cannot pay for a friend.' } };
        }
        if (cardExpired(ctx.data, member)) {
          return { body: { code: 508, message: EXPIRED_CARD_MESSAGE } };
        }
        // The guest pass is sold to the member, charged to the card on file.
        ctx.data.purchases.sales.push({
          SaleID: nextId(ctx.data, 'sale'),
          ClientID: row.ClientID,
          PersonID: member.personID,
          ProductID: GUEST_PASS.ProductID,
          ProductDescription: GUEST_PASS.Name,
          SaleDate: new Date().toISOString().slice(0, 10),
          GrandTotal: GUEST_PASS.Price,
          RegistrationID: row.RegistrationID,
        });
      } else {
        const pass = ctx.data.passes.find(
          (p) =>
            sameId(p.PersonID, member.personID) &&
            sameId(p.PackageID, asked.PackageID) &&
            Number(p.Remaining) > 0,
        );
        if (!pass) return { body: { message: 'No class credit is left to bring a friend.' } };
        pass.Remaining = Number(pass.Remaining) - 1;
      }
      row.Available = Number(row.Available) - 1;
      return { body: { Status: 'Success' } };
    },
  },
];
