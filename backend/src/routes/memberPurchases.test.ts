/*
 * Checks the price list, a member's passes and sales, the coach schedule and the seeded workshops
 * through the backend's routes. A backend is started for each test, so that a purchase made in one
 * does not count in the next. Some tests carry one route's answer into another: a start date read
 * from the price list is used to buy the membership, and a class pack bought at checkout is then
 * looked for among the held packages and the sales.
 */
import { demoMember, startTestBackend } from '../testing';
import type { TestBackend } from '../testing';

describe('pricing, purchases and the coach schedule', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  const { member, key } = demoMember(() => t);
  // A function, because the member can be read only once a backend runs. The sales route gives
  // newest first only for the exact text 'desc'.
  const own = () => ({ ClientID: member().clientID, PersonID: member().personID, Sort: 'desc' });
  // The routes read through this helper answer a bare array, while t.post is typed as an object,
  // hence the cast through unknown.
  const list = async (path: string, body: unknown, headers?: Record<string, string>) =>
    (await t.post(path, body, headers)) as unknown as Record<string, unknown>[];

  test('a studio’s prices come with its groups, one product in no group', async () => {
    // ClientID is text here and a number in the next test: the route compares ids as text, so
    // '101' and 101 name the same studio. No key is sent, since guests may see prices.
    const reply = await t.post('/studio/pricing', {
      ClientID: '101',
      LocationID: 2,
      UserClientID: null,
      UserID: null,
    });
    const pricing = reply.Pricing as Record<string, unknown>[];
    expect((reply.PricingGroups as { Title: string }[]).map((g) => g.Title)).toEqual([
      'Class Packs',
      'Memberships',
    ]);
    // toEqual tells '1' from 1, so this fixes that a product's own PackageType goes out as stored,
    // with no conversion to one type.
    expect(pricing.map((p) => [p.ProductID, p.PackageType])).toEqual([
      [501, 1],
      [502, '1'],
      [503, 2],
      [590, 9],
    ]);
    expect(pricing[1]).toMatchObject({ Heading: '10 Class Pack', Price: '240.00' });
  });

  test('the membership on the price list offers the start dates its purchase accepts', async () => {
    const reply = await t.post('/studio/pricing', { ClientID: 101, LocationID: 1 });
    const pricing = reply.Pricing as Record<string, unknown>[];
    const membership = pricing.find((p) => p.ProductID === 503) as {
      AllowChooseStartDateContract: boolean;
      StartDateOptions: { AvailableDates: string[] };
    };
    expect(membership.AllowChooseStartDateContract).toBe(true);
    const dates = membership.StartDateOptions.AvailableDates;
    expect(dates).toEqual(t.backend.data.purchases.membershipStartDates);
    expect(pricing.find((p) => p.ProductID === 502)).not.toHaveProperty('StartDateOptions');
    expect(pricing.map((p) => p.Description)).toContain('1 visit, valid 90 days');
    // The membership needs a signature and one of the offered start dates. Taking dates[1] from
    // the price list reply makes the test fail if the list and the checkout ever disagree.
    const bought = await t.post(
      '/purchase',
      {
        ClientID: 101,
        LocationID: 1,
        ProductID: 503,
        GiftCard: '',
        PromoCode: '',
        StartDate: dates[1],
        ClientSignature: 'data:image/png;base64,AAAA',
        PersonClientID: 101,
        PersonID: member().personID,
      },
      key(),
    );
    expect(bought.Success).toBe(true);
  });

  test('an unknown studio has no prices', async () => {
    expect(await t.post('/studio/pricing', { ClientID: 101, LocationID: 99 })).toEqual({
      code: 404,
      message: 'This studio was not found.',
    });
  });

  test('the member’s packages, contract and sales, newest sale first with the refund', async () => {
    const held = await t.post('/user/purchases', own(), key());
    // The text '250' beside the number 10 is intended: the standing records are returned as they
    // are stored.
    expect((held.packages as { Purchased: unknown }[]).map((p) => p.Purchased)).toEqual([
      10,
      '250',
    ]);
    expect(held.contracts).toHaveLength(1);
    const sales = await list('/user/sales', own(), key());
    expect(sales[0]).toMatchObject({ total: '-12.00', description: 'Refund: late cancel fee' });
    const times = sales.map((s) => String(s.dateTime));
    // The sale times are texts that sort in time order, so a sorted and reversed copy is the
    // expected order without naming dates.
    expect(times).toEqual([...times].sort().reverse());
  });

  test('a class pack bought at checkout is held and its sale is the newest', async () => {
    // No ClientSignature is sent, because a class pack is bought without an agreement to sign.
    const bought = await t.post(
      '/purchase',
      {
        ClientID: 101,
        LocationID: 2,
        ProductID: 502,
        GiftCard: '',
        PromoCode: '',
        StartDate: '2027-01-02',
        PersonClientID: 101,
        PersonID: member().personID,
      },
      key(),
    );
    expect(bought.Success).toBe(true);
    const held = await t.post('/user/purchases', own(), key());
    // Passes from checkout are listed ahead of the standing ones, so the new pack is at index 0.
    // Nothing is booked from it yet, which makes Unbooked equal to Purchased.
    expect((held.packages as Record<string, unknown>[])[0]).toMatchObject({
      Name: '10 Class Pack',
      Unbooked: 10,
      Purchased: 10,
      // Bought at Lakeside (LocationID 2), in Illinois.
      MarketName: 'Illinois',
    });
    const sales = await list('/user/sales', own(), key());
    // The route sorts checkout sales together with the standing ones. A checkout sale carries the
    // time 00:00:00, so it comes first here because the seeded sales are dated before it.
    expect(sales[0]).toMatchObject({ description: '10 Class Pack', total: '240.00', units: 10 });
  });

  test.each([
    ['/user/purchases', own],
    ['/user/sales', own],
    ['/user/packagedetails', () => ({ ClientID: 101, SaleID: 6001 })],
  ])('%s refuses a request without the member’s profile key', async (path, body) => {
    // /user/packagedetails builds its own refusal instead of using requireMember, so the exact
    // comparison keeps the three routes answering alike.
    expect(await t.post(path, body(), { profileKey: 'wrong' })).toEqual({
      code: 106,
      message: 'Please log in again.',
    });
  });

  test('the visits of a sale the member owns, with a no-show and a late cancel', async () => {
    // SaleID is sent as text here and as a number in the table above; the route turns it into text
    // before comparing.
    const visits = await list('/user/packagedetails', { ClientID: 101, SaleID: '6001' }, key());
    expect(visits.map((v) => v.AppointmentStatus)).toEqual([
      'noshow',
      'latecancelled',
      'completed',
    ]);
    // A sale that is not the member's gives an empty list, not an error code.
    expect(await list('/user/packagedetails', { ClientID: 101, SaleID: 1 }, key())).toEqual([]);
  });

  test('the coach’s coming classes at both studios, earliest first; an unknown coach is named', async () => {
    const reply = await t.post('/custom/quorvale/coach-schedule', {
      ClientID: '101',
      CoachID: '11',
    });
    const classes = reply.Classes as {
      StartDateTime: string;
      Coach: { CoachID: number; Biography: string };
      Location: { LocationID: number };
      onlineBookingAvailable: boolean;
      ShowSpotsAvailable: boolean;
    }[];
    expect((reply.Coach as { FirstName: string }).FirstName).toBe('Avery');
    // Comparing sets checks that both studios occur and that no third one does, however many
    // classes each has.
    expect(new Set(classes.map((c) => c.Location.LocationID))).toEqual(new Set([1, 2]));
    // Each row is the schedule's class record: bookable, with its places and the coach's bio.
    expect(
      classes.every((c) => c.onlineBookingAvailable && c.ShowSpotsAvailable && c.Coach.Biography),
    ).toBe(true);
    expect(classes.every((c) => c.Coach.CoachID === 11)).toBe(true);
    const starts = classes.map((c) => c.StartDateTime);
    expect(starts).toEqual([...starts].sort());
    // A body without a CoachID gets the same answer as a coach who does not exist.
    expect(await t.post('/custom/quorvale/coach-schedule', {})).toEqual({
      code: 404,
      message: 'This coach was not found.',
    });
  });

  test('the year’s workshops: monthly at two studios on the same days, listed only when asked for', async () => {
    // Matching the two exact names keeps any other workshop in the data out of the counts below.
    const named = (rows: Record<string, unknown>[]) =>
      rows.filter((c) => /^(Handstand|Mobility) Workshop$/.test(String(c.Name)));
    const workshops = named(t.backend.data.classes);
    const days = (locationId: number) =>
      workshops
        .filter((c) => c.LocationID === locationId)
        .map((c) => String(c.StartDateTime).slice(0, 10));
    expect(days(1)).toHaveLength(12);
    expect(days(2)).toEqual(days(1));
    // slice(0, 7) leaves year and month, so twelve days in twelve distinct months means one
    // workshop day a month.
    expect(new Set(days(1).map((d) => d.slice(0, 7))).size).toBe(12);

    const request = { StartDate: '', EndDate: '', ClassType: [], CoachID: [], Locations: [] };
    const only = await t.post('/class/classes', { ...request, workshopsOnly: true });
    // Twelve days at each of two studios make 24. The empty dates and lists in the request must
    // therefore not narrow the result.
    expect(named(only.Classes as Record<string, unknown>[])).toHaveLength(24);
    expect((only.Classes as { IsWorkshop: unknown }[]).every((c) => c.IsWorkshop)).toBe(true);
    const without = await t.post('/class/classes', { ...request, excludeWorkshops: true });
    expect(named(without.Classes as Record<string, unknown>[])).toEqual([]);
  });
});
