/*
 * Tests the member's list of classes, the move from the waitlist and the check-in through a
 * running backend. Each test starts its own and closes it afterwards, because the waitlist move
 * and the check-in change the bookings in place. `demoMember` gets a function rather than `t`
 * itself, since `t` is assigned only in `beforeEach`; `member`, `user` and `key` are therefore
 * called inside tests.
 */
import { CANYON_DOOR_CODE, STREAM_LINK, VISIT_REFS } from '../seedVisits';
import { demoMember, startTestBackend } from '../testing';
import type { TestBackend } from '../testing';

type Booking = Record<string, unknown> & { Location?: Record<string, unknown> };

describe('the member’s visits', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  const { member, user, key } = demoMember(() => t);
  // The cast holds for a successful list only; a refusal is an object with a code, so the keyless
  // test posts directly.
  const classes = async (fields: Record<string, unknown>) =>
    (await t.post('/user/classes', { ...fields, ...user() }, key())) as unknown as Booking[];

  test('coming bookings: the Canyon noon class listed before the Harbor one, with the record fields', async () => {
    const list = await classes({ FutureOnly: true, Type: 'Both' });
    const refs = list.map((row) => row.VisitRefNo);
    expect(refs).toEqual(
      expect.arrayContaining([VISIT_REFS.canyonNoon, VISIT_REFS.virtual, VISIT_REFS.harborCycle]),
    );
    const canyon = list.find((row) => row.VisitRefNo === VISIT_REFS.canyonNoon)!;
    expect(canyon).toMatchObject({
      TimeZone: 'America/Denver',
      Location: { Nickname: 'Vantrell Canyon', DoorCode: CANYON_DOOR_CODE },
      Spot: { Label: '7' },
      IsWaitlist: false,
      isCancellable: true,
    });
    expect(String(canyon.StartDateTime).endsWith(' 12:00:00')).toBe(true);
    // Start times are wall-clock strings, so noon in Denver and noon in Boston compare equal
    // though they are two hours apart. The route doesn't sort, so this order is that of the
    // bookings in the data.
    const noon = list.filter((row) => String(row.StartDateTime) === canyon.StartDateTime);
    expect(noon.map((row) => row.Location?.Nickname)).toEqual([
      'Vantrell Canyon',
      'Vantrell Harbor',
    ]);

    expect(list.find((row) => row.VisitRefNo === VISIT_REFS.virtual)).toMatchObject({
      VirtualStreamLink: STREAM_LINK,
    });
    expect(list.find((row) => row.VisitRefNo === VISIT_REFS.harborCycle)).toMatchObject({
      Type: 'Cycle',
      Available: expect.any(Number),
      // Days away: a cancel now would give the credit back.
      IsLateCancel: false,
      Spot: { Label: '' },
    });
    expect(
      Number(list.find((row) => row.VisitRefNo === VISIT_REFS.harborCycle)?.Available),
    ).toBeGreaterThan(0);
    expect(list.find((row) => row.WaitlistEntryID === VISIT_REFS.freedWaitlistEntry)).toMatchObject(
      {
        IsWaitlist: true,
        IsSpotAvailable: true,
        WaitlistSpot: 1,
      },
    );
    expect(list.some((row) => row.Status === 'Completed')).toBe(false);
  });

  test('past visits: only completed ones, over the last 60 days', async () => {
    const list = await classes({ PastOnly: true, Type: 'Classes' });
    // `every` holds for an empty list, so the count is checked first.
    expect(list.length).toBeGreaterThanOrEqual(20);
    expect(list.every((row) => row.Status === 'Completed')).toBe(true);
    // A bare date parses as midnight UTC, so ages are fractions: a date 60 days back, seen at noon
    // UTC, gives 60.5, which the bound of 61 allows.
    const days = list.map(
      (row) => (Date.now() - Date.parse(String(row.StartDateTime).slice(0, 10))) / 86_400_000,
    );
    expect(Math.max(...days)).toBeLessThanOrEqual(61);
  });

  test('without the member’s key nothing is listed', async () => {
    expect(await t.post('/user/classes', { FutureOnly: true, ...user() }, {})).toMatchObject({
      code: 106,
    });
  });

  test('a freed waitlist entry becomes a booking, once', async () => {
    const body = {
      Class: { ClientID: member().clientID, WaitlistEntryID: VISIT_REFS.freedWaitlistEntry },
      User: user(),
    };
    expect(await t.post('/waitlist/addtoclass', body, key())).toEqual({ Status: 'Success' });
    // The move assigns a new visit reference, so the booking is found by studio and status,
    // leaving out the one already booked there.
    const moved = (await classes({ FutureOnly: true, Type: 'Both' })).find(
      (row) =>
        row.Location?.Nickname === 'Vantrell Canyon' &&
        row.Status === 'Booked' &&
        row.VisitRefNo !== VISIT_REFS.canyonNoon,
    );
    expect(moved).toMatchObject({ IsWaitlist: false, WaitlistEntryID: 0 });
    // The move cleared `IsWaitlist` and set the entry's id to 0, so the same request no longer
    // finds it.
    expect(await t.post('/waitlist/addtoclass', body, key())).toMatchObject({
      message: 'This waitlist entry was not found.',
    });
  });

  test('an entry whose class is still full stays on the waitlist', async () => {
    const full = t.backend.data.bookings.find((row) => row.IsWaitlist && !row.IsSpotAvailable);
    // Without a match the request would carry no entry id and get the not-found reply instead.
    expect(full).toBeDefined();
    const reply = await t.post(
      '/waitlist/addtoclass',
      {
        Class: { ClientID: member().clientID, WaitlistEntryID: full?.WaitlistEntryID },
        User: user(),
      },
      key(),
    );
    expect(reply).toMatchObject({ message: 'No place has come free in this class yet.' });
  });

  // Visits and headers are functions because the table is built while the tests are being
  // collected, before `beforeEach` sets `t`.
  test.each([
    ['the member’s coming visit', () => VISIT_REFS.canyonNoon, () => key(), { code: 200 }],
    ['an unknown visit', () => 99999, () => key(), { error: true }],
    ['no profile key', () => VISIT_REFS.canyonNoon, () => ({}), { code: 106 }],
  ])('check-in of %s', async (_case, visit, headers, reply) => {
    const body = { ClientID: member().clientID, Status: 'SignedIn', VisitRefNo: visit() };
    expect(await t.post('/user/visitstatus', body, headers())).toMatchObject(reply);
  });
});
