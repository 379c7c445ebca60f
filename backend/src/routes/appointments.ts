/*
 * Answers the appointment pages: which session types the named studios offer, which times are free
 * on a day, what a member needs to book one of them, and a provider's add-ons. Offers and times
 * are computed from `ctx.data` on request through `offersAt` and `openTimesOn`, and these handlers
 * write nothing back. The prebook does not rely on an earlier times answer: it computes the free
 * times again and looks for the sent start among them. Refusals come back as ordinary bodies with
 * a message, usually with a code too, so callers must read the body to tell them from a result.
 */
import {
  addOnsOf,
  heldPasses,
  offersAt,
  openTimesOn,
  ruleOf,
  studioOf,
} from '../appointmentBookings';
import type { RequestContext, Route } from '../http';
import { requireMember, sameId } from '../members';
import { productById } from '../products';
import { REFERENCE_TIME_ZONE } from '../seed';
import { addDays, dateInZone } from '../calendarDays';
import type { Row } from '../seed';
import { sessionCategoriesAt } from '../seedAppointments';
import type { ProviderSeed } from '../seedAppointments';
import { amountText } from '../seedPurchases';
import { mediaUrl } from './media';

// The last bookable day, counted from the member's home zone.
const MAX_DAYS_AHEAD = 21;
const NO_TIMES = { code: 605, message: 'There are no times available for your search.' };
/**
 * Anchored at both ends, so a date with a time after it does not match.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The hour may have one digit, but minutes and seconds need two: "6:00:00" matches and "6:00" does
 * not.
 */
const TIME = /^(\d{1,2}):(\d{2}):(\d{2})$/;

/**
 * Must build the same "ClientID-LocationID" text that clients send in `Locations`, since studios
 * are matched by comparing these strings.
 */
const keyOf = (location: Row) => `${String(location.ClientID)}-${String(location.LocationID)}`;

// Minutes after midnight of "H:mm:ss", or undefined for any other text.
function minutesOf(value: unknown): number | undefined {
  const match = typeof value === 'string' ? TIME.exec(value) : null;
  if (!match) return undefined;
  // Seconds are dropped. "9:30:00" gives 9 * 60 + 30 = 570, and "24:00:00" gives 1440, the highest
  // value let through, so a search can run to the end of the day.
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes <= 24 * 60 ? minutes : undefined;
}

/**
 * Reads the hour and minute by position, so "2030-05-01T09:30:00" gives 570. No Date is built, so
 * the studio's local clock time is not shifted into the server's zone.
 */
const clockMinutes = (dateTime: string) =>
  Number(dateTime.slice(11, 13)) * 60 + Number(dateTime.slice(14, 16));

// A provider as the times, and the bookings made with them, name their coach.
export function coachRecord(ctx: RequestContext, clientId: unknown, provider: ProviderSeed): Row {
  return {
    ClientID: clientId,
    CoachID: provider.CoachID,
    FirstName: provider.FirstName,
    LastName: provider.LastName,
    Nickname: provider.Nickname,
    Type: provider.Type,
    Headshot: mediaUrl(ctx.config, provider.picture),
    ...(provider.Biography === undefined ? {} : { Biography: provider.Biography }),
  };
}

// An appointment product as the prebook offers it for sale, its price a two-decimal text.
function productOnSale(product: Row): Row {
  return {
    ClientID: product.ClientID,
    ProductID: product.ProductID,
    Name: product.Name,
    Heading: product.Name,
    Price: amountText(Number(product.Price)),
    PackageType: product.Type,
    Highlight: product.Highlight,
    ...(typeof product.EyebrowText === 'string' ? { EyebrowText: product.EyebrowText } : {}),
    isMembership: product.isMembership,
    FinePrint: '',
  };
}

const productsOnSale = (ctx: RequestContext, ids: number[]): Row[] =>
  ids.flatMap((id) => {
    // An id with no product is left out instead of failing the prebook; the others keep the order
    // of `ids`.
    const product = productById(ctx.data, id);
    return product ? [productOnSale(product)] : [];
  });

// The appointment filters: the session types, by category, that the named studios offer.
// `Locations` holds studio keys ("ClientID-LocationID") joined by commas.
export const appointmentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/appointment/v2/filters',
    handle: ({ body, data }) => {
      const keys = typeof body.Locations === 'string' ? body.Locations.split(',') : [];
      // Blank entries are dropped, so "1-2, ,1-3" asks for two studios, and a missing or empty
      // `Locations` ends in the message below.
      const wanted = keys.map((key) => key.trim()).filter((key) => key !== '');
      if (wanted.length === 0) return { body: { message: 'Choose at least one location.' } };
      const byKey = new Map(
        data.locations.map((location) => [
          `${String(location.ClientID)}-${String(location.LocationID)}`,
          location,
        ]),
      );
      const found = wanted.map((key) => byKey.get(key));
      // One unknown key refuses the whole request, unlike the times route, which ignores keys it
      // cannot match.
      if (found.some((location) => location === undefined)) {
        return { body: { message: 'Unknown location.' } };
      }
      const ids = found.map((location) => Number(location?.LocationID));
      return { body: { SessionCategories: sessionCategoriesAt(data.appointments, ids) } };
    },
  },
  // The free times of one day of one session type at the named studios, between two hours
  // (a time starts at or after the first and ends at or before the second), with the
  // providers, studios (and their zones) and session types the times name; 605 when none.
  {
    method: 'POST',
    path: '/appointment/v2/availabletimes',
    handle: (ctx) => {
      const { body, data } = ctx;
      const date = typeof body.Date === 'string' && DATE.test(body.Date) ? body.Date : undefined;
      const from = minutesOf(body.StartTime);
      const until = minutesOf(body.EndTime);
      // Compared with undefined and not by truthiness, because midnight is a valid 0.
      if (date === undefined || from === undefined || until === undefined) {
        return { body: { code: 400, message: 'Date, StartTime and EndTime are required.' } };
      }
      const keys = typeof body.Locations === 'string' ? body.Locations.split(',') : [];
      const wanted = new Set(keys.map((key) => key.trim()));
      // The studios come out in the order of the data, not of the request, and a key sent twice
      // counts once.
      const locations = data.locations.filter((location) => wanted.has(keyOf(location)));
      const named = offersAt(data, locations).filter(
        ({ parts }) => parts.type.SessionName === body.SessionName,
      );
      // One instant serves every offer and the last bookable day, so the whole answer is judged at
      // the same moment.
      const now = new Date();
      const times = named.flatMap(({ location, parts }) => {
        // With 6:00:00 to 12:00:00 the bounds are 360 and 720: a session from 11:00 to 12:00
        // stays, while one from 11:30 to 12:30 ends at 750 and is dropped.
        const free = openTimesOn(data, location, parts, date, now).filter(
          (time) => clockMinutes(time.Start) >= from && clockMinutes(time.End) <= until,
        );
        // An offer without times gets no entry, yet it stays in `named`, so its provider and
        // session type are still listed below when another offer has times.
        if (free.length === 0) return [];
        return [
          {
            ClientID: location.ClientID,
            LocationID: location.LocationID,
            CoachID: parts.provider.CoachID,
            SessionTypeID: parts.type.SessionTypeID,
            AppointmentID: parts.offer.AppointmentID,
            SessionTimes: free,
          },
        ];
      });
      if (times.length === 0) return { body: NO_TIMES };
      // Keyed by CoachID so that a provider with several offers is listed once: offers of coaches
      // 5, 7, 5 give 5, 7.
      const providers = [
        ...new Map(named.map(({ parts }) => [parts.provider.CoachID, parts])).values(),
      ];
      const types = new Map<string, Row>();
      for (const { location, parts } of named) {
        // The studio is part of the key, so a session type held at two studios gives a row for
        // each, while several providers of it at one studio share a row.
        types.set(`${keyOf(location)}-${parts.type.SessionTypeID}`, {
          ClientID: location.ClientID,
          LocationID: location.LocationID,
          SessionTypeID: parts.type.SessionTypeID,
          SessionName: parts.type.SessionName,
          ShowGenderFilter: data.appointments.genderFilterTypes.includes(parts.type.SessionTypeID),
        });
      }
      const clientId = locations[0]?.ClientID;
      return {
        body: {
          AvailableTimes: times,
          Coaches: providers.map(({ provider }) => coachRecord(ctx, clientId, provider)),
          Locations: locations,
          SessionTypes: [...types.values()],
          Settings: {
            MaxDate: addDays(dateInZone(now, REFERENCE_TIME_ZONE), MAX_DAYS_AHEAD),
            AllowFamilyBooking: false,
          },
        },
      };
    },
  },
  // Prepares the booking of one free time for the signed-in member: the member's appointment
  // passes for the session type, and what the session type allows and sells.
  {
    method: 'POST',
    path: '/appointment/prebook',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { body, data } = ctx;
      const location = studioOf(data, body);
      const start = typeof body.StartDateTime === 'string' ? body.StartDateTime : '';
      // The day is the date part of the start, "2030-05-01" for "2030-05-01T09:30:00"; both the
      // free times and the passes are looked up for it.
      const day = start.slice(0, 10);
      const now = new Date();
      // The start must equal a computed one as text, in the same format. An offer from any
      // provider of the session type is enough, and an unknown studio counts as not free.
      const free = location
        ? offersAt(data, [location]).some(
            ({ parts }) =>
              sameId(parts.type.SessionTypeID, body.SessionTypeID) &&
              openTimesOn(data, location, parts, day, now).some((time) => time.Start === start),
          )
        : false;
      if (!free) return { body: { code: 404, message: 'That time is no longer available.' } };
      // Passes are looked up for the day of the appointment, not for today. Only the id, name and
      // remaining count of a pass leave the server.
      const packages = heldPasses(data, checked.member, body.SessionTypeID, day).map((pass) => ({
        ID: pass.PackageID,
        Name: pass.PackageName,
        Remaining: pass.Remaining,
      }));
      // The session type's rule holds product ids for passes and memberships; they are turned into
      // sale entries below.
      const rule = ruleOf(data, body.SessionTypeID);
      return {
        body: {
          code: 200,
          AllowAddons: rule.AllowAddons,
          AllowNotes: rule.AllowNotes,
          AllowUnpaid: rule.AllowUnpaid,
          PackageCount: packages.length,
          Packages: packages,
          PackageOptions: productsOnSale(ctx, rule.onSale),
          MembershipOptions: productsOnSale(ctx, rule.memberships),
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
  // The add-ons a provider's appointment may take.
  {
    method: 'POST',
    path: '/appointment/addons',
    handle: ({ body, data }) => ({ body: addOnsOf(data, body.CoachID) }),
  },
];
