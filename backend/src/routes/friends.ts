/*
 * Each route checks the member first, then reads or changes that member's circle in the shared
 * ctx.data. A circle holds person ids as text, and the ids are turned into profiles only when a
 * reply is built, so a change to a person's row shows in every list. The four operations on one
 * person share a wrapper that finds the person and turns a true or false result into the reply.
 * Classes take a longer path: a friend's references are matched to the studio's class rows, past
 * ones are dropped, and the member's bookings supply the status.
 */
import type { Reply, RequestContext, Route } from '../http';
import { requireMember, sameId } from '../members';
import type { Row } from '../seed';
import type { FriendCircle } from '../seedFriends';
import { classRecord, wallClockNow } from './classes';

// The friends operations for the signed-in member: the circle, the search, requests, blocks, the
// privacy settings and a friend's classes. Every operation acts for the member its "User" and
// profile key name; a "Friend" the studio does not know, or one the operation cannot act on, is
// refused.

// Most people a search answers.
export const MAX_SEARCH_RESULTS = 50;

const refusal = (message: string): Reply => ({ body: { code: 400, message } });
/**
 * One reply object is shared by all requests that end here, so it must not be altered after it is
 * returned.
 */
const UNKNOWN_PERSON = refusal('We could not find that person.');

/**
 * Null, lists and plain values become an empty record, so reading a field of a malformed body
 * gives undefined instead of throwing.
 */
const fieldsOf = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};

/**
 * This is a function so that every new circle gets its own arrays and settings; a shared constant
 * would let one member's push show up in another's circle.
 */
const emptyCircle = (): FriendCircle => ({
  friends: [],
  pending: [],
  suggested: [],
  blocked: [],
  requested: [],
  settings: { Private: false, Searchable: true, RequireSearchOptin: false },
});

// The member's circle, made on first use.
function circleOf(ctx: RequestContext, member: Row): FriendCircle {
  const key = String(member.personID);
  const circles = ctx.data.friends.circles;
  // Even a plain read stores the new circle. The stored object itself is returned, so callers
  // change the member's data by changing it.
  circles[key] ??= emptyCircle();
  return circles[key];
}

// The person the body's "Friend" names, by both ids.
function friendOf(ctx: RequestContext): Row | undefined {
  const friend = fieldsOf(ctx.body.Friend);
  const found = ctx.data.friends.people[String(friend.PersonID)];
  // A known person under the wrong business is treated as unknown: 7001 belongs to 101, so asking
  // with 102 finds nobody.
  return found && sameId(found.clientID, friend.ClientID) ? found : undefined;
}

/**
 * This returns a new list and leaves the old one as it was, so the caller must assign the result
 * back to the circle.
 */
const drop = (list: string[], id: string) => list.filter((entry) => entry !== id);

/**
 * The default for now is taken once per call, so all the classes are judged against the same
 * moment.
 */
const upcomingOf = (ctx: RequestContext, personId: string, now = new Date()): Row[] =>
  (ctx.data.friends.classes[personId] ?? []).flatMap((ref) => {
    const row = ctx.data.classes.find(
      (cls) => sameId(cls.ClientID, ref.ClientID) && sameId(cls.RegistrationID, ref.RegistrationID),
    );
    // A reference whose class is no longer in the data is skipped rather than failing the whole
    // list.
    if (!row) return [];
    const zone = String(fieldsOf(row.Location).TimeZone ?? row.TimeZone ?? 'UTC');
    // The start is compared as text with the current time in the class's own zone, so both must
    // share a fixed-width, year-first form such as "2027-01-12 07:00:00". A class starting exactly
    // now no longer counts as upcoming.
    return String(row.StartDateTime) > wallClockNow(zone, now) ? [row] : [];
  });

// A person as the friends lists show them.
function profileOf(ctx: RequestContext, row: Row, withClasses = false): Row {
  // Fields are copied one by one so that the rest of the row, such as searchable, stays out of the
  // reply; a new field must be added here to reach the app.
  const profile: Row = {
    clientID: row.clientID,
    personID: row.personID,
    firstName: row.firstName,
    lastName: row.lastName,
    avatar: row.avatar,
    locationName: row.locationName,
    hideLastName: row.hideLastName,
  };
  // The field is left out, not false, when classes were not asked for, which spares the class
  // lookup for the other lists.
  if (withClasses) profile.hasClasses = upcomingOf(ctx, String(row.personID)).length > 0;
  return profile;
}

/**
 * Keeps the order of the ids and passes over an id that has no person.
 */
const peopleOf = (ctx: RequestContext, ids: string[]) =>
  ids.flatMap((id) => {
    const row = ctx.data.friends.people[id];
    return row ? [row] : [];
  });

// The member's bookings, for the member's own status in a friend's classes.
const bookingsOf = (ctx: RequestContext, member: Row) =>
  ctx.data.bookings.filter((booking) => sameId(booking.PersonID, member.personID));

/**
 * Undefined means "not a flag" and must be told apart from false: "false" gives false, while
 * "maybe", 1 or null give undefined.
 */
const asFlag = (value: unknown): boolean | undefined => {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
};

// An operation on one person of the member's circle: `act` changes the circle and says whether
// it could.
function friendAction(path: string, act: (circle: FriendCircle, id: string) => boolean): Route {
  return {
    method: 'POST',
    path,
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const friend = friendOf(ctx);
      // Members cannot act on themselves; they get the same answer as for an unknown person.
      if (!friend || sameId(friend.personID, checked.member.personID)) return UNKNOWN_PERSON;
      // The id is taken from the stored row and made text, because the circle's lists are searched
      // with strict equality and a number would never match.
      const done = act(circleOf(ctx, checked.member), String(friend.personID));
      return done ? { body: { code: 200, message: 'Success' } } : refusal('That cannot be done.');
    },
  };
}

export const friendRoutes: Route[] = [
  {
    method: 'POST',
    path: '/friend/getall',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const circle = circleOf(ctx, checked.member);
      // Suggestions are joined here and not through peopleOf, since each carries a status that has
      // to travel with its person.
      const suggested = circle.suggested.flatMap(({ personID, status }) => {
        const row = ctx.data.friends.people[personID];
        return row ? [{ ...profileOf(ctx, row), existingRequestStatus: status }] : [];
      });
      return {
        body: {
          Friends: peopleOf(ctx, circle.friends).map((row) => profileOf(ctx, row, true)),
          Pending: peopleOf(ctx, circle.pending).map((row) => profileOf(ctx, row)),
          Suggested: suggested,
          Blocked: peopleOf(ctx, circle.blocked).map((row) => profileOf(ctx, row)),
          Settings: { Avatar: checked.member.Avatar ?? '', ...circle.settings },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/friend/search',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const text = typeof ctx.body.Searchtext === 'string' ? ctx.body.Searchtext.trim() : '';
      // The length is measured after trimming, so "a" with spaces around it still counts as one
      // character and finds nobody.
      if (text.length < 2) return { body: [] };
      const wanted = text.toLowerCase();
      const circle = circleOf(ctx, checked.member);
      const found = Object.values(ctx.data.friends.people).filter(
        (row) =>
          row.searchable === true &&
          !circle.blocked.includes(String(row.personID)) &&
          `${String(row.firstName)} ${String(row.lastName)}`.toLowerCase().includes(wanted),
      );
      // The cut comes after the filter, so it limits the matches and not the people looked at.
      return { body: found.slice(0, MAX_SEARCH_RESULTS).map((row) => profileOf(ctx, row)) };
    },
  },
  // A request to someone already a friend, or blocked, is refused; a suggestion asked is pending.
  friendAction('/friend/add', (circle, id) => {
    if (circle.friends.includes(id) || circle.blocked.includes(id)) return false;
    // Asking twice succeeds both times but records the request once.
    if (!circle.requested.includes(id)) circle.requested.push(id);
    for (const suggestion of circle.suggested) {
      if (suggestion.personID === id) suggestion.status = 'pending';
    }
    return true;
  }),
  friendAction('/friend/accept', (circle, id) => {
    if (!circle.pending.includes(id)) return false;
    circle.pending = drop(circle.pending, id);
    if (!circle.friends.includes(id)) circle.friends.push(id);
    return true;
  }),
  friendAction('/friend/block', (circle, id) => {
    // A blocked person leaves every other list, so nobody is a friend and blocked at once.
    // Blocking again is harmless and still succeeds.
    circle.friends = drop(circle.friends, id);
    circle.pending = drop(circle.pending, id);
    circle.requested = drop(circle.requested, id);
    circle.suggested = circle.suggested.filter((entry) => entry.personID !== id);
    if (!circle.blocked.includes(id)) circle.blocked.push(id);
    return true;
  }),
  friendAction('/friend/unblock', (circle, id) => {
    if (!circle.blocked.includes(id)) return false;
    // Unblocking puts the person in no other list; an earlier friendship or request is not
    // restored.
    circle.blocked = drop(circle.blocked, id);
    return true;
  }),
  {
    method: 'POST',
    path: '/friend/settings',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const settings = circleOf(ctx, checked.member).settings;
      // Changes are gathered first and applied together at the end, so a valid Private beside an
      // invalid Searchable changes neither.
      const changes: Partial<Record<'Private' | 'Searchable', boolean>> = {};
      for (const name of ['Private', 'Searchable'] as const) {
        // A name left out keeps its setting, whereas one sent as null is present and is refused.
        if (!(name in ctx.body)) continue;
        const value = asFlag(ctx.body[name]);
        if (value === undefined) return refusal(`${name} must be true or false.`);
        changes[name] = value;
      }
      if (Object.keys(changes).length === 0) return refusal('Nothing to change.');
      Object.assign(settings, changes);
      return { body: { code: 200, message: 'Success' } };
    },
  },
  // A friend's upcoming classes, each with the member's own place in it; only a friend's.
  {
    method: 'POST',
    path: '/friend/classes',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const friend = friendOf(ctx);
      const circle = circleOf(ctx, checked.member);
      // An unknown person and one who is not a friend get the same answer, so the reply does not
      // tell which it was.
      if (!friend || !circle.friends.includes(String(friend.personID))) {
        return { body: { message: 'We could not find that friend.' } };
      }
      // These are the signed-in member's bookings, while the classes come from the friend;
      // swapping the two would show the friend's places as the member's.
      const bookings = bookingsOf(ctx, checked.member);
      return {
        body: upcomingOf(ctx, String(friend.personID)).map((row) => classRecord(row, bookings)),
      };
    },
  },
];
