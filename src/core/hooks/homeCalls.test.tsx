/*
 * Checks how Home's calls are begun before Home mounts, kept for one member and for a short time,
 * and then taken over by Home's load. The backend is mocked and the requests per path are counted,
 * so a count of 1 means the early calls were used and 2 means that Home asked again.
 * `beginHomeCallsAhead` keeps its entry in module state, which mounting Home takes and clears, so
 * the order of beginning, waiting and mounting matters in each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setAction } from '@/core/store';

import { beginHomeCallsAhead, homeCallsAheadSettled } from './homeCalls';
import { mockBackend, resetStore, SIGNED_IN, StoreWrapper } from './testSupport';
import { useGetHomeData } from './useGetHomeData';

const BOOKING = {
  ClientID: 11,
  RegistrationID: 5,
  PersonID: 22,
  StartDateTime: '2030-01-02 09:00:00',
};
const HOME_CALLS = ['/user/status', '/content/get', '/user/classes'];

const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run; twenty cover the request, its parsing
    // and the store updates without moving any timer.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

function homeBackend(home: object = { totalClasses: 3 }) {
  return mockBackend({
    '/user/status': home,
    '/content/get': [],
    '/user/classes': [BOOKING],
    '/friend/bookings': { Classes: [] },
  });
}

const mountHome = () => renderHook(() => useGetHomeData(jest.fn()), { wrapper: StoreWrapper });

/**
 * Gives the counts in the order of `HOME_CALLS`, so [1, 1, 1] is one request for each path.
 */
const countsOf = (backend: ReturnType<typeof homeBackend>) =>
  HOME_CALLS.map((path) => backend.bodies(path).length);

beforeEach(() => {
  resetStore();
  setAction('user', SIGNED_IN);
});

afterEach(() => {
  jest.useRealTimers();
});

describe("Home's calls begun ahead of Home", () => {
  test('are asked for at once, all together, and handed to Home without asking again', async () => {
    const backend = homeBackend();
    beginHomeCallsAhead();
    // Begun before Home has mounted, none waiting for another.
    expect(countsOf(backend)).toEqual([1, 1, 1]);
    beginHomeCallsAhead();
    // The entry is for the same member, so the second call returns before it begins anything.
    expect(countsOf(backend)).toEqual([1, 1, 1]);

    const { result } = mountHome();
    await settle();
    expect(countsOf(backend)).toEqual([1, 1, 1]);
    expect(result.current.classes).toEqual([expect.objectContaining({ RegistrationID: 5 })]);
    expect(result.current.countData.totalClasses).toBe(3);

    // A later load (a pull) asks again.
    await act(async () => result.current.onRefresh());
    await settle();
    // Mounting took the entry and cleared it, so the refresh finds nothing to take over and begins
    // a second set.
    expect(countsOf(backend)).toEqual([2, 2, 2]);
  });

  // The first case changes the member key from the one the calls were made for; the second passes
  // 60 s, well over the 15 s for which they count as fresh.
  test.each([
    [
      'another member is signed in by then',
      () => setAction('user', { clientId: 12, personId: 23 }),
    ],
    ['they are too old by then', () => jest.advanceTimersByTime(60_000)],
  ])('are not used when %s: Home asks again', async (_when, meanwhile) => {
    // `Date` is faked too, so advancing the timers also ages the entry. Promises and the listed
    // functions stay real, which lets `settle` work.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const backend = homeBackend();
    beginHomeCallsAhead();
    meanwhile();
    mountHome();
    await settle();
    expect(countsOf(backend)).toEqual([2, 2, 2]);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])("friends' bookings are asked for once the home info says %s", async (friends, asked) => {
    const backend = homeBackend({ hasUpcomingFriendBookings: friends });
    beginHomeCallsAhead();
    mountHome();
    await settle();
    // Exactly one when there are friends' bookings: Home takes the early bookings call and does
    // not repeat it.
    expect(backend.bodies('/friend/bookings')).toHaveLength(asked);
  });

  test("once they have answered, Home's first render draws what they brought", async () => {
    homeBackend();
    beginHomeCallsAhead();
    await homeCallsAheadSettled(10_000);
    const { result } = mountHome();
    // Before any of Home's own load has run.
    expect(result.current.classes).toEqual([expect.objectContaining({ RegistrationID: 5 })]);
    expect(result.current.countData.totalClasses).toBe(3);
    await settle();
  });

  test('Home waits for them no longer than it is told', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The home info never answers, so the three calls never settle together and only the time
    // limit can end the wait.
    mockBackend({ '/user/status': () => new Promise(() => undefined) });
    beginHomeCallsAhead();
    let settled = false;
    void homeCallsAheadSettled(1000).then(() => (settled = true));
    await act(async () => jest.advanceTimersByTime(999));
    expect(settled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(settled).toBe(true);
  });

  test('without a signed-in member nothing is asked for', () => {
    resetStore();
    const backend = homeBackend();
    beginHomeCallsAhead();
    expect(countsOf(backend)).toEqual([0, 0, 0]);
  });
});
