// The member's bookings list: own, family and friends' bookings merged, FitMetrix statistics
// joined to past visits, ordered by the real instant across studios' time zones.
import brand from '@/brand';
import { API, messageOr } from '@/core/api';
import type { ApiFields } from '@/core/api';
import { dayjs } from '@/core/dates';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import type { BookingRecord } from '@/core/store';
import { translate } from '@/localisation';

import { isRecord } from './replies';
import type { BookedPerson, FitMetrixData } from './types';

const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

export type FetchBookingsArgs = {
  // `FutureOnly`/`PastOnly` and `Type`, as the bookings operations take them.
  apiParams: ApiFields;
  // Whether friends' bookings are asked for too; a promise lets the member's own lists start
  // while that is still being learnt.
  hasUpcomingFriendBookings?: boolean | PromiseLike<boolean>;
  // Loads without the app-wide loader (a list the member does not see yet).
  silent?: boolean;
};

export type FetchBookingsResult = {
  classes: BookingRecord[];
  family: BookedPerson[];
  // Past visits with the brand's FitMetrix statistics: the same list with the statistics joined
  // once they arrive. They load beside the lists but are not waited for, so the lists (and the
  // loader over them) never wait for a second call.
  withStatistics?: Promise<BookingRecord[]>;
  // Set when the member's own bookings could not be had (a failure reply, a failed call, a list
  // that could not be merged): the reply's message, else the general failure text. Without it an
  // empty list means that nothing is booked.
  failure?: string;
};

// A person's key in the booking lists' family filter.
export const getFamilyMemberKey = (person: BookedPerson): string =>
  `${person.FirstName ?? ''}${person.LastName ?? ''}${person.PersonID ?? ''}`;

const nameKey = (person: BookedPerson): string =>
  `${String(person.FirstName ?? '')
    .trim()
    .toLowerCase()}_${String(person.LastName ?? '')
    .trim()
    .toLowerCase()}`;

const personOf = ({ FirstName, LastName, PersonID }: BookedPerson): BookedPerson => ({
  FirstName,
  LastName,
  PersonID,
});

// The booking's zone: a zone name, or an object whose `timezone` holds it.
function zoneOf(booking: BookingRecord): string | undefined {
  const zone: unknown = (booking as Record<string, unknown>).TimeZone;
  if (isRecord(zone)) return typeof zone.timezone === 'string' ? zone.timezone : undefined;
  return typeof zone === 'string' && zone !== '' ? zone : undefined;
}

function startInstant(booking: BookingRecord): number {
  const zone = zoneOf(booking);
  const start = booking.StartDateTime ?? '';
  return (
    zone ? dayjs.tz(start, BACKEND_DATE_TIME, zone) : dayjs(start, BACKEND_DATE_TIME)
  ).valueOf();
}

const sameVisit = (stats: FitMetrixData, booking: BookingRecord): boolean =>
  stats.ClientID === booking.ClientID &&
  stats.LocationID === booking.LocationID &&
  stats.RegistrationID === booking.RegistrationID &&
  stats.VisitRefNo === booking.VisitRefNo;

// Shows the loader (unless silent) and leaves it on: the callers hide it once they have the lists.
export async function fetchBookings({
  apiParams,
  hasUpcomingFriendBookings = false,
  silent = false,
}: FetchBookingsArgs): Promise<FetchBookingsResult> {
  if (!silent) setAction('loading', { loading: true });
  const classes: BookingRecord[] = [];
  const persons = new Map<string, BookedPerson>();
  const record = (person: BookedPerson) => {
    const key = nameKey(person);
    if (!persons.has(key)) persons.set(key, personOf(person));
  };
  const past = Boolean(apiParams.PastOnly);
  const own = new Set<BookingRecord>();
  let failure: string | undefined;
  // A failing call must not cancel the others: it is logged and counts as no answer.
  const asValue = <T>(request: Promise<T>): Promise<T | undefined> =>
    request.catch((error: unknown) => {
      logError(error);
      return undefined;
    });
  const statistics =
    past && brand.UI_FITMETRIX_STATS ? asValue(API.getFitMetrixData({ Sort: 'desc' })) : undefined;

  try {
    const [ownList, family, friends] = await Promise.all([
      asValue(API.getUserClasses(apiParams)),
      brand.UI_FAMILY_BOOKING ? asValue(API.getUserFamilyClasses(apiParams)) : undefined,
      Promise.resolve(hasUpcomingFriendBookings).then((friendsToo) =>
        friendsToo ? asValue(API.getFriendsBookings(apiParams)) : undefined,
      ),
    ]);

    if (!Array.isArray(ownList))
      failure = messageOr(ownList, translate('Functions.unableToGetClasses'));
    else {
      for (const entry of ownList) {
        const booking: BookingRecord = { ...entry, hideFamilyTag: !brand.UI_FAMILY_BOOKING };
        own.add(booking);
        classes.push(booking);
      }
    }

    if (Array.isArray(family)) {
      for (const memberBookings of family) {
        const first = memberBookings[0];
        if (first) record(first);
        for (const entry of memberBookings) classes.push({ ...entry, hideFamilyTag: false });
      }
    }

    if (isRecord(friends) && friends.Classes) {
      for (const entry of friends.Classes) {
        record(entry);
        classes.push({ ...entry, hideFamilyTag: false });
      }
    }

    const instants = new Map(classes.map((booking) => [booking, startInstant(booking)] as const));
    classes.sort((a, b) => {
      const difference = (instants.get(a) ?? NaN) - (instants.get(b) ?? NaN);
      if (Number.isNaN(difference)) return 0;
      return past ? -difference : difference;
    });
  } catch (error) {
    logError(error);
    setAction('toast', { text: translate('Functions.unableToGetClasses') });
    failure = translate('Functions.unableToGetClasses');
  }
  const result: FetchBookingsResult = { classes, family: [...persons.values()] };
  if (failure !== undefined) result.failure = failure;
  if (statistics)
    result.withStatistics = statistics.then((reply) =>
      Array.isArray(reply) ? joinStatistics(classes, own, reply) : classes,
    );
  return result;
}

// The member's own visits with the statistics of the same visit; the list itself when none
// has any.
function joinStatistics(
  classes: BookingRecord[],
  own: ReadonlySet<BookingRecord>,
  statistics: readonly FitMetrixData[],
): BookingRecord[] {
  let joined = false;
  const withStatistics = classes.map((booking) => {
    const stats = own.has(booking)
      ? statistics.find((candidate) => sameVisit(candidate, booking))
      : undefined;
    if (!stats) return booking;
    joined = true;
    return { ...booking, FitMetrixData: stats };
  });
  return joined ? withStatistics : classes;
}
