import brand from '@/brand';
import { API } from '@/core/api';
import { bodiesSentTo, mockBackend, resetStore, signIn } from '@/core/api/testSupport';
import { cleanAction, getState } from '@/core/store';
import type { BookingRecord } from '@/core/store';

import { allSettled, fetchBookings, getFamilyMemberKey } from './index';

jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  return { ...actual, __esModule: true, default: { ...actual.default } };
});
const thisBuild = { ...brand };

beforeEach(() => {
  for (const slice of ['loading', 'toast'] as const) cleanAction(slice);
});
afterEach(() => {
  resetStore();
  Object.assign(brand, thisBuild);
  jest.restoreAllMocks();
});

const booking = (
  id: string,
  StartDateTime: string,
  TimeZone: unknown,
  person = {},
): BookingRecord => ({ VisitRefNo: id, StartDateTime, TimeZone, ...person }) as BookingRecord;

const ids = (list: BookingRecord[]) => list.map((entry) => entry.VisitRefNo);

function replies({ own, family, friends }: { own?: unknown; family?: unknown; friends?: unknown }) {
  return {
    own: jest
      .spyOn(API, 'getUserClasses')
      .mockImplementation(async () => (own instanceof Error ? Promise.reject(own) : own) as never),
    family: jest.spyOn(API, 'getUserFamilyClasses').mockResolvedValue(family as never),
    friends: jest.spyOn(API, 'getFriendsBookings').mockResolvedValue(friends as never),
  };
}

// The lists as the backend sends them, read by the REST client's operations.
function backendReplies(answers: { own: unknown; family: unknown; friends: unknown }) {
  signIn();
  return mockBackend({
    '/user/classes': () => answers.own,
    '/user/familyclasses': () => answers.family,
    '/friend/bookings': () => answers.friends,
  });
}

const KID = { FirstName: 'Mia ', LastName: 'Lind', PersonID: 60 };
const FRIEND = { FirstName: 'mia', LastName: ' LIND', PersonID: 61 };

describe('fetchBookings', () => {
  test("orders by the real instant across studios' zones, oldest first", async () => {
    replies({
      own: [
        booking('chicago-0830', '2024-05-01 08:30:00', 'America/Chicago'),
        booking('denver-0600', '2024-05-01 06:00:00', { timezone: 'America/Denver' }),
        booking('newyork-0900', '2024-05-01 09:00:00', 'America/New_York'),
        booking('newyork-0700', '2024-05-01 07:00:00', 'America/New_York'),
      ],
    });
    const { classes, family } = await fetchBookings({
      apiParams: { FutureOnly: true, Type: 'Both' },
    });
    // 11:00Z, 12:00Z, 13:00Z, 13:30Z
    expect(ids(classes)).toEqual(['newyork-0700', 'denver-0600', 'newyork-0900', 'chicago-0830']);
    expect(classes.every((entry) => entry.hideFamilyTag === true)).toBe(true);
    expect(family).toEqual([]);
    expect(getState().loading.loading).toBe(true);
  });

  // 10:00 New York and 09:00 Chicago are the same instant.
  test('past bookings come newest first and equal instants keep the merged order', async () => {
    replies({
      own: [
        booking('a', '2024-04-01 10:00:00', 'America/New_York'),
        booking('b', '2024-04-01 09:00:00', 'America/Chicago'),
        booking('c', '2024-04-02 10:00:00', 'America/New_York'),
      ],
    });
    const { classes } = await fetchBookings({ apiParams: { PastOnly: true, Type: 'Classes' } });
    expect(ids(classes)).toEqual(['c', 'a', 'b']);
  });

  test('family and friends are merged, tagged and their persons recorded once by name', async () => {
    Object.assign(brand, { UI_FAMILY_BOOKING: true });
    const backend = backendReplies({
      own: [booking('own', '2024-05-01 10:00:00', 'America/New_York')],
      family: [
        [booking('kid-1', '2024-05-01 08:00:00', 'America/New_York', KID)],
        'not a list',
        [],
        [booking('kid-2', '2024-05-02 08:00:00', 'America/New_York', KID)],
      ],
      friends: { Classes: [booking('friend', '2024-05-01 09:00:00', 'America/New_York', FRIEND)] },
    });
    const { classes, family } = await fetchBookings({
      apiParams: { FutureOnly: true },
      hasUpcomingFriendBookings: true,
    });
    expect(bodiesSentTo(backend, '/friend/bookings')).toEqual([
      expect.objectContaining({ FutureOnly: true }),
    ]);
    expect(ids(classes)).toEqual(['kid-1', 'friend', 'own', 'kid-2']);
    expect(classes.map((entry) => entry.hideFamilyTag)).toEqual([false, false, false, false]);
    expect(family).toEqual([KID]);
  });

  test('family and friends lists are asked only when switched on', async () => {
    const spies = replies({ own: [] });
    await fetchBookings({ apiParams: {} });
    expect(spies.own).toHaveBeenCalled();
    expect(spies.family).not.toHaveBeenCalled();
    expect(spies.friends).not.toHaveBeenCalled();
  });

  test('one failing list leaves the others shown, without a notice', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('Network request failed');
    replies({
      own: failure,
      friends: { Classes: [booking('friend', '2024-05-01 09:00:00', 'America/New_York', FRIEND)] },
    });
    const { classes } = await fetchBookings({ apiParams: {}, hasUpcomingFriendBookings: true });
    expect(ids(classes)).toEqual(['friend']);
    expect(getState().toast.text).toBe('');
    expect(consoleLog).toHaveBeenCalledWith(failure);
  });

  describe('FitMetrix statistics', () => {
    const visit = {
      ClientID: 7,
      LocationID: 1,
      RegistrationID: 900,
      StartDateTime: '2024-04-01 10:00:00',
      TimeZone: 'America/New_York',
    };
    const calories = (list: BookingRecord[]) =>
      list.map(
        (entry) => (entry.FitMetrixData as { TotalCalories?: number } | undefined)?.TotalCalories,
      );
    beforeEach(() => Object.assign(brand, { UI_FITMETRIX_STATS: true }));

    test('join past visits on all four ids, strictly, and only the own ones', async () => {
      Object.assign(brand, { UI_FAMILY_BOOKING: true });
      replies({
        own: [
          { ...visit, VisitRefNo: 5 },
          { ...visit, VisitRefNo: 6 },
        ],
        family: [[{ ...visit, VisitRefNo: 5, StartDateTime: '2024-03-01 10:00:00', ...KID }]],
      });
      const fitMetrix = jest.spyOn(API, 'getFitMetrixData').mockResolvedValue([
        { ClientID: 7, LocationID: 1, RegistrationID: 900, VisitRefNo: '6', TotalCalories: 1 },
        { ClientID: 7, LocationID: 1, RegistrationID: 900, VisitRefNo: 5, TotalCalories: 2 },
      ]);
      const { classes, withStatistics } = await fetchBookings({ apiParams: { PastOnly: true } });
      expect(fitMetrix).toHaveBeenCalledWith({ Sort: 'desc' });
      expect(calories(classes)).toEqual([undefined, undefined, undefined]);
      const joined = await withStatistics!;
      expect(calories(joined)).toEqual([2, undefined, undefined]);
      expect(ids(joined)).toEqual(ids(classes));
    });

    test('are asked beside the lists, and the lists do not wait for them', async () => {
      let answerStatistics: (reply: unknown) => void = () => {};
      let answerList: (reply: unknown) => void = () => {};
      jest
        .spyOn(API, 'getUserClasses')
        .mockReturnValue(new Promise((resolve) => (answerList = resolve)) as never);
      const fitMetrix = jest
        .spyOn(API, 'getFitMetrixData')
        .mockReturnValue(new Promise((resolve) => (answerStatistics = resolve)) as never);
      const loading = fetchBookings({ apiParams: { PastOnly: true } });
      expect(fitMetrix).toHaveBeenCalled();
      answerList([{ ...visit, VisitRefNo: 5 }]);
      const { classes, withStatistics } = await loading;
      expect(ids(classes)).toEqual([5]);
      answerStatistics([{ ...visit, VisitRefNo: 5, TotalCalories: 3 }]);
      expect(calories(await withStatistics!)).toEqual([3]);
    });

    test.each([
      ['fail', () => Promise.reject(new Error('Network request failed'))],
      ['answer no list', () => Promise.resolve({ message: 'Not found' })],
    ])('that %s leave the visits shown, without a notice', async (_case, answer) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      replies({ own: [{ ...visit, VisitRefNo: 5 }] });
      jest.spyOn(API, 'getFitMetrixData').mockImplementation(answer as never);
      const { classes, withStatistics } = await fetchBookings({ apiParams: { PastOnly: true } });
      expect(await withStatistics).toBe(classes);
      expect(ids(classes)).toEqual([5]);
      expect(getState().toast.text).toBe('');
    });

    test('are not asked for coming bookings, nor with the switch off', async () => {
      replies({ own: [] });
      const fitMetrix = jest.spyOn(API, 'getFitMetrixData').mockResolvedValue([]);
      const coming = await fetchBookings({ apiParams: { FutureOnly: true } });
      Object.assign(brand, { UI_FITMETRIX_STATS: false });
      const switchedOff = await fetchBookings({ apiParams: { PastOnly: true } });
      expect(fitMetrix).not.toHaveBeenCalled();
      expect([coming.withStatistics, switchedOff.withStatistics]).toEqual([undefined, undefined]);
    });
  });

  test('an error while sorting is told; the bookings gathered are still returned', async () => {
    replies({
      own: [
        booking('x', '2024-05-01 10:00:00', 'Mars/Olympus_Mons'),
        booking('y', '2024-05-01 09:00:00', 'America/New_York'),
      ],
    });
    const { classes } = await fetchBookings({ apiParams: {} });
    expect(ids(classes)).toEqual(['x', 'y']);
    expect(getState().toast).toEqual({ text: 'Unable to get classes.', type: 'danger' });
  });
});

test('allSettled keeps the order and never rejects', async () => {
  const failure = new Error('no');
  await expect(allSettled([Promise.resolve(1), 2, Promise.reject(failure)])).resolves.toEqual([
    { status: 'fulfilled', value: 1 },
    { status: 'fulfilled', value: 2 },
    { status: 'rejected', reason: failure },
  ]);
});

test('getFamilyMemberKey runs the names and person id together', () => {
  expect(getFamilyMemberKey({ FirstName: 'Mia', LastName: 'Lind', PersonID: 60 })).toBe(
    'MiaLind60',
  );
});
