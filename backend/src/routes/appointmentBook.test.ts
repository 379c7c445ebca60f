/*
 * Books, cancels and buys through a running test backend, then checks the replies together with
 * the rows the backend keeps. A fresh backend starts before each test, because a booking takes a
 * time and lowers a pass in data that the next test would otherwise inherit. The helpers build
 * requests that succeed as they stand, and a test overrides just the fields its case is about.
 * Effects are read back through the free-time search, the prebook, the member's list or the stored
 * rows.
 */
import { addDays, dateInZone } from '../calendarDays';
import { demoMember, startTestBackend } from '../testing';
import type { TestBackend } from '../testing';

type Body = Record<string, unknown>;

describe('booking an appointment', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  // Read through a function because `t` is assigned anew before each test and is still undefined
  // while the suite is being set up.
  const data = () => t.backend.data;
  const { member, user, key } = demoMember(() => t);
  // Counted in Harbor's zone, so it is the studio's own tomorrow. None of its times has begun yet,
  // whatever the hour the suite runs at.
  const tomorrow = addDays(dateInZone(new Date(), 'America/New_York'), 1);
  // `at(9)` ends in ` 09:00:00`. The padding matters: the booking handler compares the start as
  // text with the offered times, so `9:00:00` would match nothing.
  const at = (hour: number) => `${tomorrow} ${String(hour).padStart(2, '0')}:00:00`;

  // Nora Bell's Deep Tissue 60 at Harbor tomorrow at nine, as the booking screen sends it.
  const slot = (fields: Body = {}): Body => ({
    AppointmentDescription: 'Deep Tissue 60',
    ClientID: 101,
    CoachID: 21,
    LocationID: 1,
    SessionTypeID: 701,
    StartDateTime: at(9),
    EndDateTime: at(10),
    Notes: '',
    User: user(),
    ...fields,
  });
  // `fields` is spread last in `slot`, so a key given as undefined also replaces its default. The
  // handler matches on the start alone and takes the end from the offered time, which is why cases
  // can move StartDateTime without touching EndDateTime.
  const book = (fields: Body = {}, headers: Record<string, string> = key()) =>
    t.post('/appointment/book', slot(fields), headers);
  const prebook = (fields: Body = {}) =>
    t.post(
      '/appointment/prebook',
      {
        ClientID: 101,
        LocationID: 1,
        SessionTypeID: 701,
        StartDateTime: at(9),
        User: user(),
        ...fields,
      },
      key(),
    );
  // The free starts of provider 21 at Harbor; `101-1` is ClientID 101, LocationID 1. A search that
  // finds nothing answers without AvailableTimes, hence the empty default. The result is undefined
  // when the provider has no entry.
  const noraStarts = async (SessionName = 'Deep Tissue 60') => {
    const reply = await t.post('/appointment/v2/availabletimes', {
      Date: tomorrow,
      StartTime: '3:00:00',
      EndTime: '23:00:00',
      Locations: '101-1',
      SessionName,
    });
    const entries = (reply.AvailableTimes ?? []) as { CoachID: number; SessionTimes: Body[] }[];
    return entries.find((entry) => entry.CoachID === 21)?.SessionTimes.map((time) => time.Start);
  };
  const listed = (Type: string) =>
    t.post('/user/classes', { FutureOnly: true, Type, ...user() }, key()) as unknown as Promise<
      Body[]
    >;
  // The visits left on each pass the prebook lists, such as `[4]`. Ask about a free start: a
  // refused prebook has no Packages and gives undefined, so once nine is booked the tests ask
  // about eleven.
  const remaining = async (fields: Body = {}) =>
    ((await prebook(fields)).Packages as Body[] | undefined)?.map((pass) => pass.Remaining);
  const TAKEN = { Status: 'Failed', message: 'That time is no longer available.' };
  const NO_PASS = { Status: 'Failed', message: 'You have no pass that covers this appointment.' };

  test('booked with the held pass: listed as an appointment, the time and a visit gone; cancelled, both come back', async () => {
    const reply = await book({ Notes: '  back and shoulders ' });
    expect(reply).toEqual({ Status: 'Booked', VisitRefNo: expect.any(Number) });
    const visit = reply.VisitRefNo;

    for (const Type of ['Both', 'Appointment']) {
      const booking = (await listed(Type)).find((row) => row.VisitRefNo === visit);
      expect(booking).toMatchObject({
        Type: 'Appointment',
        Name: 'Deep Tissue 60',
        StartDateTime: at(9),
        EndDateTime: at(10),
        LocationID: 1,
        Coach: { CoachID: 21, FirstName: 'Nora' },
        Location: { Nickname: 'Vantrell Harbor' },
        Notes: '  back and shoulders ',
        Status: 'Booked',
      });
    }
    expect(await noraStarts()).not.toContain(at(9));
    // The provider is busy for any session type at that time.
    expect(await noraStarts('Swedish 60')).not.toContain(at(9));
    // With Nora booked, nobody else offers Deep Tissue at nine, so the prebook is refused
    // altogether.
    expect(await prebook()).toEqual({ code: 404, message: expect.any(String) });
    expect(await remaining({ StartDateTime: at(11) })).toEqual([4]);

    // The visit reference goes out as AppointmentID. It is not the offer's AppointmentID, which
    // the booking handler also passes into the record.
    const cancelled = await t.post(
      '/appointment/cancel',
      { Appointment: { AppointmentID: visit, ClientID: 101 }, User: user() },
      key(),
    );
    expect(cancelled).toMatchObject({ code: 200 });
    expect((await listed('Both')).some((row) => row.VisitRefNo === visit)).toBe(false);
    expect(await noraStarts()).toContain(at(9));
    expect(await remaining()).toEqual([5]);
  });

  test('each booking takes a new visit id and a visit of the pass, until none is left', async () => {
    // All of Nora's starts in a day: five bookings for a pass of five visits, so the last one
    // takes it from 1 to 0.
    const hours = [9, 11, 14, 17, 19];
    const visits: unknown[] = [];
    for (const hour of hours) {
      const reply = await book({ StartDateTime: at(hour), EndDateTime: at(hour + 1) });
      expect(reply.Status).toBe('Booked');
      visits.push(reply.VisitRefNo);
    }
    expect(new Set(visits).size).toBe(hours.length);
    const seeded = data()
      .bookings.filter((row) => !visits.includes(row.VisitRefNo))
      .map((row) => row.VisitRefNo);
    expect(visits.some((visit) => seeded.includes(visit))).toBe(false);
    expect(data().appointments.passes[0]).toMatchObject({ Remaining: 0 });
    // Owen's time at ten is free, but the pass is used up.
    expect(await book({ CoachID: 22, StartDateTime: at(10), EndDateTime: at(11) })).toEqual(
      NO_PASS,
    );
    // This prebook is still answered because Owen is free at ten. It lists no pass, so one with 0
    // visits does not count as held.
    expect(await prebook({ StartDateTime: at(10) })).toMatchObject({
      PackageCount: 0,
      Packages: [],
    });
  });

  test('a time is booked once: the second booking fails and takes no visit', async () => {
    expect((await book()).Status).toBe('Booked');
    const before = data().bookings.length;
    expect(await book()).toEqual(TAKEN);
    expect(data().bookings).toHaveLength(before);
    // 4 rather than 3: the handler returns at the missing time, before it reaches the step that
    // lowers the pass.
    expect(data().appointments.passes[0]).toMatchObject({ Remaining: 4 });
  });

  // One reply covers these cases because the handler gives the same answer for a missing studio, a
  // missing offer and a start that is not open. The day past the window is 31 days from today,
  // while the search allows 21. Without a start the handler works with an empty text, which
  // matches no time.
  test.each([
    ['a time the provider does not offer', { StartDateTime: at(10) }],
    ['another studio’s provider', { CoachID: 23 }],
    ['a session type the studio does not offer', { SessionTypeID: 711 }],
    ['an unknown studio', { LocationID: 9 }],
    ['another group’s studio', { ClientID: 202 }],
    ['a day past the window', { StartDateTime: `${addDays(tomorrow, 30)} 09:00:00` }],
    ['no start', { StartDateTime: undefined }],
  ])('%s: no longer available, nothing booked', async (_case, fields) => {
    const before = data().bookings.length;
    expect(await book(fields)).toEqual(TAKEN);
    expect(data().bookings).toHaveLength(before);
  });

  // These times are open. A time that was not would answer TAKEN first, since passes are looked at
  // only after the time is found.
  test.each([
    ['Swedish 60 before a pass is bought', { SessionTypeID: 702 }],
    [
      'Personal Training 30',
      { LocationID: 2, CoachID: 23, SessionTypeID: 711, StartDateTime: at(8) },
    ],
  ])('%s: no pass covers it', async (_case, fields) => {
    expect(await book(fields)).toEqual(NO_PASS);
  });

  test('a session type that allows it is booked without a pass, and the cancel gives nothing back', async () => {
    Object.assign(data().appointments.rules, {
      711: { AllowAddons: true, AllowNotes: true, AllowUnpaid: true, onSale: [], memberships: [] },
    });
    const reply = await book({
      LocationID: 2,
      CoachID: 23,
      SessionTypeID: 711,
      StartDateTime: at(8),
    });
    expect(reply.Status).toBe('Booked');
    // Kept as text because the booking handler changes Remaining in place, and a reference to the
    // passes would change along with them.
    const passes = JSON.stringify(data().appointments.passes);
    await t.post(
      '/appointment/cancel',
      { Appointment: { AppointmentID: reply.VisitRefNo }, User: user() },
      key(),
    );
    expect(JSON.stringify(data().appointments.passes)).toBe(passes);
  });

  // The rows are built before a backend runs, so they can't hold a real key; undefined stands for
  // the valid key or user, filled in inside the test. The last row keeps the valid key but names
  // person 5002 instead of 5001.
  test.each([
    ['no profile key', {}, undefined],
    ['a wrong profile key', { profileKey: 'wrong' }, undefined],
    ['another member named with the member’s key', undefined, { ClientID: 101, PersonID: 5002 }],
  ])('%s: asked to sign in again, nothing booked', async (_case, headers, User) => {
    const before = data().bookings.length;
    const reply = await book(User ? { User } : {}, headers ?? key());
    expect(reply).toMatchObject({ code: 106 });
    expect(data().bookings).toHaveLength(before);
  });

  describe('with a pass bought at checkout', () => {
    const checkout = (path: string, ProductID: number) =>
      t.post(
        path,
        {
          ClientID: 101,
          LocationID: 1,
          GiftCard: '',
          PromoCode: '',
          PersonClientID: member().clientID,
          PersonID: member().personID,
          ProductID,
          StartDate: tomorrow,
        },
        key(),
      );
    const swedish = (fields: Body = {}) =>
      book({ AppointmentDescription: 'Swedish 60', SessionTypeID: 702, ...fields });

    // The membership's 999 visits are counted down like a pack's: 3 becomes 2 and 999 becomes 998.
    test.each([
      [632, 'Swedish 3 Pack', '255.00', 3],
      [633, 'Massage Membership', '149.00', 999],
    ])(
      'product %s is priced and bought, then held at the next prebook and booking',
      async (ProductID, Name, total, visits) => {
        expect(await checkout('/purchase/total', ProductID)).toMatchObject({
          Success: true,
          Details: { GrandTotal: total },
        });
        expect(await checkout('/purchase', ProductID)).toMatchObject({
          Success: true,
          Details: { ProductID, ProductDescription: Name },
        });
        const held = await prebook({ SessionTypeID: 702 });
        expect(held).toMatchObject({
          PackageCount: 1,
          Packages: [{ ID: expect.any(Number), Name, Remaining: visits }],
        });
        expect((await swedish()).Status).toBe('Booked');
        expect(await remaining({ SessionTypeID: 702, StartDateTime: at(11) })).toEqual([
          visits - 1,
        ]);
      },
    );

    test('the bought pass shows among the member’s purchases, with its visits used', async () => {
      await checkout('/purchase', 632);
      await swedish();
      const purchases = await t.post('/user/purchases', user(), key());
      expect(purchases.packages).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ Name: 'Swedish 3 Pack', Purchased: 3, Unbooked: 2 }),
        ]),
      );
    });

    test('appointment products stay off the class packages and the price list', async () => {
      const ids = [631, 632, 633];
      expect(data().packages.some((pkg) => ids.includes(Number(pkg.ProductID)))).toBe(false);
      const pricing = await t.post('/studio/pricing', { ClientID: 101, LocationID: 1 });
      const listedIds = (pricing.Pricing as Body[]).map((row) => Number(row.ProductID));
      expect(listedIds.some((id) => ids.includes(id))).toBe(false);
    });

    // Add-ons are all or nothing: `951,901` fails although 951 is offered, because one id without
    // a match voids the whole choice. The purchase of 632 gives the Swedish cases a pass, without
    // which the first would fail too. Add-ons are judged before the pass, and a failed reply names
    // no visit, so no kept add-ons are expected.
    test.each([
      ['Swedish 60 with both add-ons', 702, '951,952', 'Booked', [951, 952]],
      ['Swedish 60 with an add-on not offered', 702, '951,901', 'Failed', undefined],
      ['Deep Tissue 60, which takes no add-ons', 701, '951', 'Failed', undefined],
    ])('%s', async (_case, SessionTypeID, AddonIDs, status, kept) => {
      await checkout('/purchase', 632);
      const reply = await book({ SessionTypeID, AddonIDs });
      expect(reply.Status).toBe(status);
      const booking = data().bookings.find((row) => row.VisitRefNo === reply.VisitRefNo);
      expect((booking?.AddOns as Body[] | undefined)?.map((addOn) => addOn.AddonID)).toEqual(kept);
    });
  });

  describe('add-ons bought after the booking', () => {
    // No booking comes first: the sale checks the studio, its offers and the add-on ids, not
    // whether the buyer has an appointment.
    const buyAddOns = (fields: Body) =>
      t.post(
        '/purchase/addons',
        {
          AddonIDs: '951,952',
          ClientID: 101,
          LocationID: 1,
          PersonClientID: member().clientID,
          PersonID: member().personID,
          ...fields,
        },
        key(),
      );
    const REFUSED = { code: 400, message: 'These add-ons are not offered for this appointment.' };

    test('appointment add-ons are bought by AddonID', async () => {
      expect(await buyAddOns({})).toEqual({ code: 200 });
      expect(data().appointments.addOnsSold).toEqual([
        { PersonID: 5001, ClientID: 101, LocationID: 1, AddonID: 951 },
        { PersonID: 5001, ClientID: 101, LocationID: 1, AddonID: 952 },
      ]);
    });

    // The ids are checked together before the first sale is written, so `951,999` does not sell
    // 951 either. Location 3 exists but has no appointment offers.
    test.each([
      ['an unknown add-on', { AddonIDs: '951,999' }],
      ['a class add-on’s product id', { AddonIDs: '901' }],
      ['no add-on', { AddonIDs: '' }],
      ['a studio without appointments', { LocationID: 3 }],
      ['an unknown studio', { LocationID: 9 }],
    ])('%s is refused and nothing is sold', async (_case, fields) => {
      expect(await buyAddOns(fields)).toEqual(REFUSED);
      expect(data().appointments.addOnsSold).toEqual([]);
    });

    test('someone else named as the buyer is asked to sign in again', async () => {
      expect(await buyAddOns({ PersonID: 5002 })).toMatchObject({ code: 106 });
      expect(data().appointments.addOnsSold).toEqual([]);
    });
  });
});
