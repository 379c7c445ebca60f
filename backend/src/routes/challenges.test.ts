/*
 * Checks the challenge routes, the messages to a studio and the family routes through requests
 * made as the demo member. Where something is saved, the stored list is compared as well as the
 * reply; refused sign-ups and messages must leave their list empty. Each group starts from one
 * valid body, and a refusal case changes as little of it as it can, so the message that comes back
 * belongs to that change.
 */
import { demoMember, perTestBackend } from '../testing';

const t = perTestBackend();

/**
 * Renamed because the result is mostly spread into the body as the member's ids, not sent under
 * User.
 */
const { user: ids, key } = demoMember(() => t);

/**
 * A form that passes every check: the size, first and last name, e-mail, phone, then the client
 * and location ids of the home studio.
 */
const SIGNUP = {
  ChallengeID: 1,
  misc01: '8 classes',
  misc02: 'Jordan',
  misc03: 'Reyes',
  misc04: 'jordan@example.com',
  misc05: '(617) 555-0199',
  misc06: 101,
  misc07: 2,
};

describe('a challenge', () => {
  test('answers the challenge, the studios and the member’s details', async () => {
    // The id goes out as text while the challenge holds the number 1, so the lookup has to match
    // across the two types.
    const reply = await t.post('/challenge/getinfo', { ChallengeID: '1', ...ids() }, key());
    expect(reply).toMatchObject({
      Challenge: { Id: 1, Name: 'Spring Sprint' },
      User: { firstName: 'Jordan', lastName: 'Reyes', cellPhone: '6175550199' },
    });
    expect((reply.Locations as unknown[]).length).toBe(3);
    expect(reply).not.toHaveProperty('message');
  });

  // The headers are functions because the key can be read only once a backend is running, which is
  // after this table is built.
  test.each([
    ['an unknown challenge', { ChallengeID: 99 }, key, { code: 404 }],
    ['no profile key', { ChallengeID: 1 }, () => ({}), { code: 106 }],
  ])('refuses %s', async (_name, body, headers, expected) => {
    expect(await t.post('/challenge/getinfo', { ...body, ...ids() }, headers())).toMatchObject(
      expected,
    );
  });
});

describe('the sign-up', () => {
  test('is saved once for the member', async () => {
    expect(await t.post('/challenge/submit', { ...SIGNUP, ...ids() }, key())).toEqual({
      code: 200,
      message: 'Success',
    });
    // The array is compared whole, so there is exactly one entry. Its HomeLocationID of 2 comes
    // from misc07.
    expect(t.backend.data.challenges.signups).toEqual([
      expect.objectContaining({
        ChallengeID: 1,
        PersonID: 5001,
        Size: '8 classes',
        HomeLocationID: 2,
      }),
    ]);
    expect(await t.post('/challenge/submit', { ...SIGNUP, ...ids() }, key())).toEqual({
      code: 400,
      message: 'You are already signed up for this challenge.',
    });
  });

  // A last name of one blank counts as empty once trimmed, and 617 gives 3 digits where 10 are
  // needed.
  test.each([
    ['another size', { misc01: '12 classes' }, 'Choose a challenge.'],
    ['no last name', { misc03: ' ' }, 'Your first and last name are required.'],
    ['a bad e-mail', { misc04: 'jordan' }, 'A valid e-mail is required.'],
    ['a short phone', { misc05: '617' }, 'A valid phone number is required.'],
    ['no studio', { misc06: 0, misc07: 0 }, 'Choose your home studio.'],
  ])('refuses %s and saves nothing', async (_name, change, message) => {
    expect(await t.post('/challenge/submit', { ...SIGNUP, ...change, ...ids() }, key())).toEqual({
      code: 400,
      message,
    });
    expect(t.backend.data.challenges.signups).toEqual([]);
  });
});

describe('a studio message', () => {
  // A default argument is evaluated on each call, so the key is read while the test runs.
  const send = (body: Record<string, unknown>, headers = key()) =>
    t.post('/studio/sendemail', { ...body, User: ids() }, headers);

  // A studio with both ids 0 is accepted as no studio in particular.
  test.each([
    ['to a studio', { ClientID: 101, LocationID: 3 }],
    ['without a studio', { ClientID: 0, LocationID: 0 }],
  ])('is kept %s', async (_name, Studio) => {
    expect(await send({ Message: ' Hello ', Studio })).toEqual({ code: 200, message: 'Success' });
    // The blanks around the text are kept: trimming may decide whether a message is empty, but
    // must not change what is stored.
    expect(t.backend.data.challenges.studioMessages).toEqual([
      expect.objectContaining({ Message: ' Hello ', Studio }),
    ]);
  });

  // 501 characters is one past the limit. Studio 9 does not exist under client 101, unlike the
  // pair of zeros.
  test.each([
    ['blanks only', { Message: '   ', Studio: { ClientID: 0, LocationID: 0 } }, 400],
    ['over 500 units', { Message: 'a'.repeat(501), Studio: { ClientID: 0, LocationID: 0 } }, 400],
    ['an unknown studio', { Message: 'Hi', Studio: { ClientID: 101, LocationID: 9 } }, 400],
  ])('refuses %s', async (_name, body, code) => {
    expect(await send(body)).toMatchObject({ code });
    expect(t.backend.data.challenges.studioMessages).toEqual([]);
  });

  test('is refused without the member’s profile key', async () => {
    expect(await send({ Message: 'Hi' }, { profileKey: 'wrong' })).toMatchObject({ code: 106 });
  });
});

describe('the family', () => {
  // The e-mail is the member's own, so sharing one within a family must not be refused.
  const PERSON = {
    FirstName: 'Sam',
    LastName: 'Reyes',
    Email: 'jordan@example.com',
    BirthDate: '2012-05-09',
    MobilePhone: '6175550142',
    HomeStudio: '101-1',
  };

  test('a new family member is added and listed after the member', async () => {
    const reply = await t.post('/user/addfamilymember', { ...PERSON, ...ids() }, key());
    expect(reply).toMatchObject({ data: { FirstName: 'Sam', PersonID: 6002 } });
    const family = await t.post('/user/familymembers', ids(), key());
    // The order is part of the check: the member first, then the seeded relative, then the new one
    // with the next id, 6002.
    expect(family).toEqual([
      expect.objectContaining({ PersonID: 5001, FirstName: 'Jordan' }),
      expect.objectContaining({ PersonID: 6001, FirstName: 'Riley' }),
      expect.objectContaining({ PersonID: 6002, FirstName: 'Sam', profileKey: null }),
    ]);
  });

  // 2012-02-30 has the right form, but that February ended on the 29th. The linked person is sent
  // as riley in small letters, so the name has to match whatever its case.
  test.each([
    ['no first name', { FirstName: '' }, 'First and last name are required.'],
    ['a birth date that is no day', { BirthDate: '2012-02-30' }, 'A valid birth date is required.'],
    ['a birth date to come', { BirthDate: '2999-01-01' }, 'A valid birth date is required.'],
    [
      'a person already linked',
      { FirstName: 'riley', BirthDate: '2014-06-02' },
      'This family member is already linked to your profile.',
    ],
  ])('refuses %s with a null data', async (_name, change, message) => {
    // This route refuses with a null data and a message, without the code that the other refusals
    // here carry.
    expect(
      await t.post('/user/addfamilymember', { ...PERSON, ...change, ...ids() }, key()),
    ).toEqual({ data: null, message });
  });

  test('both are refused without the member’s profile key', async () => {
    expect(await t.post('/user/addfamilymember', { ...PERSON, ...ids() })).toMatchObject({
      code: 106,
    });
    expect(await t.post('/user/familymembers', ids())).toMatchObject({ code: 106 });
  });
});
