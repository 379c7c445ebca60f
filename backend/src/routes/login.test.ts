import { createSignInCodes, CODE_LIFETIME_MS } from '../signInCodes';
import { startTestBackend } from '../testing';
import type { TestBackend } from '../testing';

describe('sign-in routes', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  test('the lookup answers the member’s masked channels, and nothing for an unknown e-mail', async () => {
    expect(await t.post('/login/lookup', { Email: 'Member@Example.com' })).toEqual({
      LoginOptions: [
        { Type: 'Text', Email: '', CellPhone: '(***) ***-0199' },
        { Type: 'Email', Email: 'm*****@example.com', CellPhone: '' },
      ],
    });
    expect(await t.post('/login/lookup', { Email: 'nobody@example.com' })).toEqual({});
  });

  test('a requested code is printed, verifies once and gives the account with a new profile key', async () => {
    const oldKey = t.backend.data.members[0]?.profileKey;
    expect(
      await t.post('/login/initiate', { Email: 'member@example.com', Type: 'Text' }),
    ).toMatchObject({ code: 200 });
    const code = /: (\d{6})$/.exec(t.logs.at(-1) ?? '')?.[1];
    expect(code).toMatch(/^\d{6}$/);

    // The demo code printed at start was replaced by the fresh one.
    expect(
      await t.post('/login/verify', { Email: 'member@example.com', VerifyCode: '123456' }),
    ).toHaveProperty('message');
    const account = await t.post('/login/verify', {
      Email: 'member@example.com',
      VerifyCode: code,
    });
    expect(account).toMatchObject({
      clientID: 101,
      personID: 5001,
      locationID: 1,
      firstName: 'Jordan',
    });
    expect(account.profileKey).not.toEqual(oldKey);
    expect(
      await t.post('/login/verify', { Email: 'member@example.com', VerifyCode: code }),
    ).toHaveProperty('message');
  });

  test('three wrong codes in a row invalidate the code', async () => {
    for (let i = 0; i < 3; i += 1) {
      expect(
        await t.post('/login/verify', { Email: 'member@example.com', VerifyCode: '000000' }),
      ).toHaveProperty('message');
    }
    expect(
      await t.post('/login/verify', { Email: 'member@example.com', VerifyCode: '123456' }),
    ).toHaveProperty('message');
  });

  test('the test-only route tells the last code issued', async () => {
    const reply = await fetch(`${t.url}/__test/signin-code?email=member@example.com`);
    expect(await reply.json()).toEqual({ code: '123456' });
  });
});

test('a code older than ten minutes is refused', () => {
  let now = 0;
  const codes = createSignInCodes(() => now);
  codes.issue('a@b.c', '111111');
  now = CODE_LIFETIME_MS + 1;
  expect(codes.verify('a@b.c', '111111')).toBe(false);
  codes.issue('a@b.c', '222222');
  now += CODE_LIFETIME_MS - 1;
  expect(codes.verify('a@b.c', '222222')).toBe(true);
});
