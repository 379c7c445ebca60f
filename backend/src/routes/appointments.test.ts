/*
 * Reads the studio list, the appointment filters, the free-time search, the prebook and the
 * add-ons from a test backend and compares them with the seeded data. Each of the two suites
 * starts one backend and shares it between its tests, which works because they book and buy
 * nothing. A test that did would need a backend of its own, or the free times and visits the
 * others expect would shift. Dates are worked out from the current day in a studio's zone, so
 * expectations move with the day of the run.
 */
import { wallClockInZone } from '../appointmentTimes';
import { addDays, dateInZone } from '../calendarDays';
import { demoMember, startTestBackend } from '../testing';
import type { TestBackend } from '../testing';

describe('appointment studios and filters', () => {
  let t: TestBackend;
  beforeAll(async () => {
    t = await startTestBackend();
  });
  afterAll(() => t.backend.close());

  test('each studio answers its own appointment flags: Canyon is coming soon', async () => {
    const studios = (await t.post('/studios', undefined)) as unknown as Record<string, unknown>[];
    expect(
      studios.map(({ Nickname, hasAppointments, hideIfNoAppointments }) => ({
        Nickname,
        hasAppointments,
        hideIfNoAppointments,
      })),
    ).toEqual([
      { Nickname: 'Vantrell Harbor', hasAppointments: true, hideIfNoAppointments: false },
      { Nickname: 'Vantrell Lakeside', hasAppointments: true, hideIfNoAppointments: false },
      { Nickname: 'Vantrell Canyon', hasAppointments: false, hideIfNoAppointments: false },
    ]);
  });

  const names = (reply: Record<string, unknown>) =>
    (reply.SessionCategories as { Name: string; SessionTypes: { SessionName: string }[] }[]).map(
      (category) => [category.Name, category.SessionTypes.map((type) => type.SessionName)],
    );

  // A studio key is ClientID, a hyphen and LocationID, and commas join several. Spaces around a
  // key are accepted, as ` 101-2 ` shows. The three categories are listed in each case, empty
  // where no type belongs to them, so Canyon gets empty lists and not an error.
  test.each([
    [
      'Harbor',
      '101-1',
      [
        ['Massage', ['Deep Tissue 60', 'Swedish 60']],
        ['Training', []],
        ['Recovery', []],
      ],
    ],
    [
      'Lakeside',
      ' 101-2 ',
      [
        ['Massage', ['Deep Tissue 60']],
        ['Training', ['Personal Training 30']],
        ['Recovery', []],
      ],
    ],
    [
      'both: a type of both studios is listed once',
      '101-1,101-2',
      [
        ['Massage', ['Deep Tissue 60', 'Swedish 60']],
        ['Training', ['Personal Training 30']],
        ['Recovery', []],
      ],
    ],
    [
      'Canyon, coming soon',
      '101-3',
      [
        ['Massage', []],
        ['Training', []],
        ['Recovery', []],
      ],
    ],
  ])('the session types of %s', async (_name, Locations, expected) => {
    expect(names(await t.post('/appointment/v2/filters', { Locations }))).toEqual(expected);
  });

  test('session type ids are unique and the same type keeps its id at every studio', async () => {
    const reply = await t.post('/appointment/v2/filters', { Locations: '101-1,101-2' });
    // Both studios are asked for at once, so a type listed once per studio would show up here as a
    // repeated id.
    const ids = (reply.SessionCategories as { SessionTypes: { SessionTypeID: number }[] }[])
      .flatMap((category) => category.SessionTypes)
      .map((type) => type.SessionTypeID);
    expect(new Set(ids).size).toBe(ids.length);
    const harbor = await t.post('/appointment/v2/filters', { Locations: '101-1' });
    const lakeside = await t.post('/appointment/v2/filters', { Locations: '101-2' });
    // Takes the first type of the first category, which is Deep Tissue 60 at either studio by the
    // lists expected above.
    const deepTissue = (reply: Record<string, unknown>) =>
      (reply.SessionCategories as { SessionTypes: Record<string, unknown>[] }[])[0]
        ?.SessionTypes[0];
    expect(deepTissue(harbor)).toEqual(deepTissue(lakeside));
  });

  // One bad key refuses the whole request, even beside the valid `101-1`. The exact comparison
  // also means that the refusal carries no code and no categories.
  test.each([
    ['an unknown key', { Locations: '101-1,101-9' }],
    ['another group’s key', { Locations: '202-1' }],
    ['no key', { Locations: '' }],
    ['no field', {}],
    ['a list instead of a text', { Locations: ['101-1'] }],
  ])('%s is answered with a message', async (_name, body) => {
    const reply = await t.post('/appointment/v2/filters', body);
    expect(reply).toEqual({ message: expect.any(String) });
  });
});

describe('available appointment times, prebook and add-ons', () => {
  let t: TestBackend;
  beforeAll(async () => {
    t = await startTestBackend();
  });
  afterAll(() => t.backend.close());
  const { user, key } = demoMember(() => t);

  type Entry = {
    LocationID: number;
    CoachID: number;
    AppointmentID: number;
    SessionTimes: { Start: string; End: string }[];
  };
  const today = (zone: string) => dateInZone(new Date(), zone);
  // Tomorrow and not today, because a search leaves out times already begun and the lists below
  // expect the full day.
  const tomorrow = addDays(today('America/New_York'), 1);
  // The default hours are wide enough for all five of Nora's starts, so she loses times only where
  // a case narrows them.
  const search = (fields: Record<string, unknown> = {}) =>
    t.post('/appointment/v2/availabletimes', {
      Date: tomorrow,
      StartTime: '3:00:00',
      EndTime: '23:00:00',
      Locations: '101-1,101-2',
      SessionName: 'Deep Tissue 60',
      ShowUTCTime: false,
      ...fields,
    });
  const entries = (reply: Record<string, unknown>) => reply.AvailableTimes as Entry[];

  test('a day at two studios: times per provider in each studio’s own clock, with the providers, studios, types and settings', async () => {
    const reply = await search();
    const byCoach = Object.fromEntries(
      entries(reply).map((entry) => [entry.CoachID, entry.SessionTimes.map((time) => time.Start)]),
    );
    expect(byCoach[21]).toEqual(
      [9, 11, 14, 17, 19].map((hour) => `${tomorrow} ${String(hour).padStart(2, '0')}:00:00`),
    );
    expect(entries(reply).map((entry) => entry.LocationID)).toEqual([1, 1, 2, 2]);
    expect(entries(reply)[0]?.SessionTimes[0]).toEqual({
      Start: `${tomorrow} 09:00:00`,
      End: `${tomorrow} 10:00:00`,
    });
    const ids = entries(reply).map((entry) => entry.AppointmentID);
    expect(new Set(ids).size).toBe(ids.length);

    const coaches = reply.Coaches as Record<string, unknown>[];
    expect(coaches.map((coach) => [coach.FirstName, coach.Type])).toEqual([
      ['Nora', 'Female'],
      ['Owen', 'Male'],
      ['Lena', 'Female'],
      ['Marcus', 'Male'],
    ]);
    // Three of the four providers have a biography; for the other the key is left out, not sent
    // empty.
    expect(coaches.filter((coach) => 'Biography' in coach)).toHaveLength(3);
    expect((reply.Locations as Record<string, unknown>[]).map((l) => l.TimeZone)).toEqual([
      'America/New_York',
      'America/Chicago',
    ]);
    // Type 701 comes once per studio here, unlike in the filters, where a type of both studios is
    // listed once.
    expect(reply.SessionTypes).toEqual([
      expect.objectContaining({ LocationID: 1, SessionTypeID: 701, ShowGenderFilter: true }),
      expect.objectContaining({ LocationID: 2, SessionTypeID: 701, ShowGenderFilter: true }),
    ]);
    // The window counts from today, so its last day is 20 days after `tomorrow`.
    expect(reply.Settings).toEqual({
      MaxDate: addDays(today('America/New_York'), 21),
      AllowFamilyBooking: false,
    });
  });

  test('a provider’s picture is public media, served without keys', async () => {
    const reply = await search();
    const headshot = String((reply.Coaches as Record<string, unknown>[])[0]?.Headshot);
    expect(headshot).toMatch(/\/media\/provider-nora-bell\.png$/);
    const picture = await fetch(headshot);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  test.each([
    ['the hours narrow the times', { StartTime: '10:00:00', EndTime: '15:00:00' }, [11, 14]],
    ['one studio', { Locations: '101-1' }, [9, 11, 14, 17, 19]],
  ])('%s', async (_case, fields, noraHours) => {
    const reply = await search(fields);
    const nora = entries(reply).find((entry) => entry.CoachID === 21);
    // The date takes ten characters and a space follows, so characters 11 and 12 are the hour:
    // `09` becomes 9. Of the starts 9, 11, 14, 17 and 19, the range from 10 to 15 keeps 11 and 14.
    expect(nora?.SessionTimes.map((time) => Number(time.Start.slice(11, 13)))).toEqual(noraHours);
  });

  test('Swedish 60 at Harbor offers no gender filter', async () => {
    const reply = await search({ SessionName: 'Swedish 60', Locations: '101-1' });
    expect(reply.SessionTypes).toEqual([expect.objectContaining({ ShowGenderFilter: false })]);
  });

  test('today: times already begun are left out', async () => {
    const date = today('America/New_York');
    const reply = await search({ Date: date, Locations: '101-1' });
    // Taken in Harbor's zone to match the starts, then compared with them as text. That works
    // because year-first, zero-padded texts sort in time order.
    const now = wallClockInZone(new Date(), 'America/New_York');
    // Late in the day no time may be left. The reply then has no AvailableTimes, and the loop has
    // nothing to check.
    const starts = reply.AvailableTimes
      ? entries(reply).flatMap((entry) => entry.SessionTimes.map((time) => time.Start))
      : [];
    for (const start of starts) expect(start > now).toBe(true);
  });

  // 605 answers a well-formed search that finds nothing. Nora's last start is at 19:00, so a range
  // from 21:00 misses her whole day. An empty Locations also counts as finding nothing here,
  // whereas the filters answer it with a message and no code.
  test.each([
    ['a day past the window', { Date: addDays(tomorrow, 30) }],
    ['a day gone by', { Date: addDays(tomorrow, -3) }],
    ['a studio without appointments', { Locations: '101-3' }],
    ['no studio', { Locations: '' }],
    ['a type nobody offers there', { SessionName: 'Personal Training 30', Locations: '101-1' }],
    ['an hour range with no time in it', { StartTime: '21:00:00', EndTime: '23:00:00' }],
  ])('%s: 605', async (_case, fields) => {
    expect(await search(fields)).toEqual({ code: 605, message: expect.any(String) });
  });

  // 400 and not 605, because a search needs a readable date and hours before it can look for
  // times.
  test.each([
    ['no date', { Date: undefined }],
    ['a date that is no date', { Date: 'tomorrow' }],
    ['no hours', { StartTime: undefined }],
  ])('%s: a refusal with a message', async (_case, fields) => {
    expect(await search(fields)).toEqual({ code: 400, message: expect.any(String) });
  });

  // The default key is fetched at each call, when the backend is already running. A prebook takes
  // no time and no visit, so many cases can ask about the same nine o'clock.
  const prebook = (fields: Record<string, unknown>, headers = key()) =>
    t.post(
      '/appointment/prebook',
      {
        ClientID: 101,
        LocationID: 1,
        SessionTypeID: 701,
        StartDateTime: `${tomorrow} 09:00:00`,
        User: user(),
        ...fields,
      },
      headers,
    );

  // Heading has to repeat the Name, and Price has to be a text with two decimals, such as
  // `255.00`.
  const onSale = (ProductID: number, fields: Record<string, unknown>) => ({
    ClientID: 101,
    ProductID,
    Heading: fields.Name,
    Price: expect.stringMatching(/^\d+\.\d{2}$/),
    ...fields,
  });

  // These are compared with toMatchObject, which allows further fields in objects but holds arrays
  // to their length, so an empty PackageOptions does assert that nothing is on sale. A
  // PackageCount of 1 shows that the class pass is not counted for the appointment.
  test.each([
    [
      'Deep Tissue 60: the member’s appointment pass (not the class pass), nothing on sale',
      {},
      {
        AllowAddons: false,
        AllowNotes: true,
        AllowUnpaid: false,
        PackageCount: 1,
        Packages: [{ ID: 7101, Name: 'Deep Tissue 5 Pack', Remaining: 5 }],
        PackageOptions: [],
        MembershipOptions: [],
      },
    ],
    [
      'Swedish 60: no pass held, passes and a membership on sale, add-ons',
      { SessionTypeID: 702 },
      {
        AllowAddons: true,
        AllowNotes: true,
        AllowUnpaid: false,
        PackageCount: 0,
        Packages: [],
        PackageOptions: [
          onSale(631, { Name: 'Swedish Single Session', Highlight: 0, isMembership: false }),
          onSale(632, {
            Name: 'Swedish 3 Pack',
            Highlight: 1,
            EyebrowText: 'Best value',
            isMembership: false,
          }),
        ],
        MembershipOptions: [onSale(633, { Name: 'Massage Membership', isMembership: true })],
      },
    ],
    [
      'Personal Training 30: no pass, nothing on sale',
      { LocationID: 2, SessionTypeID: 711, StartDateTime: `${tomorrow} 08:00:00` },
      {
        AllowAddons: true,
        AllowNotes: true,
        AllowUnpaid: false,
        PackageCount: 0,
        Packages: [],
        PackageOptions: [],
        MembershipOptions: [],
      },
    ],
  ])('the prebook of %s', async (_case, fields, expected) => {
    const reply = await prebook(fields);
    expect(reply).toMatchObject({ code: 200, ...expected });
  });

  // 09:30 lies within Nora's session from nine to ten and is still refused, since the start must
  // equal an offered one. Type 711 exists at Lakeside, but the request names Harbor.
  test.each([
    ['a time no provider offers', { StartDateTime: `${tomorrow} 09:30:00` }],
    ['another studio’s type', { SessionTypeID: 711 }],
    ['an unknown studio', { LocationID: 9 }],
  ])('%s is refused', async (_case, fields) => {
    expect(await prebook(fields)).toEqual({ code: 404, message: expect.any(String) });
  });

  test('a prebook without the member’s key asks for a sign-in', async () => {
    expect(await prebook({}, { profileKey: 'wrong' })).toMatchObject({ code: 106 });
  });

  test('the add-ons of a provider, none for an unknown one', async () => {
    const addOns = (await t.post('/appointment/addons', { ClientID: 101, CoachID: 21 })) as unknown;
    expect(addOns).toEqual([
      expect.objectContaining({ AddonID: 951, Name: 'Hot Stones' }),
      expect.objectContaining({ AddonID: 952, Name: 'Aromatherapy' }),
    ]);
    // An unknown provider is not treated as an error: the answer is an empty list without a
    // message.
    expect(await t.post('/appointment/addons', { ClientID: 101, CoachID: 99 })).toEqual([]);
  });
});
