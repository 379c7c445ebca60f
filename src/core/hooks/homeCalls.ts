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

// What the calls begun ahead answered, once all three have.
export type HomeReplies = { info: unknown; banners: unknown; bookings: FetchBookingsResult };

type Ahead = {
  member: string;
  at: number;
  calls: HomeCalls;
  settled: Promise<void>;
  replies?: HomeReplies;
};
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
  const entry: Ahead = { member, at: Date.now(), calls, settled: Promise.resolve() };
  entry.settled = Promise.all([calls.info, calls.banners, calls.bookings]).then(
    ([info, banners, bookings]) => {
      entry.replies = { info, banners, bookings };
    },
    () => undefined,
  );
  ahead = entry;
}

const aheadFor = (user: { clientId?: unknown; personId?: unknown }) =>
  ahead && Date.now() - ahead.at < AHEAD_FRESH_MS && ahead.member === memberOf(user)
    ? ahead
    : undefined;

// Settles once the calls begun ahead have all answered (or failed), or after `waitMs`, or at once
// when none were begun: Home's code waits for them, so that its first drawing has their data.
export function homeCallsAheadSettled(waitMs: number): Promise<void> {
  const found = aheadFor(getState().user);
  if (!found || found.replies) return Promise.resolve();
  return Promise.race([found.settled, new Promise<void>((done) => setTimeout(done, waitMs))]);
}

// The answers of the calls begun ahead for the current member, if all are in; they are still
// handed over by `takeHomeCalls`.
export function homeRepliesAhead(): HomeReplies | undefined {
  return aheadFor(getState().user)?.replies;
}

// Home's calls for its load: those begun ahead for the current member (handed over once), else
// new ones.
export function takeHomeCalls(): HomeCalls {
  const found = aheadFor(getState().user);
  ahead = undefined;
  return found ? found.calls : beginHomeCalls();
}
