/*
 * Books a class, joins its waitlist or sells its add-ons, writing the outcome into the backend's
 * shared `data`. Booking and waitlist requests both pass through `check`, which ends either in a
 * refusal or in the member, the class row and a payer. Each route then makes its own test of the
 * places left, and `pay` is called only after the last possible refusal. The entry is then built
 * from the class row, given its credit record and pushed to `bookings`. Add-on sales check the
 * buyer separately and are kept in their own list.
 */
import { recordCredit } from '../credits';
import type { Reply, RequestContext, Route } from '../http';
import { nextId } from '../ids';
import { requireMember } from '../members';
import type { Row, SeedData } from '../seed';
import { addOnsFor } from '../seedAddons';
import { sellAppointmentAddOns } from './appointmentBook';
import { payerFor } from '../passes';
import type { Payer } from '../passes';
import { findLayout, reserveSpot } from './spots';
import { wallClockInstant } from '../zoneClock';

// Booking a class or its waitlist with a held pass or a product just bought, and buying a
// class's add-ons once it is booked (a request without a class buys appointment add-ons).

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Ids are compared as text, so 101 and '101' match, while two missing ids do not.
 */
const sameId = (a: unknown, b: unknown) => present(a) && String(a) === String(b);
/**
 * Anything but a plain object becomes an empty row, so reading a field of a malformed request
 * gives undefined instead of throwing.
 */
const fieldsOf = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};

export const SAME_HOUR_MESSAGE = 'You are already booked at this time.';
/**
 * These refusals are single objects shared by all requests, so a handler must return them
 * unchanged.
 */
const NO_SUCH_CLASS: Reply = { body: { code: 404, message: 'This class cannot be booked.' } };
const CLASS_FULL: Reply = { body: { message: 'This class is full.' } };
const NOT_FULL: Reply = { body: { message: 'This class still has places.' } };
const ON_WAITLIST: Reply = { body: { message: 'You are already on the waitlist.' } };
const NO_PASS: Reply = { body: { message: 'This pass cannot pay for this class.' } };
const NO_ADD_ONS: Reply = {
  body: { code: 400, message: 'These add-ons are not offered for this class.' },
};

// The studio where a member may bring a friend to a class booked on a held pass.
const FRIEND_STUDIO = 1;

const findClass = (data: SeedData, asked: Row) =>
  data.classes.find(
    (c) => sameId(c.ClientID, asked.ClientID) && sameId(c.RegistrationID, asked.RegistrationID),
  );

/**
 * The zone comes from the row itself or else from its studio. Turning both ends into instants lets
 * classes of different zones be compared.
 */
const span = (row: Row) => {
  const zone = row.TimeZone ?? fieldsOf(row.Location).TimeZone;
  return {
    start: wallClockInstant(row.StartDateTime, zone),
    end: wallClockInstant(row.EndDateTime, zone),
  };
};

const memberEntries = (data: SeedData, member: Row) =>
  data.bookings.filter((b) => sameId(b.PersonID, member.personID));

// A place held in another class (or this one) whose time overlaps this class's, studio zones
// taken into account.
function bookedAtSameTime(data: SeedData, member: Row, row: Row): boolean {
  const wanted = span(row);
  return memberEntries(data, member).some((b) => {
    // Waiting for a class does not hold its hour, so a member may wait for one class and book
    // another at the same time.
    if (b.IsWaitlist || b.Type === 'Appointment') return false;
    const held = span(b);
    // Both comparisons are strict: a class from 9:00 to 10:00 does not clash with one from 10:00
    // to 11:00.
    return held.start < wanted.end && wanted.start < held.end;
  });
}

// The spot asked for on the class's room layout, reserved for the member; null when it went
// meanwhile (or the class has no such spot).
function reserveAskedSpot(data: SeedData, row: Row, member: Row, spotId: unknown): Row | null {
  const layout = findLayout(data, row);
  if (!layout) return null;
  const outcome = reserveSpot(layout, member, spotId);
  return outcome.reserved ? { Label: outcome.spot.Label, SpotID: outcome.spot.SpotID } : null;
}

/**
 * A booking is a copy of the class row with the member added, which is why `span` can read either.
 * `fields` comes last and wins over the defaults, as when a waitlist entry turns
 * `bringFriendAvailable` off.
 */
function entryOf(row: Row, member: Row, fields: Row): Row {
  return {
    ...row,
    PersonID: member.personID,
    FirstName: member.firstName,
    LastName: member.lastName,
    isCancellable: true,
    bringFriendAvailable: sameId(row.LocationID, FRIEND_STUDIO),
    IsSpotAvailable: false,
    Spot: null,
    RoomName: '',
    VirtualStreamLink: '',
    onlineBookingAvailable: true,
    brivoAccess: false,
    ...fields,
  };
}

type Checked = { member: Row; row: Row; asked: Row; payer: Payer } | { refusal: Reply };

// What both requests check: the member, the class, the hour and the pass.
function check(ctx: RequestContext): Checked {
  const checked = requireMember(ctx);
  if ('refusal' in checked) return checked;
  const { member } = checked;
  const asked = fieldsOf(ctx.body.Class);
  const row = findClass(ctx.data, asked);
  if (!row) return { refusal: NO_SUCH_CLASS };
  // The hour is tested before the pass, so asking again for a class already held gives the time
  // message whatever pass is named.
  if (bookedAtSameTime(ctx.data, member, row)) {
    return { refusal: { body: { message: SAME_HOUR_MESSAGE } } };
  }
  // This only finds who can pay; the routes call `pay` later, once their own checks are passed.
  const payer = payerFor(ctx.data, member, row, asked.PackageID);
  if (!payer) return { refusal: NO_PASS };
  return { member, row, asked, payer };
}

export const classBookRoutes: Route[] = [
  {
    method: 'POST',
    path: '/class/book',
    handle: (ctx) => {
      const checked = check(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member, row, asked, payer } = checked;
      // Nothing is awaited between this test and the push below, so two requests cannot both take
      // the last place: with `Available` at 1, the first lowers it to 0 and the second is refused.
      if (Number(row.Available) <= 0) return CLASS_FULL;
      const pass = payer.pay();
      row.Available = Number(row.Available) - 1;
      const visit = nextId(ctx.data, 'visit');
      const spotAsked = present(asked.Spot);
      // The spot is tried after payment, and failing to get it does not stop the booking: `Spot`
      // stays null and the reply says `spotBooked: false`.
      const spot = spotAsked ? reserveAskedSpot(ctx.data, row, member, asked.Spot) : null;
      const booking = entryOf(row, member, {
        VisitRefNo: visit,
        WaitlistEntryID: 0,
        IsWaitlist: false,
        Status: 'Booked',
        PackageID: asked.PackageID,
        ...(spot ? { Spot: spot } : {}),
      });
      recordCredit(booking, pass);
      ctx.data.bookings.push(booking);
      return {
        body: {
          Status: 'Success',
          bringFriendAvailable: sameId(row.LocationID, FRIEND_STUDIO),
          ...(spotAsked ? { spotBooked: spot !== null } : {}),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/waitlist/add',
    handle: (ctx) => {
      const checked = check(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member, row, asked, payer } = checked;
      if (Number(row.Available) > 0) return NOT_FULL;
      // A place already held in this class was refused by `check` as an overlap, so what turns up
      // here is a waitlist entry.
      const waiting = memberEntries(ctx.data, member).filter(
        (b) => sameId(b.ClientID, row.ClientID) && sameId(b.RegistrationID, row.RegistrationID),
      );
      if (waiting.length > 0) return ON_WAITLIST;
      const pass = payer.pay();
      const entry = nextId(ctx.data, 'waitlistEntry');
      // Counts the class's waiting entries of all members before this one is pushed: with two
      // waiting, the new place is 3.
      const place =
        ctx.data.bookings.filter(
          (b) =>
            b.IsWaitlist &&
            sameId(b.ClientID, row.ClientID) &&
            sameId(b.RegistrationID, row.RegistrationID),
        ).length + 1;
      const waitlisted = entryOf(row, member, {
        VisitRefNo: 0,
        WaitlistEntryID: entry,
        WaitlistSpot: place,
        IsWaitlist: true,
        Status: 'Waitlist',
        bringFriendAvailable: false,
        PackageID: asked.PackageID,
      });
      recordCredit(waitlisted, pass);
      ctx.data.bookings.push(waitlisted);
      return { body: { Status: 'Success' } };
    },
  },
  {
    method: 'POST',
    path: '/purchase/addons',
    handle: (ctx) => {
      // A flat body: the buyer is `PersonClientID` and `PersonID`.
      const checked = requireMember({
        ...ctx,
        body: { User: { ClientID: ctx.body.PersonClientID, PersonID: ctx.body.PersonID } },
      });
      if ('refusal' in checked) return checked.refusal;
      if (!present(ctx.body.RegistrationID)) return sellAppointmentAddOns(ctx, checked.member);
      const row = findClass(ctx.data, ctx.body);
      // An unknown class offers nothing, so it ends in the add-ons refusal rather than in a 404.
      const offered = row ? addOnsFor(ctx.data.addOns, row) : [];
      // Splitting an empty text gives one empty id, so empties are dropped: '' leaves no ids and
      // '902,,901' leaves two.
      const ids = String(ctx.body.AddonIDs ?? '')
        .split(',')
        .filter((id) => id !== '');
      const chosen = ids.map((id) => offered.find((addOn) => sameId(addOn.ProductID, id)));
      // Every id is checked before the first sale is recorded, so '901,501' sells nothing if 501
      // is not on offer.
      if (ids.length === 0 || chosen.some((addOn) => addOn === undefined)) return NO_ADD_ONS;
      for (const addOn of chosen) {
        ctx.data.addOns.sold.push({
          PersonID: checked.member.personID,
          ClientID: row?.ClientID,
          RegistrationID: row?.RegistrationID,
          ProductID: addOn?.ProductID,
        });
      }
      return { body: { code: 200 } };
    },
  },
];
