/*
 * Checks member status, the studio list with the class filters, and sign-up, all through HTTP
 * requests to a test backend. Status and sign-up change the stored members, so each of their tests
 * gets its own backend. The studio and filter tests only read, so they share one. Stored results
 * are checked directly in the backend's data.
 */
import { startTestBackend } from '../testing';
import type { TestBackend } from '../testing';

describe('member status', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  // A function rather than a constant, because t is replaced before each test and the row must
  // come from the current backend.
  const member = () => t.backend.data.members[0]!;
  const ids = () => ({ ClientID: member().clientID, PersonID: member().personID });

  test.each([
    ['no profile key', () => ({})],
    ['another member’s key', () => ({ profileKey: 'not-the-key' })],
  ])('is refused with code 106 for %s', async (_name, headers) => {
    // The ids are the member's real ones, so only the missing or wrong key can cause the refusal.
    expect(
      await t.post('/user/status', { ...ids(), appVersion: '1.0.0' }, headers()),
    ).toMatchObject({ code: 106 });
  });

  test('answers the home data and stores a push token for the member', async () => {
    const key = { profileKey: String(member().profileKey) };
    const home = await t.post('/user/status', { ...ids(), appVersion: '1.0.0' }, key);
    expect(home).toMatchObject({
      supportsAppointments: true,
      numAccounts: 1,
      homeStudio: { LocationID: 1 },
    });

    // The same operation with a deviceToken takes its other branch: it stores the token and
    // answers a bare success instead of the home data.
    const reply = await t.post(
      '/user/status',
      { ...ids(), appVersion: '1.0.0', deviceToken: 'tok-1', deviceType: 'Android' },
      key,
    );
    expect(reply).toMatchObject({ code: 200 });
    expect(member()).toMatchObject({ pushToken: 'tok-1', deviceType: 'Android' });
  });
});

describe('studios and class filters', () => {
  let t: TestBackend;
  beforeAll(async () => {
    t = await startTestBackend();
  });
  afterAll(() => t.backend.close());

  test('studios come with market names, and distances only when a position is sent', async () => {
    // This reply is a list rather than an object, hence the cast.
    const plain = (await t.post('/studios', undefined)) as unknown as Record<string, unknown>[];
    expect(plain).toHaveLength(3);
    expect(plain[0]).toMatchObject({ StateLong: 'Massachusetts', hasFutureClasses: true });
    expect(plain[0]).not.toHaveProperty('Distance_Mi');

    // From Boston: the Harbor studio is next door, Chicago about 850 miles away.
    const near = (await t.post('/studios', {
      Latitude: 42.36,
      Longitude: -71.06,
    })) as unknown as Record<string, number>[];
    expect(near[0]?.Distance_Mi).toBeLessThan(1);
    expect(near[1]?.Distance_Mi).toBeGreaterThan(800);
    expect(near[1]?.Distance_Mi).toBeLessThan(900);
    // With 0 digits, toBeCloseTo accepts a difference under 0.5, which leaves room for rounding:
    // 850 miles are about 1,368 km.
    expect(near[1]?.Distance_Km).toBeCloseTo((near[1]?.Distance_Mi ?? 0) * 1.609, 0);
  });

  test('the filters list the class types and the coaches', async () => {
    const filters = await t.post('/class/filters', undefined);
    expect(filters.ClassTypes).toEqual([
      { TypeID: 1, Name: 'Cycle' },
      { TypeID: 2, Name: 'Strength' },
      { TypeID: 3, Name: 'Yoga' },
    ]);
    expect(filters.Coaches).toHaveLength(4);
    expect(filters.Friends).toEqual([]);
  });
});

describe('sign-up', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  // A form that passes every check; the refusal cases below each change one field of it.
  // HomeStudio joins the client and location ids, so 101-2 is location 2 of client 101.
  const FORM = {
    BirthDate: '1990-05-04',
    Email: 'new.member@example.com',
    FirstName: 'Ana Maria',
    Gender: 'Female',
    HomeStudio: '101-2',
    LastName: 'Lima',
    MobilePhone: '(617) 555-0123',
    OptInText: 'false',
    ReferredBy: 'A friend',
  };

  // The form as the app sends it: URL-encoded.
  async function postForm(fields: Record<string, string>) {
    // In this encoding each value arrives as text, which is why OptInText is the word false and
    // not a boolean.
    const reply = await fetch(`${t.url}/user/add`, {
      method: 'POST',
      headers: {
        Apikey: 'key-a',
        'Client-group': '7',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams(fields).toString(),
    });
    return (await reply.json()) as Record<string, unknown>;
  }

  test('creates the member at the home studio, who can then sign in', async () => {
    const reply = await postForm(FORM);
    // The location comes from the second half of HomeStudio, and the phone keeps only its digits:
    // (617) 555-0123 becomes 6175550123.
    expect(reply).toMatchObject({
      code: 200,
      data: {
        clientID: 101,
        locationID: 2,
        locationName: 'Vantrell Lakeside',
        firstName: 'Ana Maria',
        lastName: 'Lima',
        email: 'new.member@example.com',
        cellPhone: '6175550123',
        Country: 'US',
      },
    });
    const data = reply.data as Record<string, unknown>;
    expect(data.profileKey).toMatch(/^[0-9a-f]{32}$/);
    // A new id is one above the highest stored, so it cannot equal the seeded member's.
    expect(data.personID).not.toBe(t.backend.data.members[0]!.personID);
    // The new member's key opens member operations.
    const status = await t.post(
      '/user/status',
      { ClientID: data.clientID, PersonID: data.personID, appVersion: '1.0.0' },
      { profileKey: String(data.profileKey) },
    );
    // The status route finds the home studio through the location stored at sign-up.
    expect(status).toMatchObject({ homeStudio: { LocationID: 2 } });
    // Written in other capitals than at sign-up, the e-mail still finds the new member.
    expect(await t.post('/login/lookup', { Email: 'NEW.member@example.com' })).toHaveProperty(
      'LoginOptions',
    );
  });

  // The columns are the case, the changed field, the expected code and a part of the message. The
  // code for a known e-mail is the text '598' while the others are numbers, and toBe below tells
  // the two apart.
  test.each([
    ['a known e-mail (any case)', { Email: 'Member@Example.com' }, '598', 'already exists'],
    ['no first name', { FirstName: '' }, 504, 'required'],
    ['a blank last name', { LastName: '  ' }, 504, 'required'],
    ['no e-mail', { Email: '' }, 504, 'required'],
    ['an unknown home studio', { HomeStudio: '101-9' }, 504, 'home studio'],
  ])('refuses %s and creates nobody', async (_case, change, code, message) => {
    // The count is taken before the request, so a member added despite a refusal would show as a
    // difference of one.
    const before = t.backend.data.members.length;
    const reply = await postForm({ ...FORM, ...change });
    expect(reply.code).toBe(code);
    expect(String(reply.message)).toContain(message);
    expect(reply).not.toHaveProperty('data');
    expect(t.backend.data.members).toHaveLength(before);
  });
});
