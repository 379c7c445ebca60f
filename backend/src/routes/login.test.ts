/*
 * Runs the three sign-in operations over HTTP against a backend started anew for each test, then
 * drives the code store on its own with a clock set by hand. The HTTP tests learn an issued code
 * from the last printed log line, so it has to be read straight after the request. Rate limits
 * count requests, while the lock counts wrong codes. Both answer 429, and the tests tell them
 * apart by message or by using an e-mail without an account.
 */
import { LIMIT_MESSAGE } from '../limits';
import { createSignInCodes, CODE_LIFETIME_MS, LOCK_MS } from '../signInCodes';
import { startTestBackend } from '../testing';
import type { TestBackend } from '../testing';

describe('sign-in routes', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  // The text channel comes first because the lookup puts it ahead of e-mail when the member has a
  // phone.
  const MEMBER_OPTIONS = {
    LoginOptions: [
      { Type: 'Text', Email: '', CellPhone: '(***) ***-0199' },
      { Type: 'Email', Email: 'm*****@example.com', CellPhone: '' },
    ],
  };

  test('the lookup answers the member’s masked channels, and nothing for an unknown e-mail', async () => {
    expect(await t.post('/login/lookup', { Email: 'Member@Example.com' })).toEqual(MEMBER_OPTIONS);
    expect(await t.post('/login/lookup', { Email: 'nobody@example.com' })).toEqual({});
  });

  test('lookups within the limits answer as ever; the 11th of one e-mail, however written, is refused', async () => {
    // The ten calls rotate through three spellings and the eleventh uses a fourth, so the refusal
    // shows that they share one count.
    const spellings = ['member@example.com', 'Member@Example.com', ' MEMBER@example.com '];
    for (let i = 0; i < 10; i += 1) {
      expect(await t.post('/login/lookup', { Email: spellings[i % 3] })).toEqual(MEMBER_OPTIONS);
    }
    expect(await t.post('/login/lookup', { Email: 'member@EXAMPLE.com' })).toEqual({
      code: 429,
      message: LIMIT_MESSAGE,
    });
    // Other e-mails from the same address are still answered, until the address's own limit.
    expect(await t.post('/login/lookup', { Email: 'nobody@example.com' })).toEqual({});
  });

  const verify = (VerifyCode: string, Email = 'member@example.com') =>
    t.post('/login/verify', { Email, VerifyCode });
  const initiate = async (Email = 'member@example.com') => {
    const reply = await t.post('/login/initiate', { Email, Type: 'Text' });
    // The m flag lets $ match at the end of the code's line, as a closing rule of equals signs
    // follows it. The pattern names the text channel, which is why the request asks for Text.
    return { reply, code: /by text message: (\d{6})$/m.exec(t.logs.at(-1) ?? '')?.[1] };
  };

  test('a requested code is printed on a line of its own, verifies once and gives the account with a new profile key', async () => {
    // Read before signing in, because verification replaces the key on this same row.
    const oldKey = t.backend.data.members[0]?.profileKey;
    const { reply, code } = await initiate();
    expect(reply).toMatchObject({ code: 200 });
    expect(code).toMatch(/^\d{6}$/);
    expect(t.logs.at(-1)).toMatch(
      /^\n=+\n {2}Sign-in code for m\*+@example\.com by text message: \d{6}\n=+\n$/,
    );

    const account = await verify(code ?? '');
    expect(account).toMatchObject({
      clientID: 101,
      personID: 5001,
      locationID: 1,
      firstName: 'Jordan',
    });
    expect(account.profileKey).not.toEqual(oldKey);
    expect(await verify(code ?? '')).toHaveProperty('message');
  });

  test('the demo code printed at start stays valid beside new codes until it is used', async () => {
    await initiate();
    await initiate();
    expect(await verify('123456')).toMatchObject({ clientID: 101 });
    expect(await verify('123456')).toEqual({
      message: 'That code is not valid. Check it or ask for a new one.',
    });
  });

  test('three wrong codes in a row invalidate the issued code, not the demo code', async () => {
    const { code } = await initiate();
    // Three wrong codes and the refused right one make at most four failures, one short of the
    // lock, so the demo code can still be tried.
    for (let i = 0; i < 3; i += 1) expect(await verify('000000')).toHaveProperty('message');
    expect(await verify(code ?? '')).toHaveProperty('message');
    expect(await verify('123456')).toMatchObject({ clientID: 101 });
  });

  test('wrong codes count across new codes and lock the e-mail, the right code too', async () => {
    // A fresh code each round keeps the limit of three per code out of play. These four failures
    // plus the one below make five, which locks the e-mail.
    for (let i = 0; i < 4; i += 1) {
      await initiate();
      // The plain refusal has only a message; a code field would mean that the lock had come too
      // early.
      expect(await verify('000000')).not.toHaveProperty('code');
    }
    const { code } = await initiate();
    expect(await verify('000000')).toEqual({
      code: 429,
      message: 'Too many wrong codes. Please try again in 15 minutes.',
    });
    expect(await verify(code ?? '')).toMatchObject({ code: 429 });
    expect(await verify('123456')).toMatchObject({ code: 429 });
  });

  test.each([
    ['/login/lookup', 10, 60],
    ['/login/initiate', 5, 30],
    ['/login/verify', 10, 60],
  ])('%s is limited per e-mail and per client address', async (path, perEmail, perAddress) => {
    // Plain fetch is used because the test needs the status and the retry-after header too. One
    // body serves all three paths, each reading the fields it needs.
    const call = async (Email: string) => {
      const reply = await fetch(t.url + path, {
        method: 'POST',
        headers: { Apikey: 'key-a', 'Client-group': '7', 'Content-Type': 'application/json' },
        body: JSON.stringify({ Email, Type: 'Email', VerifyCode: '1' }),
      });
      return {
        status: reply.status,
        retry: reply.headers.get('retry-after'),
        body: await reply.json(),
      };
    };
    // No account has this e-mail, so verification answers before it reaches the code store, and
    // only the request limit can cause a 429.
    for (let i = 0; i < perEmail; i += 1) {
      expect((await call('nobody@example.com')).body).not.toMatchObject({ code: 429 });
    }
    const refused = await call('nobody@example.com');
    // A reply the app reads as a refusal with a message, which it shows.
    expect(refused).toMatchObject({
      status: 200,
      body: { code: 429, message: LIMIT_MESSAGE },
    });
    expect(Number(refused.retry)).toBeGreaterThan(0);

    // The refused call counts towards the address as well. For lookup, 10 answered, 1 refused and
    // 49 guests make 60, so the next call is the 61st.
    for (let i = perEmail + 1; i < perAddress; i += 1) {
      expect((await call(`guest${i}@example.com`)).body).not.toMatchObject({ code: 429 });
    }
    // This e-mail is new, so its own count cannot be what refuses it.
    expect((await call('someone.else@example.com')).body).toMatchObject({ code: 429 });

    // A data reset starts the counts again.
    await fetch(`${t.url}/__test/reset`, { method: 'POST' });
    expect((await call('nobody@example.com')).body).not.toMatchObject({ code: 429 });
  });

  test('the test-only route tells the last code issued', async () => {
    // No code was requested in this test, so the last one is the demo code set at start.
    const reply = await fetch(`${t.url}/__test/signin-code?email=member@example.com`);
    expect(await reply.json()).toEqual({ code: '123456' });
  });
});

test('a code older than ten minutes is refused', () => {
  let now = 0;
  // The store reads the time through this function, so assigning to now moves its clock.
  const codes = createSignInCodes(() => now);
  codes.issue('a@b.c', '111111');
  now = CODE_LIFETIME_MS + 1;
  expect(codes.verify('a@b.c', '111111')).toBe(false);
  codes.issue('a@b.c', '222222');
  // The second code was issued at the current value of now, so its age here is one millisecond
  // under the lifetime.
  now += CODE_LIFETIME_MS - 1;
  expect(codes.verify('a@b.c', '222222')).toBe(true);
});

test('a locked e-mail accepts codes again once the lock has run out', () => {
  let now = 0;
  const codes = createSignInCodes(() => now);
  // A standing code, separate from the ones issued below, shows whether the lock holds back a
  // right code too.
  codes.allow('a@b.c', '999999');
  for (let i = 0; i < 5; i += 1) {
    codes.issue('a@b.c', '111111');
    expect(codes.verify('a@b.c', '000000')).toBe(false);
  }
  // The clock has not moved since the fifth failure, so the whole lock time remains.
  expect(codes.lockedFor('a@b.c')).toBe(LOCK_MS);
  expect(codes.verify('a@b.c', '999999')).toBe(false);
  now = LOCK_MS;
  expect(codes.lockedFor('a@b.c')).toBe(0);
  // The attempt made during the lock did not use the code up.
  expect(codes.verify('a@b.c', '999999')).toBe(true);
});
