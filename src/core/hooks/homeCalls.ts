import { API, hasMemberIds, isRecord } from '@/core/api';
import { fetchBookings } from '@/core/booking';
import type { FetchBookingsResult } from '@/core/booking';
import { getState } from '@/core/store';

// Home's calls, begun together: the home info, the banners and the coming bookings (the member's
// own lists at once, friends' bookings once the home info says there are any).
export type HomeCalls = {
  info: Promise<unknown>;
  banners: Promise<unknown>;
  bookings: Promise<FetchBookingsResult>;
};

export function beginHomeCalls(): HomeCalls {
  const info = API.getHomeInfo();
  const banners = API.getContent({ Label: 'banners' }, true);
  const friendsToo = info.then(
    (reply) => isRecord(reply) && Boolean(reply.hasUpcomingFriendBookings),
    () => false,
  );
  // Home shows and hides the loader itself.
  const bookings = fetchBookings({
    apiParams: { FutureOnly: true, Type: 'Both' },
    hasUpcomingFriendBookings: friendsToo,
    silent: true,
  });
  return { info, banners, bookings };
}

// Calls begun before Home mounted are handed to Home only for the member they were made for and
// only while they are fresh; after that Home asks again.
const AHEAD_FRESH_MS = 15_000;

type Ahead = { member: string; at: number; calls: HomeCalls };
let ahead: Ahead | undefined;

const memberOf = ({ clientId, personId }: { clientId?: unknown; personId?: unknown }) =>
  `${String(clientId)}/${String(personId)}`;

// Begins Home's calls for the signed-in member before Home has mounted (the launch is known to
// go there), so that its data and its code arrive together. Calls already begun for the same
// member are kept.
export function beginHomeCallsAhead(): void {
  const { user } = getState();
  if (!hasMemberIds(user)) return;
  const member = memberOf(user);
  if (ahead?.member === member) return;
  const calls = beginHomeCalls();
  // Until Home takes them, a failure is nobody's to report.
  for (const call of Object.values(calls)) (call as Promise<unknown>).catch(() => undefined);
  ahead = { member, at: Date.now(), calls };
}

// Home's calls for its load: those begun ahead for the current member (handed over once), else
// new ones.
export function takeHomeCalls(): HomeCalls {
  const found = ahead;
  ahead = undefined;
  const fresh = found && Date.now() - found.at < AHEAD_FRESH_MS;
  return fresh && found.member === memberOf(getState().user) ? found.calls : beginHomeCalls();
}
