/*
 * These tests drive the friends operations through posted requests and judge them by what a later
 * /friend/getall or /friend/classes answers. The helpers add the demo member's identity and
 * profile key, so a test names only a person, a path or a search text. Several tests change the
 * circle, and others need it as seeded: one blocks person 7001, while the classes test needs 7001
 * as a friend. They therefore rely on each test starting from fresh data.
 */
import { demoMember, perTestBackend } from '../testing';

const t = perTestBackend();

const { user, key } = demoMember(() => t);

type Person = { clientID: unknown; personID: unknown; [field: string]: unknown };
type Circle = { Friends: Person[]; Pending: Person[]; Suggested: Person[]; Blocked: Person[] };

/**
 * The cast goes through unknown because this route answers a bare list, while the reply of t.post
 * is typed as an object.
 */
const search = async (text: string) =>
  (await t.post(
    '/friend/search',
    { Searchtext: text, User: user() },
    key(),
  )) as unknown as Person[];
const circle = async () => (await t.post('/friend/getall', { User: user() }, key())) as Circle;
/**
 * The operation finds a person by both ids, so a test of a wrong business passes another clientId
 * and keeps the personID.
 */
const act = (path: string, personID: number, clientId = 101) =>
  t.post(path, { Friend: { ClientID: clientId, PersonID: personID }, User: user() }, key());
const names = (list: Person[]) => list.map((entry) => entry.firstName);

describe('the member’s circle', () => {
  test('lists friends with their classes, requests both ways, blocks and the settings', async () => {
    const reply = (await t.post('/friend/getall', { User: user() }, key())) as Circle & {
      Settings: Record<string, unknown>;
    };
    expect(reply.Friends).toEqual([
      expect.objectContaining({ firstName: 'Marcus', hasClasses: true }),
      expect.objectContaining({ firstName: 'Dana', hideLastName: true, hasClasses: false }),
    ]);
    expect(names(reply.Pending)).toEqual(['Alex', 'Taylor']);
    expect(reply.Suggested.map((entry) => entry.existingRequestStatus)).toEqual([
      'suggested',
      'pending',
    ]);
    expect(names(reply.Blocked)).toEqual(['Jamie']);
    expect(reply.Settings).toMatchObject({ Private: false, RequireSearchOptin: true });
  });

  test('refuses a request without the profile key', async () => {
    expect(await t.post('/friend/getall', { User: user() })).toMatchObject({ code: 106 });
  });

  // Accepting appends at the end and blocking filters in place, so Marcus leaves the front, Dana
  // stays and Alex comes last.
  test('accepting moves a request to the friends; unblocking and blocking move a person', async () => {
    expect(await act('/friend/accept', 7003)).toMatchObject({ code: 200 });
    expect(await act('/friend/unblock', 7007)).toMatchObject({ code: 200 });
    expect(await act('/friend/block', 7001)).toMatchObject({ code: 200 });
    const after = await circle();
    expect(names(after.Friends)).toEqual(['Dana', 'Alex']);
    expect(names(after.Pending)).toEqual(['Taylor']);
    expect(names(after.Blocked)).toEqual(['Marcus']);
  });

  // The suggestion is not removed by the request; it keeps its place in the list and only its
  // status changes.
  test('asking a suggested person marks the suggestion pending', async () => {
    expect(await act('/friend/add', 7005)).toMatchObject({ code: 200 });
    expect((await circle()).Suggested[0]).toMatchObject({ existingRequestStatus: 'pending' });
  });

  // The cases reach two different refusals: 999 and the pair 7001 with 102 fail the person lookup,
  // while the others find the person and are turned down by the operation itself.
  test.each([
    ['an unknown person', '/friend/add', 999, 101],
    ['a person under another business id', '/friend/block', 7001, 102],
    ['accepting without a request', '/friend/accept', 7005, 101],
    ['unblocking someone not blocked', '/friend/unblock', 7001, 101],
    ['a request to a friend', '/friend/add', 7001, 101],
  ])('refuses %s', async (_name, path, personID, clientId) => {
    // The whole reply is compared before and after, so a refusal that had already changed a list
    // or a setting would fail here.
    const before = await circle();
    expect(await act(path, personID, clientId)).toMatchObject({ code: 400 });
    expect(await circle()).toEqual(before);
  });

  test('settings take true or false and nothing else', async () => {
    expect(await t.post('/friend/settings', { Private: true, User: user() }, key())).toMatchObject({
      code: 200,
    });
    // A text other than "true" or "false" is refused, and the last read shows Searchable still
    // true while the earlier change to Private has stayed.
    expect(
      await t.post('/friend/settings', { Searchable: 'maybe', User: user() }, key()),
    ).toMatchObject({ code: 400 });
    const reply = (await t.post('/friend/getall', { User: user() }, key())) as {
      Settings: Record<string, unknown>;
    };
    expect(reply.Settings).toMatchObject({ Private: true, Searchable: true });
  });
});

describe('the search', () => {
  test('finds people by any part of the name, in any case, leaving out blocked people', async () => {
    const found = await search('FOX');
    expect(found).toEqual([]);
    const many = await search('ab');
    expect(many.length).toBeGreaterThan(10);
    // Both names are joined with a space here just as the route joins them, so a match in either
    // name counts.
    expect(
      many.every((entry) => /ab/i.test(`${String(entry.firstName)} ${String(entry.lastName)}`)),
    ).toBe(true);
  });

  test('answers at most 50 people and nothing for one character', async () => {
    // The text must match at least 50 searchable people in the seed, or the limit would not be
    // reached.
    const wide = await search('er');
    expect(wide).toHaveLength(50);
    expect(await t.post('/friend/search', { Searchtext: 'a', User: user() }, key())).toEqual([]);
  });
});

describe('a friend’s classes', () => {
  test('carry the member’s own place; cancelling it shows the class bookable again', async () => {
    const classes = (await act('/friend/classes', 7001)) as unknown as {
      UserStatus: { isUserInClass: boolean; VisitRefNo: number };
      RegistrationID: number;
      ClientID: number;
    }[];
    expect(classes).toHaveLength(2);
    // The flags describe the signed-in member's own bookings, not the friend's: the member holds a
    // place in the first class only.
    expect(classes.map((cls) => cls.UserStatus.isUserInClass)).toEqual([true, false]);
    const booked = classes[0]!;
    expect(
      await t.post(
        '/class/cancel',
        {
          Class: { ClientID: booked.ClientID, VisitRefNo: booked.UserStatus.VisitRefNo },
          User: user(),
        },
        key(),
      ),
    ).toMatchObject({ code: 200 });
    // Cancelling removes the member's place but not the friend's, so the list keeps both classes
    // and just the first flag turns false.
    const after = (await act('/friend/classes', 7001)) as unknown as typeof classes;
    expect(after.map((cls) => cls.UserStatus.isUserInClass)).toEqual([false, false]);
  });

  test('are only a friend’s', async () => {
    // Person 7005 is known but only suggested; the answer is a message without a code, which the
    // exact comparison checks.
    expect(await act('/friend/classes', 7005)).toEqual({ message: expect.any(String) });
  });
});
