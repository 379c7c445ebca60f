/*
 * Drives the checkout as a signed-in member, from working out a total to the recorded sale, the
 * pass, the gift card and the state of the card on file. Before each test a backend starts and a
 * login supplies the profile key that the post helper sends along. /purchase/total answers
 * amounts, while /purchase changes stored data, so the tests look into the backend's data to see
 * what a purchase left behind. The /__test/card route switches the card between valid and expired.
 */
import { AGREEMENT_TERMS } from '../seedPurchases';
import { startTestBackend } from '../testing';
import type { TestBackend } from '../testing';

const MEMBER = { PersonClientID: 101, PersonID: 5001 };

describe('purchase routes', () => {
  let t: TestBackend;
  let headers: Record<string, string>;
  // Reads headers at the time of the call, so a test can replace the key halfway and the helpers
  // below follow.
  const post = (path: string, body: Record<string, unknown>) => t.post(path, body, headers);
  // The given fields are spread last, so a test can override the studio, the codes or the person
  // bought for.
  const total = (fields: Record<string, unknown>) =>
    post('/purchase/total', {
      ClientID: 101,
      LocationID: 1,
      GiftCard: '',
      PromoCode: '',
      ...MEMBER,
      ...fields,
    });
  const buy = (fields: Record<string, unknown>) =>
    post('/purchase', {
      ClientID: 101,
      LocationID: 1,
      GiftCard: '',
      PromoCode: '',
      StartDate: '2027-01-02',
      ...MEMBER,
      ...fields,
    });
  // Gives the HTTP status, because this route refuses with a real 400 or 404 and not with a code
  // in the body.
  const setCard = async (state: string) =>
    (
      await fetch(`${t.url}/__test/card`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ state }),
      })
    ).status;

  beforeEach(async () => {
    t = await startTestBackend();
    // The key is fetched again after each start, as it has to come from the backend now running.
    const account = await t.post('/login/verify', {
      Email: 'member@example.com',
      VerifyCode: '123456',
    });
    headers = { profileKey: String(account.profileKey) };
  });
  afterEach(() => t.backend.close());

  // The promo code takes 5.00 off 28.00 and so lowers the total to 23.00; 'spring ' with its small
  // letters and trailing space still counts as SPRING. The gift card is a means of payment, so the
  // total stays 28.00: it covers 15.00 and leaves 13.00 for the card.
  test.each([
    [
      'no code',
      {},
      {
        GrandTotal: '28.00',
        SubTotalwithDiscount: '28.00',
        DiscountTotal: '0.00',
        GiftCardAmount: '0.00',
        CardAmount: '28.00',
      },
    ],
    [
      'the promo code',
      { PromoCode: 'spring ' },
      { GrandTotal: '23.00', SubTotalwithDiscount: '23.00', DiscountTotal: '5.00' },
    ],
    [
      'the gift card',
      { GiftCard: 'GC-1000' },
      {
        GrandTotal: '28.00',
        GiftCardAmount: '15.00',
        GiftCardBalance: '0.00',
        CardAmount: '13.00',
      },
    ],
  ])('the single class totalled with %s', async (_case, codes, details) => {
    const reply = await total({ ProductID: 501, ...codes });
    expect(reply).toMatchObject({ Success: true, Details: details });
    expect(reply.Details).not.toHaveProperty('Contract');
  });

  test.each([
    ['an unknown promo code', { PromoCode: 'WINTER' }],
    ['an unknown gift card', { GiftCard: 'GC-0000' }],
  ])('%s is refused', async (_case, codes) => {
    expect(await total({ ProductID: 501, ...codes })).toEqual({
      Success: false,
      message: 'This code is not valid.',
    });
  });

  test('the membership answers its contract and agreement', async () => {
    // The code applies to the first payment alone: 189.00 less 5.00 is 184.00, while the recurring
    // payment stays at 189.00.
    expect(await total({ ProductID: 503, PromoCode: 'SPRING' })).toMatchObject({
      Success: true,
      Details: {
        AgreementTerms: AGREEMENT_TERMS,
        Contract: {
          FirstPaymentSubtotal: '184.00',
          FirstPaymentDiscount: '5.00',
          FirstPaymentTotal: '184.00',
          RecurPaymentTotal: '189.00',
        },
      },
    });
  });

  test('totals and purchases need the member’s profile key', async () => {
    // Replaces the key from the login, so the refusals come from the key and not from the
    // otherwise valid bodies.
    headers = { profileKey: 'wrong' };
    expect(await total({ ProductID: 501 })).toMatchObject({ code: 106 });
    expect(await buy({ ProductID: 501 })).toMatchObject({ code: 106 });
    expect(await post('/analytics/event', { EventType: 'purchase' })).toMatchObject({ code: 106 });
  });

  test('a purchase for someone not on the account is refused without ending the sign-in; family may be bought for', async () => {
    // Refused with Success false and not with code 106, which is the answer that asks the member
    // to log in again.
    expect(await buy({ ProductID: 501, PersonClientID: 101, PersonID: 9999 })).toEqual({
      Success: false,
      message: 'This person is not on your account.',
    });
    expect(t.backend.data.purchases.sales).toHaveLength(0);
    // A family member of the account may be bought for.
    expect(await buy({ ProductID: 501, PersonClientID: 101, PersonID: 6001 })).toMatchObject({
      Success: true,
    });
    // The pass belongs to the person bought for, not to the member who is signed in.
    expect(t.backend.data.purchases.ownedPackages).toMatchObject([{ PersonID: 6001 }]);
  });

  test('a purchase records the sale, gives the pass and spends the gift card', async () => {
    // toEqual fixes the whole reply: the gift card amount is not part of it and is read from the
    // stored sale below.
    expect(await buy({ ProductID: 501, GiftCard: 'GC-1000' })).toEqual({
      Success: true,
      Details: {
        DiscountTotal: '0.00',
        GrandTotal: '28.00',
        ProductDescription: 'Single Class',
        ProductID: 501,
        SubTotal: '28.00',
        SubTotalwithDiscount: '28.00',
        TaxTotal: '0.00',
      },
    });
    const { purchases } = t.backend.data;
    expect(purchases.sales).toMatchObject([
      { ProductID: 501, PersonID: 5001, GiftCardAmount: '15.00' },
    ]);
    expect(purchases.ownedPackages).toMatchObject([
      { PersonID: 5001, PackageName: 'Single Class', Remaining: 1 },
    ]);
    // The first purchase used up the card's 15.00, so the same code is still accepted but covers
    // 0.00 and leaves all 28.00 to the card.
    expect(await total({ ProductID: 501, GiftCard: 'GC-1000' })).toMatchObject({
      Details: { GiftCardAmount: '0.00', CardAmount: '28.00' },
    });
  });

  test('the membership is bought signed, on one of the next four Mondays', async () => {
    const mondays = t.backend.data.purchases.membershipStartDates;
    expect(mondays).toHaveLength(4);
    // Noon with a Z, read back in UTC, keeps the weekday the same in any time zone of the machine;
    // getUTCDay gives 1 for Monday.
    for (const date of mondays) expect(new Date(`${date}T12:00:00Z`).getUTCDay()).toBe(1);
    const signed = { ProductID: 503, ClientSignature: 'data:image/png;base64,AAAA' };
    // Three tries with one difference each: an offered date without a signature, a signature with
    // 2027-01-05, which is a Tuesday, and then both as required.
    expect(await buy({ ProductID: 503, StartDate: mondays[0] })).toMatchObject({ Success: false });
    expect(await buy({ ...signed, StartDate: '2027-01-05' })).toMatchObject({ Success: false });
    expect(await buy({ ...signed, StartDate: mondays[2] })).toMatchObject({ Success: true });
    expect(t.backend.data.purchases.sales[0]).toMatchObject({
      StartDate: mondays[2],
      Signed: true,
    });
    // The sale keeps the fact that it was signed but not the picture; any data URL left in the
    // stored sales would contain 'base64'.
    expect(JSON.stringify(t.backend.data.purchases.sales)).not.toContain('base64');
  });

  test('an expired card refuses purchases with 508 until the state is valid again', async () => {
    expect(await setCard('expired')).toBe(200);
    // An expired card does not stop totals, since nothing is charged there; only the purchase is
    // refused.
    expect(await total({ ProductID: 501 })).toMatchObject({ Success: true });
    expect(await buy({ ProductID: 501 })).toEqual({
      code: 508,
      message: 'The card on file has expired.',
    });
    expect(t.backend.data.purchases.sales).toHaveLength(0);
    expect(await setCard('valid')).toBe(200);
    expect(await buy({ ProductID: 501 })).toMatchObject({ Success: true });
  });

  test.each([
    ['a card update', '/user/updatebilling'],
    ['the info-needed form with a card', '/user/updaterequired'],
  ])('%s ends the expired state; a refused card does not', async (_case, path) => {
    await setCard('expired');
    const card = { ClientID: 101, PersonID: 5001, ExpMonth: '12', ExpYear: '2031' };
    // The refused number has to come first. Had a good card been sent before it, the expired state
    // would be over and the 508 below would prove nothing.
    expect(await post(path, { ...card, CardNumber: '4000000000000002' })).toMatchObject({
      code: 400,
    });
    expect(await buy({ ProductID: 501 })).toMatchObject({ code: 508 });
    // The number is sent with spaces, which the route has to accept.
    expect(await post(path, { ...card, CardNumber: '4242 4242 4242 4242' })).toMatchObject({
      code: 200,
    });
    expect(await buy({ ProductID: 501 })).toMatchObject({ Success: true });
  });

  test('the card test route takes only a known state, and only with test routes on', async () => {
    expect(await setCard('stolen')).toBe(400);
    // A second backend runs beside the one from beforeEach. It is closed in finally, because
    // afterEach closes only t and a failed expectation would leave this one running.
    const off = await startTestBackend({ BACKEND_TEST_ROUTES: 'false' });
    try {
      const reply = await fetch(`${off.url}/__test/card`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ state: 'expired' }),
      });
      expect(reply.status).toBe(404);
    } finally {
      await off.backend.close();
    }
  });

  test('an event is taken for a signed-in member, whatever person it names', async () => {
    // The empty PersonID is intended: the profile key decides who is signed in, so the event is
    // accepted without a usable person in the body.
    expect(
      await post('/analytics/event', {
        ClientID: 101,
        PersonID: '',
        EventType: 'purchase',
        ProductID: 501,
        RegistrationID: -1,
      }),
    ).toEqual({ code: 200 });
  });
});
