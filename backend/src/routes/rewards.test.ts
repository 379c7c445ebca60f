/*
 * Drives the rewards endpoints against a backend started before each test and closed after it, so
 * the tests count on a balance of 320 whatever an earlier one spent. Requests go through a local
 * helper that adds the member's user object and key, while the tests of keyless access call the
 * backend directly. Refusals are read from the code in the body, and the balance is fetched again
 * afterwards to show what a redemption took.
 */
import { demoMember, startTestBackend } from '../testing';
import type { TestBackend } from '../testing';

describe('rewards', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  // Takes a function because t has no value until beforeEach runs; user and key are likewise
  // called inside the tests.
  const { user, key } = demoMember(() => t);
  const post = (path: string, body: Record<string, unknown> = {}) =>
    t.post(path, { User: user(), ...body }, key());
  const harbor = { ClientID: 101, LocationID: 1 };
  const friend = { FirstName: 'Sam', LastName: 'Lee', CellPhone: '6175550100', Email: 's@x.io' };

  test.each([
    '/rewards/user',
    '/rewards/activity',
    '/rewards/redeem/option',
    '/rewards/redeem/purchase',
  ])('%s refuses a request without the member’s key', async (path) => {
    // The option exists, so code 106 rather than 400 shows that the key is checked before the
    // reward is looked up.
    expect(await t.post(path, { User: user(), OptionID: 1 })).toMatchObject({ code: 106 });
  });

  test('the member is enrolled with 320 points, in the summary and the home data', async () => {
    expect(await post('/rewards/user')).toMatchObject({
      PointBalance: 320,
      Level: 'Gold',
      TotalClasses: 6,
      NextLevelClasses: 10,
    });
    expect(await t.post('/user/status', { ...user(), appVersion: '1.0.0' }, key())).toMatchObject({
      inRewardsProgram: true,
      rewardsBalance: 320,
    });
  });

  test('the activity holds entries with and without a wall-clock time', async () => {
    const activity = (await post('/rewards/activity')) as unknown as Record<string, unknown>[];
    // Exactly two entries are expected, the one with a time first.
    expect(activity.map((entry) => entry.ActivityTimestamp === '')).toEqual([false, true]);
    expect(activity.every((entry) => typeof entry.TimestampUTC === 'string')).toBe(true);
  });

  test('the programme lists the three rewards and three studios, for anyone', async () => {
    // Sent without a key and with null ids, since this route looks at no member.
    const program = await t.post('/rewards/program', { User: { ClientID: null, PersonID: null } });
    expect(program.Redeem).toEqual([
      expect.objectContaining({ OptionID: 1, Points: 100, Type: 'voucher' }),
      expect.objectContaining({ OptionID: 2, Points: 150, Type: 'purchase', Who: 'friend' }),
      expect.objectContaining({ OptionID: 3, Points: 300, Type: 'purchase', Who: 'self' }),
    ]);
    expect(program.Locations).toHaveLength(3);
    expect(program.Earn).not.toHaveLength(0);
  });

  test('a voucher deducts its points and gives a new number each time', async () => {
    const first = await post('/rewards/redeem/option', { OptionID: 1 });
    const second = await post('/rewards/redeem/option', { OptionID: 1 });
    expect(first).toMatchObject({ PointBalance: 220, Voucher: expect.any(String) });
    // Two vouchers at 100 points each take 320 to 220 and then to 120.
    expect(second.PointBalance).toBe(120);
    expect(second.Voucher).not.toBe(first.Voucher);
    expect(await post('/rewards/user')).toMatchObject({ PointBalance: 120 });
    const activity = (await post('/rewards/activity')) as unknown as Record<string, unknown>[];
    // Spending is logged at the front of the list, so index 0 is the latest voucher.
    expect(activity[0]).toMatchObject({ Points: -100, ActivityTimestamp: '' });
  });

  // Each case costs no more than the 320 points held, so the refusal must come from the option,
  // studio or friend checks and not from the balance. The unknown studio shares its ClientID with
  // a real one and differs only in LocationID.
  test.each([
    ['a purchase-type reward as a voucher', '/rewards/redeem/option', { OptionID: 3 }],
    [
      'an unknown studio',
      '/rewards/redeem/purchase',
      { OptionID: 3, Studio: { ClientID: 101, LocationID: 9 } },
    ],
    [
      'a friend reward without the friend',
      '/rewards/redeem/purchase',
      { OptionID: 2, Studio: harbor, Who: 'self' },
    ],
    ['a voucher as a purchase', '/rewards/redeem/purchase', { OptionID: 1, Studio: harbor }],
  ])('refuses %s without deducting', async (_name, path, body) => {
    expect(await post(path, body)).toMatchObject({ code: 400, message: expect.any(String) });
    expect(await post('/rewards/user')).toMatchObject({ PointBalance: 320 });
  });

  test('a purchase-type reward deducts, for the member or a friend, until points run short', async () => {
    // The friend reward costs 150 and leaves 170, which is short of the 300 asked next; that
    // refusal must leave the 170 untouched.
    expect(
      await post('/rewards/redeem/purchase', {
        OptionID: 2,
        Studio: harbor,
        Who: 'friend',
        Friend: friend,
      }),
    ).toEqual({
      code: 200,
      message: 'Success',
    });
    expect(await post('/rewards/user')).toMatchObject({ PointBalance: 170 });
    expect(
      await post('/rewards/redeem/purchase', { OptionID: 3, Studio: harbor, Who: 'self' }),
    ).toEqual({
      code: 400,
      message: 'You do not have enough points for this reward.',
    });
    expect(await post('/rewards/user')).toMatchObject({ PointBalance: 170 });
  });
});
