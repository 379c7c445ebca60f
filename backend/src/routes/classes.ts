/*
 * Answers with the class schedule, its first and last dates, and the details needed before booking
 * one class. `selectClasses` filters and sorts the rows, and `classRecord` turns each into what
 * the app reads, including the caller's own booking status. For the schedule, rows the caller has
 * not booked are sent as bytes kept between requests, and only booked ones are serialised afresh.
 * Those two caches are the state held here; the classes, passes and products are read from the
 * backend's data on each request.
 */
import { JsonBytes } from '../http';
import type { RequestContext, Route } from '../http';
import { createJsonCache, createListReplies } from '../jsonCache';
import { requireMember } from '../members';
import type { Row, SeedData } from '../seed';
import { addOnsFor } from '../seedAddons';
import { friendPrebook } from './friendBook';
import { findLayout, layoutReply } from './spots';
import { ownEntry } from '../lookup';
import { amountText, checkoutFields } from '../seedPurchases';
import { wallClockNow } from '../zoneClock';

// The class schedule: the classes of a filter (or their count), the date of the last class,
// and the booking's pre-flight for one class.

const STATE_NAMES: Record<string, string> = { MA: 'Massachusetts', IL: 'Illinois', CO: 'Colorado' };

/**
 * A state not in the table is shown by its own code, and a missing one as empty text.
 */
export const stateLong = (location: Row) =>
  ownEntry(STATE_NAMES, String(location.State)) ?? String(location.State ?? '');

// Class type ids in the order the types first appear; `/class/filters` offers the same ids.
export function classTypeIds(data: SeedData): Map<string, number> {
  // Types met in the order Cycle, Yoga, Cycle get the ids 1 and 2. The ids rest on the order of
  // all classes, so they must be built from the whole list, not from a filtered one.
  const ids = new Map<string, number>();
  for (const row of data.classes) {
    const type = String(row.Type);
    if (!ids.has(type)) ids.set(type, ids.size + 1);
  }
  return ids;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => present(a) && String(a) === String(b);
/**
 * Accepts a list, a single value or nothing: 5 becomes ['5'] and '' becomes an empty list, which
 * callers read as no filter.
 */
const textList = (value: unknown): string[] =>
  (Array.isArray(value) ? value : present(value) ? [value] : []).map(String);
/**
 * The accepted forms are listed because a plain truth test would take the text 'false' or '0' as
 * on.
 */
const isOn = (value: unknown) => value === true || value === 'true' || value === 1 || value === '1';
const fieldsOf = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};

// Re-exported for the routes that compare class times with a studio's clock.
export { wallClockNow };

/**
 * In '2027-01-10 11:00:00' the first ten characters are the date and those from 11 on the time.
 * Both compare correctly as text.
 */
const dateOf = (row: Row) => String(row.StartDateTime).slice(0, 10);
const timeOf = (row: Row) => String(row.StartDateTime).slice(11);

// The member's bookings, read only for a request that carries the member's profile key: the
// schedule is open to visitors, but nobody else's bookings show.
export function bookingsOf(ctx: RequestContext): Row[] {
  const checked = requireMember(ctx);
  // A failed member check is not passed on as an error; the caller is simply treated as having no
  // bookings.
  if ('refusal' in checked) return [];
  return ctx.data.bookings.filter((booking) => sameId(booking.PersonID, checked.member.personID));
}

// The member's booking of a class (a place or a waitlist entry), if any.
const bookingFor = (row: Row, bookings: Row[]) =>
  bookings.find(
    (b) => sameId(b.ClientID, row.ClientID) && sameId(b.RegistrationID, row.RegistrationID),
  );

function userStatus(row: Row, bookings: Row[]): Row {
  // One booking decides both flags, so a class never shows as both held and waited for. Without a
  // booking both are false and the numbers are 0.
  const booking = bookingFor(row, bookings);
  const onWaitlist = Boolean(booking?.IsWaitlist);
  return {
    isUserInClass: Boolean(booking) && !onWaitlist,
    isUserOnWaitlist: onWaitlist,
    VisitRefNo: booking?.VisitRefNo ?? 0,
    WaitlistEntryID: booking?.WaitlistEntryID ?? 0,
  };
}

// A class as the app reads it: the studio with its zone and state, the coach's record.
export function classRecord(row: Row, bookings: Row[]): Row {
  const location = fieldsOf(row.Location);
  const coach = fieldsOf(row.Coach);
  // A missing, unreadable or negative count becomes 0, and the class then reads as full.
  const available = Math.max(Number(row.Available) || 0, 0);
  return {
    ClientID: row.ClientID,
    RegistrationID: row.RegistrationID,
    Name: row.Name,
    Description: row.Description,
    Type: row.Type,
    StartDateTime: row.StartDateTime,
    EndDateTime: row.EndDateTime,
    Location: {
      ClientID: location.ClientID,
      LocationID: location.LocationID,
      Nickname: location.Nickname,
      Address: location.Address,
      City: location.City,
      State: location.State,
      StateLong: stateLong(location),
      Zip: location.Zip,
      Virtual: false,
      TimeZone: location.TimeZone,
    },
    Coach: {
      ClientID: coach.ClientID,
      CoachID: coach.CoachID,
      FirstName: coach.FirstName,
      LastName: coach.LastName,
      Nickname: coach.Nickname,
      Type: coach.GenderType,
      Headshot: coach.Headshot ?? '',
      Biography: coach.Bio ?? '',
      Title: coach.Title ?? '',
    },
    Available: available,
    Capacity: row.Capacity,
    ShowSpotsAvailable: true,
    onlineBookingAvailable: true,
    displayFullMessage: true,
    Status: available === 0 ? 'Full' : 'Active',
    Substitute: false,
    ResourceName: '',
    allowFamilyBooking: false,
    dwySiteID: '',
    IsWorkshop: isOn(row.IsWorkshop),
    UserStatus: userStatus(row, bookings),
  };
}

// The classes that a request's filter fields select, earliest first.
export function selectClasses(data: SeedData, body: Row, now: Date = new Date()): Row[] {
  // Different filter fields must all hold, while within one list a single match is enough. A field
  // that is absent or empty leaves the classes as they are.
  const types = textList(body.ClassType);
  const typeIds = types.length ? classTypeIds(data) : new Map<string, number>();
  const coaches = textList(body.CoachID);
  const locations = textList(body.Locations);
  const startDate = present(body.StartDate) ? String(body.StartDate) : '';
  const endDate = present(body.EndDate) ? String(body.EndDate) : '';
  const startTime = present(body.StartTime) ? String(body.StartTime) : '';
  const endTime = present(body.EndTime) ? String(body.EndTime) : '';
  const similar = present(body.similarClassesAs)
    ? data.classes.find(
        (row) => `${String(row.ClientID)}-${String(row.RegistrationID)}` === body.similarClassesAs,
      )
    : undefined;
  // An unknown model class selects nothing; going on without it would return the whole schedule.
  if (present(body.similarClassesAs) && !similar) return [];
  // Each zone's clock is read once per request, not once per class.
  const clocks = new Map<string, string>();
  const clockOf = (zone: string) => {
    // The first class of a zone reads its clock and stores it, so all classes of that zone are
    // measured against the same moment.
    let clock = clocks.get(zone);
    if (clock === undefined) clocks.set(zone, (clock = wallClockNow(zone, now)));
    return clock;
  };

  // `filter` makes a new array, so the sort below does not reorder `data.classes`, on whose order
  // the class type ids depend.
  return data.classes
    .filter((row) => {
      const workshop = isOn(row.IsWorkshop);
      if (isOn(body.workshopsOnly) && !workshop) return false;
      if (isOn(body.excludeWorkshops) && workshop) return false;
      if (present(body.ClientID) && !sameId(body.ClientID, row.ClientID)) return false;
      if (types.length && !types.some((id) => sameId(id, typeIds.get(String(row.Type)))))
        return false;
      const coach = fieldsOf(row.Coach);
      // Coaches and studios are asked for with the client's id in front, as in '101-13', so equal
      // numbers under different clients stay apart.
      if (coaches.length && !coaches.includes(`${String(coach.ClientID)}-${String(coach.CoachID)}`))
        return false;
      if (
        locations.length &&
        !locations.includes(`${String(row.ClientID)}-${String(row.LocationID)}`)
      )
        return false;
      if (startDate && dateOf(row) < startDate) return false;
      // The last day is included: equal start and end dates select that one day.
      if (endDate && dateOf(row) > endDate) return false;
      if (startTime && timeOf(row) < startTime) return false;
      if (endTime && timeOf(row) > endTime) return false;
      // Both sides are wall-clock text of the class's own zone. A class starting at this very
      // second no longer counts as future.
      if (isOn(body.FutureOnly) && String(row.StartDateTime) <= clockOf(String(row.TimeZone)))
        return false;
      if (
        similar &&
        !(
          row.Name === similar.Name &&
          sameId(row.LocationID, similar.LocationID) &&
          timeOf(row) === timeOf(similar)
        )
      )
        return false;
      return true;
    })
    .sort((a, b) => String(a.StartDateTime).localeCompare(String(b.StartDateTime)));
}

// The held passes of the member that pay for a class: its type, not used up, not expired.
function passesFor(data: SeedData, member: Row, row: Row): Row[] {
  // A pass still pays for a class on the day it expires. Only four of its fields are passed on to
  // the reply.
  return data.passes
    .filter(
      (pass) =>
        sameId(pass.PersonID, member.personID) &&
        Number(pass.Remaining) > 0 &&
        String(pass.Expires) >= dateOf(row) &&
        textList(pass.ClassTypes).includes(String(row.Type)),
    )
    .map(({ PackageID, PackageName, Expires, Remaining }) => ({
      PackageID,
      PackageName,
      Expires,
      Remaining,
    }));
}

// A product on sale at the booking, its price the two-decimal text the price list sends.
const onSale = (startDates: string[]) => (row: Row) => ({
  ...row,
  Price: amountText(Number(row.Price)),
  Heading: row.Heading ?? row.Name,
  PackageType: row.Type,
  Description: row.Description ?? '',
  ...checkoutFields(row, startDates),
});

/**
 * Records are built here with no bookings, so the kept bytes hold no member's status and can go to
 * any caller. A record with a booking must not be put in.
 */
const unbookedClasses = createJsonCache((row) => classRecord(row, []));
// A few recent schedules (a day of each studio, say) are served again while nothing in them changed.
const classLists = createListReplies('Classes', 8);

const NO_SUCH_CLASS = { code: 404, message: 'This class cannot be booked.' };

export const classRoutes: Route[] = [
  {
    method: 'POST',
    path: '/class/classes',
    handle: (ctx) => {
      const selected = selectClasses(ctx.data, ctx.body);
      // The count returns before bookings are looked up, since it does not depend on who asks.
      if (isOn(ctx.body.CountOnly)) return { body: { ClassCount: selected.length } };
      const bookings = bookingsOf(ctx);
      // A class the member has no booking of reads the same for everyone: its bytes are kept.
      const unbooked = unbookedClasses.bytesOf(selected);
      // `unbooked[i]` belongs to `selected[i]`, so the two lists must stay in the same order. A
      // row with the caller's booking is serialised on the spot and never stored among the shared
      // records.
      const items = selected.map((row, i) =>
        bookingFor(row, bookings)
          ? Buffer.from(JSON.stringify(classRecord(row, bookings)))
          : unbooked[i]!,
      );
      // The items are finished JSON already, so the joined reply is handed over as bytes and not
      // serialised again.
      return { body: new JsonBytes(classLists(items)) };
    },
  },
  {
    method: 'POST',
    path: '/class/minmax',
    handle: ({ body, data }) => {
      // Workshops are left out, and studio 0 means all studios. With no class left, both dates are
      // empty text.
      const dates = data.classes
        .filter(
          (row) =>
            !isOn(row.IsWorkshop) &&
            (!present(body.ClientID) || sameId(body.ClientID, row.ClientID)) &&
            (!present(body.LocationID) ||
              String(body.LocationID) === '0' ||
              sameId(body.LocationID, row.LocationID)),
        )
        .map(dateOf)
        .sort();
      return {
        body: { FirstClassAvailable: dates[0] ?? '', LastClassAvailable: dates.at(-1) ?? '' },
      };
    },
  },
  {
    method: 'POST',
    path: '/class/prebook',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      // Unlike the schedule, the pre-flight shows the member's passes and so refuses a caller who
      // fails the check.
      if ('refusal' in checked) return checked.refusal;
      const asked = fieldsOf(ctx.body.Class);
      const row = ctx.data.classes.find(
        (c) => sameId(c.ClientID, asked.ClientID) && sameId(c.RegistrationID, asked.RegistrationID),
      );
      if (!row) return { body: NO_SUCH_CLASS };
      const record = classRecord(row, bookingsOf(ctx));
      const packages = passesFor(ctx.data, checked.member, row);
      // Booking for a friend branches off only after the member, the class and the passes are
      // known, and reuses all three.
      if (isOn(ctx.body.Friend))
        return { body: friendPrebook(ctx.data, checked.member, row, record, packages) };
      // Only products of the class's own client are offered; the membership mark then puts each of
      // them in exactly one of the two lists.
      const products = ctx.data.packages.filter((p) => sameId(p.ClientID, row.ClientID));
      const sale = onSale(ctx.data.purchases.membershipStartDates);
      return {
        body: {
          code: 200,
          Class: record,
          Status: { isClassFull: record.Status === 'Full', allowFamilyBooking: false },
          PackageCount: packages.length,
          Packages: packages,
          PackageOptions: products.filter((p) => !isOn(p.isMembership)).map(sale),
          MembershipOptions: products.filter((p) => isOn(p.isMembership)).map(sale),
          Addons: addOnsFor(ctx.data.addOns, row),
          Layout: layoutReply(findLayout(ctx.data, row)),
          InformationRequired: {
            AddressRequired: false,
            BillingInfo: false,
            EmergencyContact: false,
            MissingFields: [],
          },
        },
      };
    },
  },
];
