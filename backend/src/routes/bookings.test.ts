/*
 * Sends requests to the cancel, waitlist, appointment and door unlock routes of a backend started
 * afresh for each test, then checks both the reply and the backend's data. The data is live: a
 * test can plant or alter a row before a request and see what the route did to it afterwards.
 * Requests name the member in User and prove it with the profile key in the headers. The
 * late-cancel tests go through booking, listing and cancelling in that order, since the visit
 * reference comes from the list and the credit from the pass.
 */
import type { Row } from '../seed';
import { demoMember, startTestBackend } from '../testing';
import type { TestBackend } from '../testing';
import { wallClockNow } from '../zoneClock';

/**
 * Compared whole with toEqual, so a reply with any extra field telling an unknown visit from
 * someone else's would fail.
 */
const CANNOT_CANCEL = { code: 409, message: 'This booking cannot be cancelled.' };

describe('bookings', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  // A function, because t is assigned in beforeEach and is still undefined while describe collects
  // the tests.
  const data = () => t.backend.data;
  const { member, user, key } = demoMember(() => t);
  // The seed's noon visit at the Harbor studio and its Lakeside waitlist entry, among the
  // member's other visits.
  const visit = () => data().bookings.find((b) => b.VisitRefNo === 70001)!;
  const waitlist = () => data().bookings.find((b) => b.WaitlistEntryID === 80001)!;
  const classOf = (booking: Record<string, unknown>) =>
    data().classes.find((c) => c.RegistrationID === booking.RegistrationID)!;

  test('the member holds a place in tomorrow’s noon Harbor class and waits for Lakeside’s full one', () => {
    const place = visit();
    const entry = waitlist();
    expect(place).toMatchObject({
      PersonID: member().personID,
      LocationID: 1,
      brivoAccess: true,
      Available: 12,
    });
    expect(String(place.StartDateTime)).toMatch(/ 12:00:00$/);
    expect(entry).toMatchObject({ PersonID: member().personID, LocationID: 2, Available: 0 });
    // Tomorrow: the second day of each studio's schedule.
    const days = (locationId: number) => [
      ...new Set(
        data()
          .classes.filter((c) => c.LocationID === locationId)
          .map((c) => String(c.StartDateTime).slice(0, 10)),
      ),
    ];
    // A Set keeps the order of insertion, so index 1 is the second day only while the classes are
    // listed in date order.
    expect(String(place.StartDateTime).slice(0, 10)).toBe(days(1)[1]);
    expect(String(entry.StartDateTime).slice(0, 10)).toBe(days(2)[1]);
    expect(classOf(place).UserStatus).toMatchObject({ isUserInClass: true, VisitRefNo: 70001 });
    expect(classOf(entry).UserStatus).toMatchObject({ isUserOnWaitlist: true });
  });

  test('a class visit is cancelled: the entry goes and its class has the place back', async () => {
    // Held before the request: visit() searches the bookings again on each call and finds nothing
    // once the route has taken the row out.
    const place = visit();
    const reply = await t.post(
      '/class/cancel',
      {
        Class: { ClientID: place.ClientID, VisitRefNo: place.VisitRefNo, WaitlistEntryID: 0 },
        User: user(),
      },
      key(),
    );
    expect(reply).toMatchObject({ code: 200 });
    expect(data().bookings.some((b) => b.VisitRefNo === place.VisitRefNo)).toBe(false);
    // The class had 12 places, and the cancel adds one: 13. The status is emptied because this is
    // the member's own place, not a friend's.
    expect(classOf(place)).toMatchObject({ Available: 13, UserStatus: '' });
    // Once gone, the same visit cannot be cancelled again.
    expect(
      await t.post(
        '/class/cancel',
        { Class: { ClientID: place.ClientID, VisitRefNo: place.VisitRefNo }, User: user() },
        key(),
      ),
    ).toEqual(CANNOT_CANCEL);
  });

  test('a waitlist entry is removed by its entry id', async () => {
    const entry = waitlist();
    const reply = await t.post(
      '/waitlist/remove',
      {
        Class: { ClientID: entry.ClientID, VisitRefNo: 0, WaitlistEntryID: entry.WaitlistEntryID },
        User: user(),
      },
      key(),
    );
    expect(reply).toMatchObject({ code: 200 });
    expect(data().bookings.some((b) => b.WaitlistEntryID === entry.WaitlistEntryID)).toBe(false);
    // A waiting entry never took a place, so the route clears the status and leaves Available at
    // 0.
    expect(classOf(entry)).toMatchObject({ Available: 0, UserStatus: '' });
  });

  test('an appointment of the member is cancelled by its visit reference', async () => {
    // The row has no RegistrationID, and the route's sameId never matches undefined, so no class
    // is touched and just the booking goes.
    data().bookings.push({
      ClientID: 101,
      PersonID: member().personID,
      Type: 'Appointment',
      VisitRefNo: 90001,
    });
    const reply = await t.post(
      '/appointment/cancel',
      { Appointment: { AppointmentID: 90001, ClientID: 101 }, User: user() },
      key(),
    );
    expect(reply).toMatchObject({ code: 200 });
    expect(data().bookings.some((b) => b.VisitRefNo === 90001)).toBe(false);
  });

  // Each body is a function because the table is built before beforeEach has started a backend to
  // read from. The three cases of a wrong kind send an id that does exist, so they show that the
  // route matches the kind of booking as well as its reference.
  test.each([
    ['an unknown visit', '/class/cancel', () => ({ Class: { VisitRefNo: 123 } })],
    ['no visit at all', '/class/cancel', () => ({ Class: {} })],
    [
      'a waitlist entry sent as a class visit',
      '/class/cancel',
      () => ({ Class: { VisitRefNo: 0, WaitlistEntryID: waitlist().WaitlistEntryID } }),
    ],
    [
      'a class visit sent as a waitlist entry',
      '/waitlist/remove',
      () => ({ Class: { VisitRefNo: visit().VisitRefNo } }),
    ],
    [
      'a class visit sent as an appointment',
      '/appointment/cancel',
      () => ({ Appointment: { AppointmentID: visit().VisitRefNo } }),
    ],
    [
      'another member’s visit',
      '/class/cancel',
      () => {
        // Differs from the member's own visit in owner and reference alone, so the refusal turns
        // on whose visit it is.
        const theirs = { ...visit(), PersonID: 5002, VisitRefNo: 70002 };
        data().bookings.push(theirs);
        return { Class: { VisitRefNo: 70002 } };
      },
    ],
  ])('%s is refused and nothing changes', async (_name, path, body) => {
    // The body is built before the bookings are counted, since the last case plants a row while
    // building it. Counted first, the length would be one short and that case would fail.
    const request = { ...body(), User: user() };
    const before = data().bookings.length;
    expect(await t.post(path, request, key())).toEqual(CANNOT_CANCEL);
    expect(data().bookings).toHaveLength(before);
  });

  test.each([
    '/class/cancel',
    '/waitlist/remove',
    '/appointment/cancel',
    '/custom/quorvale/brivounlock',
  ])('%s asks for the member’s profile key', async (path) => {
    // This is a visit the member really holds, so a class cancel that skipped the key check would
    // remove it and change the count below.
    const place = visit();
    const before = data().bookings.length;
    const body = {
      Class: { VisitRefNo: place.VisitRefNo },
      Appointment: { AppointmentID: place.VisitRefNo },
      User: user(),
    };
    // A wrong key and a missing one must get the same code.
    expect(await t.post(path, body, { profileKey: 'not-the-key' })).toMatchObject({ code: 106 });
    expect(await t.post(path, body)).toMatchObject({ code: 106 });
    expect(data().bookings).toHaveLength(before);
  });

  describe('late cancels', () => {
    const HOUR = 3_600_000;
    const pass = () => data().passes.find((p) => p.PersonID === member().personID)!;
    const ids = (row: Row) => ({ ClientID: row.ClientID, RegistrationID: row.RegistrationID });
    const upcoming = async () =>
      (await t.post(
        '/user/classes',
        { FutureOnly: true, Type: 'Both', ...user() },
        key(),
      )) as unknown as Row[];
    // On the studio's own wall clock, `hours` from now.
    const inHours = (zone: string, hours: number) =>
      wallClockNow(zone, new Date(Date.now() + hours * HOUR));

    // A Denver class, so that the studio's zone is not the machine's nor the member's home.
    function classIn(hours: number): Row {
      // Any Yoga class at that studio will do as a pattern, as its times, places and registration
      // are replaced below.
      const like = data().classes.find((c) => c.LocationID === 3 && c.Type === 'Yoga')!;
      const zone = String(like.TimeZone);
      // The spread makes a new row, so the seeded class keeps its own times. Its own
      // RegistrationID lets a request name this row and not the one it was copied from.
      const row = {
        ...like,
        RegistrationID: 99100,
        StartDateTime: inHours(zone, hours),
        EndDateTime: inHours(zone, hours + 1),
        Available: 12,
      };
      data().classes.push(row);
      // The member's other bookings are set aside, so that none clashes with it.
      data().bookings.length = 0;
      return row;
    }

    // The cases stand on both sides of the policy's 12 hours. 11.9 and 12.1 are six minutes from
    // the limit, close enough to pin it and far enough that the time the requests take does not
    // tip a case over.
    test.each([
      [2, true],
      [11.9, true],
      [12.1, false],
      [60, false],
    ])(
      'a class booked %s hours ahead is listed late %s, and its cancel keeps the credit exactly then',
      async (hours, late) => {
        const row = classIn(hours);
        const booked = await t.post(
          '/class/book',
          { Class: { ...ids(row), PackageID: pass().PackageID }, User: user() },
          key(),
        );
        expect(booked).toMatchObject({ Status: 'Success' });
        // classIn emptied the bookings, so the first row listed is the one just booked.
        const [listed] = await upcoming();
        expect(listed).toMatchObject({ RegistrationID: row.RegistrationID, IsLateCancel: late });
        // Read after the booking has taken its credit. If the pass went from 8 to 7, a late cancel
        // leaves 7 and one in good time makes it 8 again.
        const visits = Number(pass().Remaining);
        const cancelled = await t.post(
          '/class/cancel',
          { Class: { ClientID: row.ClientID, VisitRefNo: listed!.VisitRefNo }, User: user() },
          key(),
        );
        expect(cancelled).toMatchObject({ code: 200 });
        expect(Number(pass().Remaining)).toBe(late ? visits : visits + 1);
      },
    );

    test('seeded bookings follow the policy when listed: the same visit turns late as its start nears', async () => {
      const seeded = visit();
      const zone = String(seeded.TimeZone);
      const flagOf = async () =>
        (await upcoming()).find((row) => row.VisitRefNo === seeded.VisitRefNo)?.IsLateCancel;
      // The start is moved on the stored row with no new booking, so the flag has to be worked out
      // at listing time: 40 hours ahead is in good time, 3 hours is late.
      seeded.StartDateTime = inHours(zone, 40);
      expect(await flagOf()).toBe(false);
      seeded.StartDateTime = inHours(zone, 3);
      expect(await flagOf()).toBe(true);
    });

    test('a waitlist entry and an appointment are never listed late, however near they are', async () => {
      const zone = 'America/New_York';
      // One hour ahead is well within the 12 hours, so a class visit would be late here and it is
      // the kind of booking that keeps the flag false.
      waitlist().StartDateTime = inHours(zone, 1);
      data().bookings.push({
        ...visit(),
        Type: 'Appointment',
        VisitRefNo: 90002,
        StartDateTime: inHours(zone, 1),
      });
      const list = await upcoming();
      // A row missing from the list gives undefined, which is not false, so this also proves that
      // the entry is listed.
      expect(list.find((row) => row.WaitlistEntryID === 80001)?.IsLateCancel).toBe(false);
      expect(list.find((row) => row.VisitRefNo === 90002)?.IsLateCancel).toBe(false);
    });
  });

  describe('door unlock', () => {
    const unlock = (VisitRefNo: unknown) =>
      t.post(
        '/custom/quorvale/brivounlock',
        { Class: { ClientID: 101, VisitRefNo }, User: user() },
        key(),
      );

    test('opens for the member’s own visit with door access', async () => {
      expect(await unlock(visit().VisitRefNo)).toEqual({ code: 200 });
    });

    test.each([
      [
        'a visit without door access',
        () => {
          // The live row is changed, and visit() still finds it afterwards because it searches by
          // reference, not by door access.
          visit().brivoAccess = false;
          return visit().VisitRefNo;
        },
      ],
      ['an unknown visit', () => 4242],
      [
        'another member’s visit',
        () => {
          // The copy keeps the door access of the member's visit, which leaves the owner as the
          // reason for the refusal.
          data().bookings.push({ ...visit(), PersonID: 5002, VisitRefNo: 70002 });
          return 70002;
        },
      ],
    ])('is refused for %s', async (_name, visitRef) => {
      // visitRef() runs while the argument is evaluated, so its change to the data is in place
      // before the request is sent.
      expect(await unlock(visitRef())).toEqual({
        code: 403,
        message: 'The door cannot be unlocked for this booking.',
      });
    });
  });
});
