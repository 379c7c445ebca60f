/*
 * Checks the schedule routes from several sides: what a class record holds, which classes a filter
 * keeps, whose bookings show, and what the booking pre-flight offers. Most tests post to a backend
 * started anew and compare the reply with that backend's own data, which they may change directly.
 * The future-only filter is tested on `selectClasses` itself, because it needs a fixed moment. The
 * last group compares the reply's text with records serialised afresh, so that bytes kept between
 * requests cannot go stale or carry one caller's bookings to another.
 */
import type { Row } from '../seed';
import { SCHEDULE_CLASSES } from '../seedClasses';
import { demoMember, startTestBackend } from '../testing';
import type { TestBackend } from '../testing';

import { classRecord, selectClasses } from './classes';

type ClassReply = { Classes: Row[] };

describe('class schedule routes', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  const data = () => t.backend.data;
  const { member, user, key } = demoMember(() => t);
  // Without `headers` the request carries no profile key, which makes it a visitor's.
  const classes = async (body: Row, headers?: Record<string, string>) =>
    ((await t.post('/class/classes', body, headers)) as unknown as ClassReply).Classes;
  // Type ids are numbered by the order in which types appear in the classes, so they are asked for
  // by name instead of being written into the tests.
  const typeId = async (name: string) => {
    const filters = (await t.post('/class/filters', undefined)) as {
      ClassTypes: { TypeID: number; Name: string }[];
    };
    return filters.ClassTypes.find((type) => type.Name === name)!.TypeID;
  };

  test('a class comes with its studio’s zone and state, the coach’s record and its places', async () => {
    // A class is always among its own similar ones, and the list is sorted by start, so the first
    // entry is the earliest class with this name, studio and hour.
    const [ride] = await classes({ similarClassesAs: `101-${SCHEDULE_CLASSES.sunriseRide}` });
    expect(ride).toMatchObject({
      Name: 'Sunrise Ride',
      Location: { LocationID: 1, TimeZone: 'America/New_York', StateLong: 'Massachusetts' },
      Coach: { CoachID: 11, FirstName: 'Avery', Type: 'Female', Title: '', Headshot: '' },
      Available: 14,
      Capacity: 20,
      ShowSpotsAvailable: true,
      onlineBookingAvailable: true,
      Status: 'Active',
      UserStatus: { isUserInClass: false, isUserOnWaitlist: false },
    });
    expect(String((ride!.Coach as Row).Biography)).toContain('Avery');
    const [full] = await classes({ similarClassesAs: `101-${SCHEDULE_CLASSES.candlelightFlow}` });
    // `Full` is worked out from the places left; no such status is set on the class.
    expect(full).toMatchObject({ Available: 0, Status: 'Full' });
  });

  test.each([
    [
      'class type',
      async () => ({ ClassType: [String(await typeId('Cycle'))] }),
      (c: Row) => c.Type === 'Cycle',
    ],
    ['coach', async () => ({ CoachID: ['101-13'] }), (c: Row) => (c.Coach as Row).CoachID === 13],
    [
      'studio',
      async () => ({ Locations: ['101-3'] }),
      (c: Row) => (c.Location as Row).LocationID === 3,
    ],
    [
      'hours',
      async () => ({ StartTime: '12:00:00', EndTime: '12:00:00' }),
      (c: Row) => String(c.StartDateTime).endsWith(' 12:00:00'),
    ],
    ['workshops only', async () => ({ workshopsOnly: true }), (c: Row) => c.IsWorkshop === true],
    ['no workshops', async () => ({ excludeWorkshops: true }), (c: Row) => c.IsWorkshop === false],
  ])('the %s filter keeps exactly the matching classes', async (_name, filter, matches) => {
    // The full list is the yardstick. `every` alone would pass on an empty or shortened list, so
    // the test also asks for at least one class and for the same number that the predicate finds
    // in the whole schedule. The hours case uses 12:00 as both start and end, which works because
    // both bounds are inclusive.
    const all = await classes({});
    const kept = await classes(await filter());
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every(matches)).toBe(true);
    expect(kept).toHaveLength(all.filter(matches).length);
  });

  test('dates limit the classes to the studio’s calendar days, and the count counts them', async () => {
    // The list is sorted, so this is the earliest class and its day is sure to hold at least one.
    const [first] = await classes({});
    const day = String(first!.StartDateTime).slice(0, 10);
    const oneDay = await classes({ StartDate: day, EndDate: day });
    expect(oneDay.every((c) => String(c.StartDateTime).startsWith(day))).toBe(true);
    expect(
      await t.post('/class/classes', { StartDate: day, EndDate: day, CountOnly: true }),
    ).toEqual({ ClassCount: oneDay.length });
    // An unknown studio counts zero classes; it is not an error.
    expect(await t.post('/class/classes', { Locations: ['101-99'], CountOnly: true })).toEqual({
      ClassCount: 0,
    });
  });

  test('similar classes share the name, the studio and the start time', async () => {
    // The studio's first class serves as the model, whatever its name is in the seed.
    const [one] = await classes({ Locations: ['101-2'] });
    const similar = await classes({ similarClassesAs: `101-${String(one!.RegistrationID)}` });
    // The list contains the model itself, so only a second class proves that others were found.
    expect(similar.length).toBeGreaterThan(1);
    for (const c of similar) {
      expect(c).toMatchObject({ Name: one!.Name, Location: { LocationID: 2 } });
      // Position 11 is where the time begins in '2027-01-10 11:00:00', so dates may differ while
      // hours may not.
      expect(String(c.StartDateTime).slice(11)).toBe(String(one!.StartDateTime).slice(11));
    }
  });

  test('the member’s bookings show only to a request with the member’s profile key', async () => {
    const booked = data().classes.find((c) => c.RegistrationID === SCHEDULE_CLASSES.sunriseRide)!;
    // Replaces all seeded bookings with a single one, so the visit number 123 can come from
    // nowhere else.
    data().bookings = [
      {
        ClientID: booked.ClientID,
        RegistrationID: booked.RegistrationID,
        PersonID: member().personID,
        VisitRefNo: 123,
        IsWaitlist: false,
      },
    ];
    const body = { similarClassesAs: `101-${SCHEDULE_CLASSES.sunriseRide}`, User: user() };
    const [own] = await classes(body, key());
    expect(own!.UserStatus).toMatchObject({ isUserInClass: true, VisitRefNo: 123 });
    // The same body again, still naming the member but without the key: the reply falls back to a
    // visitor's status instead of refusing.
    const [guessed] = await classes(body);
    expect(guessed!.UserStatus).toMatchObject({ isUserInClass: false, VisitRefNo: 0 });
  });

  test('the last class date leaves workshops out', async () => {
    // Studio 0 stands for all studios. The date found here is later expected of studio 1 alone, so
    // studio 1 must have a class on the schedule's last day.
    const last = (await t.post('/class/minmax', { ClientID: 101, LocationID: 0 }))
      .LastClassAvailable as string;
    // A copy of the first class, moved far ahead and marked as a workshop, must not move the last
    // date.
    const future = { ...data().classes[0]!, StartDateTime: '2099-01-01 10:00:00', IsWorkshop: 1 };
    data().classes.push(future);
    expect(await t.post('/class/minmax', { ClientID: 101, LocationID: 1 })).toMatchObject({
      LastClassAvailable: last,
    });
    // The same row without the workshop mark does move it, which shows that the mark alone kept
    // the first copy out.
    data().classes.push({ ...future, IsWorkshop: 0 });
    expect(await t.post('/class/minmax', { ClientID: 101, LocationID: 1 })).toMatchObject({
      LastClassAvailable: '2099-01-01',
    });
  });

  describe('prebook', () => {
    // The default key is read when `prebook` is called, after `beforeEach` has started the
    // backend. Passing `{}` sends no key, while passing undefined brings the default back.
    const prebook = (id: number, headers: Record<string, string> = key()) =>
      t.post(
        '/class/prebook',
        { Class: { ClientID: 101, RegistrationID: id }, Friend: false, User: user() },
        headers,
      );

    test('a cycle class is paid with the held pack; passes and memberships are offered apart', async () => {
      const reply = await prebook(SCHEDULE_CLASSES.sunriseRide);
      expect(reply).toMatchObject({
        code: 200,
        Class: { RegistrationID: SCHEDULE_CLASSES.sunriseRide },
        Status: { isClassFull: false, allowFamilyBooking: false },
        PackageCount: 1,
        Packages: [{ PackageID: 7001, PackageName: '10 Class Pack', Remaining: 8 }],
        Layout: {},
      });
      const options = reply.PackageOptions as Row[];
      // The membership is missing here because products are split by their membership mark; it is
      // expected in the other list below.
      expect(options.map((o) => o.Heading)).toEqual(['Single Class', '10 Class Pack']);
      // Prices as the price list sends them, and the membership's start dates for its checkout.
      expect(options.map((o) => o.Price)).toEqual(['28.00', '240.00']);
      const [membership] = reply.MembershipOptions as Row[];
      expect(membership).toMatchObject({
        Heading: 'Unlimited Monthly',
        Price: '189.00',
        AllowChooseStartDateContract: true,
        StartDateOptions: { AvailableDates: data().purchases.membershipStartDates },
      });
    });

    test('a class the pack does not cover has no held pass; a full one says so', async () => {
      // The pass does not list this type, so no pass is offered, yet the pre-flight still answers
      // in full.
      const strength = data().classes.find((c) => c.Type === 'Strength')!;
      expect(await prebook(Number(strength.RegistrationID))).toMatchObject({
        PackageCount: 0,
        Packages: [],
      });
      // A full class still shows the held pass, since joining the waitlist is paid with one too.
      expect(await prebook(SCHEDULE_CLASSES.candlelightFlow)).toMatchObject({
        Status: { isClassFull: true },
        PackageCount: 1,
      });
    });

    test.each([
      ['without the profile key', SCHEDULE_CLASSES.sunriseRide, {}, { code: 106 }],
      ['for an unknown class', 1, undefined, { code: 404 }],
    ])('is refused %s', async (_name, id, headers, refusal) => {
      // The table is built before any backend runs and cannot call `key()` itself, so its
      // undefined stands for the member's key and is filled in here.
      expect(await prebook(id, headers ?? key())).toMatchObject(refusal);
    });
  });
});

describe('future classes', () => {
  // 17:30 UTC: 12:30 in New York, 11:30 in Chicago, 10:30 in Denver.
  const now = new Date('2027-01-10T17:30:00Z');
  // Holds just what the filter reads, with the same wall-clock time in whichever zone is given.
  const at = (zone: string, time: string): Row => ({
    ClientID: 101,
    RegistrationID: `${zone}-${time}`,
    LocationID: 1,
    Type: 'Cycle',
    TimeZone: zone,
    StartDateTime: `2027-01-10 ${time}`,
    Location: {},
    Coach: {},
  });
  const zones = ['America/New_York', 'America/Chicago', 'America/Denver'];

  // At 12:00 the class has begun in New York, where it is 12:30, but not in Chicago or Denver. At
  // 11:00 only Denver, at 10:30, is still before it, and at 12:45 all three are.
  test.each([
    ['11:00:00', ['America/Denver']],
    ['12:00:00', ['America/Chicago', 'America/Denver']],
    ['12:45:00', zones],
  ])(
    'at %s on each studio’s clock, only the studios still before it keep the class',
    (time, kept) => {
      const data = { classes: zones.map((zone) => at(zone, time)) } as never;
      const future = selectClasses(data, { FutureOnly: true }, now);
      // All three start times are equal as text, so the sort leaves the rows in the order of
      // `zones`.
      expect(future.map((c) => c.TimeZone)).toEqual(kept);
      expect(selectClasses(data, {}, now)).toHaveLength(3);
    },
  );
});

describe('the crowded day for measuring the schedule', () => {
  test.each([
    ['200', 200],
    ['0', 0],
    ['lots', 0],
    [undefined, 0],
  ])('BACKEND_BUSY_DAY_CLASSES=%s adds %i classes to tomorrow', async (setting, extra) => {
    // Two backends differ only in the setting, so the difference of their counts is what the
    // setting added. A text that is no number adds nothing, like 0 or no setting at all.
    const plain = await startTestBackend();
    const busy = await startTestBackend({ BACKEND_BUSY_DAY_CLASSES: setting });
    try {
      // The sunrise ride is seeded for tomorrow, so its date gives the day to count without
      // working out a zone.
      const tomorrowOf = (t: TestBackend) => {
        const [ride] = t.backend.data.classes.filter(
          (row) => row.RegistrationID === SCHEDULE_CLASSES.sunriseRide,
        );
        return String(ride?.StartDateTime).slice(0, 10);
      };
      const day = tomorrowOf(plain);
      const count = async (t: TestBackend) =>
        (
          (await t.post('/class/classes', {
            StartDate: day,
            EndDate: day,
          })) as unknown as ClassReply
        ).Classes.length;
      expect((await count(busy)) - (await count(plain))).toBe(extra);
      // A reset keeps the crowded day.
      busy.backend.reset();
      expect(busy.backend.data.classes.length - plain.backend.data.classes.length).toBe(extra);
    } finally {
      await plain.backend.close();
      await busy.backend.close();
    }
  });
});

describe('the schedule’s reply, byte for byte the class records', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend({ BACKEND_BUSY_DAY_CLASSES: '200' });
  });
  afterEach(() => t.backend.close());

  const data = () => t.backend.data;
  const { member, user, key } = demoMember(() => t);
  // The `en-CA` format writes year-month-day, the form in which the filter compares dates. The day
  // is New York's, whatever zone the tests run in.
  const zoneDay = (offset: number) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York' }).format(
      new Date(Date.now() + offset * 86_400_000),
    );
  const day = (offset: number): Row => ({
    ClientID: 101,
    StartDate: zoneDay(offset),
    EndDate: zoneDay(offset),
    FutureOnly: true,
    excludeWorkshops: true,
  });
  type Caller = 'visitor' | 'member';

  // The member's requests carry the member and the profile key, as the app sends them.
  const fetchReply = async (body: Row, caller: Caller) => {
    // Uses `fetch` directly because the raw text and the content type are compared, and a parsed
    // reply would hide both.
    const reply = await fetch(`${t.url}/class/classes`, {
      method: 'POST',
      headers: {
        Apikey: 'key-a',
        'Client-group': '7',
        'Content-Type': 'application/json',
        ...(caller === 'member' ? key() : {}),
      },
      body: JSON.stringify(caller === 'member' ? { ...body, User: user() } : body),
    });
    return { type: reply.headers.get('content-type'), text: await reply.text() };
  };
  // The reply as the route made it by serialising each request's class records.
  const recordsOf = (body: Row, caller: Caller) => {
    // A visitor gets no bookings at all, as the route does when the key is missing.
    const own =
      caller === 'member' ? data().bookings.filter((b) => b.PersonID === member().personID) : [];
    return JSON.stringify({
      Classes: selectClasses(data(), body).map((row) => classRecord(row, own)),
    });
  };
  const expectRecords = async (body: Row, caller: Caller) => {
    const reply = await fetchReply(body, caller);
    expect(reply.type).toBe('application/json; charset=utf-8');
    // Compared as text: a failure shows where the two part rather than both whole replies.
    const expected = recordsOf(body, caller);
    // Finds the first character that differs. For a difference at 5000, the slices show characters
    // 4900 to 5099 of both texts. When the expected text matches throughout, `at` stops at its end
    // and the length check catches a reply that runs on.
    let at = 0;
    while (at < expected.length && reply.text[at] === expected[at]) at += 1;
    expect(reply.text.slice(at - 100, at + 100)).toBe(expected.slice(at - 100, at + 100));
    expect(reply.text.length).toBe(expected.length);
    return (JSON.parse(reply.text) as ClassReply).Classes;
  };
  const statusOf = (classes: Row[], row: Row) =>
    classes.find((c) => c.RegistrationID === row.RegistrationID);

  test.each([
    ['today', () => day(0)],
    ['the crowded day', () => day(1)],
    ['the day after', () => day(2)],
    ['every class, workshops too', () => ({})],
    ['a studio’s cycle classes by coach', () => ({ Locations: ['101-1'], CoachID: ['101-11'] })],
  ])('%s, for a visitor and for the member, asked twice', async (_what, body) => {
    // The second round is answered after the first has filled the caches, and the callers
    // alternate so that a member's status left in kept bytes would show up in the visitor's reply.
    for (const caller of ['visitor', 'member', 'visitor', 'member'] as const)
      await expectRecords(body(), caller);
  });

  test('the member’s own booking and waitlist entry show in the member’s reply only', async () => {
    const mine = await expectRecords({}, 'member');
    const theirs = await expectRecords({}, 'visitor');
    for (const flag of ['isUserInClass', 'isUserOnWaitlist']) {
      // The seed must give the member both a place and a waitlist entry; the length check keeps
      // the loop from passing on nothing.
      const flagged = mine.filter((c) => (c.UserStatus as Row)[flag] === true);
      expect(flagged.length).toBeGreaterThan(0);
      for (const row of flagged)
        expect((statusOf(theirs, row)!.UserStatus as Row)[flag]).toBe(false);
    }
  });

  test('a booking, a waitlist entry, their cancelling and a reset show at once', async () => {
    const crowded = day(1);
    // More than one place is needed so that the booking does not fill the class, and the type must
    // be one that the pass covers.
    const [open] = (await expectRecords(crowded, 'visitor')).filter(
      (c) => Number(c.Available) > 1 && c.Type === 'Cycle',
    );
    // This is the live row that the routes change, unlike `open`, which is a parsed copy and keeps
    // the number of places from before.
    const row = data().classes.find((c) => c.RegistrationID === open!.RegistrationID)!;
    const pass = data().passes.find((p) => p.PersonID === member().personID)!;
    const classOf = { ClientID: row.ClientID, RegistrationID: row.RegistrationID };
    // Asked once before the booking, so that the member's schedule has already been served when
    // the class changes.
    await expectRecords(crowded, 'member');

    await t.post(
      '/class/book',
      { Class: { ...classOf, PackageID: pass.PackageID }, User: user() },
      key(),
    );
    const booked = statusOf(await expectRecords(crowded, 'member'), row)!;
    expect(booked).toMatchObject({
      Available: Number(open!.Available) - 1,
      UserStatus: { isUserInClass: true },
    });
    // The visitor sees one place fewer but not who took it: the count belongs to the class, the
    // status to the member.
    expect(statusOf(await expectRecords(crowded, 'visitor'), row)).toMatchObject({
      Available: Number(open!.Available) - 1,
      UserStatus: { isUserInClass: false },
    });

    // Cancelling goes by the visit number, which the member's own schedule record supplies.
    const visit = (booked.UserStatus as Row).VisitRefNo;
    await t.post('/class/cancel', { Class: { VisitRefNo: visit }, User: user() }, key());
    expect(statusOf(await expectRecords(crowded, 'member'), row)).toMatchObject({
      Available: open!.Available,
      UserStatus: { isUserInClass: false },
    });

    // The class fills up; the member joins its waitlist.
    row.Available = 0;
    expect(statusOf(await expectRecords(crowded, 'visitor'), row)).toMatchObject({
      Status: 'Full',
    });
    // The waitlist accepts a member only when no place is left, hence the class set to full above.
    await t.post(
      '/waitlist/add',
      { Class: { ...classOf, PackageID: pass.PackageID }, User: user() },
      key(),
    );
    expect(statusOf(await expectRecords(crowded, 'member'), row)).toMatchObject({
      UserStatus: { isUserOnWaitlist: true },
    });

    t.backend.reset();
    // After the reset `row` still has 0 places but is no longer part of the data; it serves only
    // for its id, and the seeded number of places must be back.
    const fresh = await expectRecords(crowded, 'member');
    expect(statusOf(fresh, row)).toMatchObject({ Available: open!.Available, Status: 'Active' });
  });

  test('a studio renamed shows on every one of its classes', async () => {
    const crowded = day(1);
    await expectRecords(crowded, 'visitor');
    // One studio object is renamed, and no class row is touched. Kept bytes must therefore notice
    // a change inside a nested object.
    const harbor = data().classes.find((c) => c.LocationID === 1 && c.RegistrationID === 70_000)!;
    (harbor.Location as Row).Nickname = 'Vantrell Pier';
    const classes = await expectRecords(crowded, 'visitor');
    // The setting adds 200 classes, so a count above 200 must include ordinary classes of that day
    // as well.
    expect(
      classes.filter((c) => (c.Location as Row).Nickname === 'Vantrell Pier').length,
    ).toBeGreaterThan(200);
  });
});
