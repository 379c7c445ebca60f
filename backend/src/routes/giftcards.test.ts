/*
 * These tests buy gift cards against a backend started anew for each test and closed after it. One
 * helper builds a valid purchase of a $50 card paid with the card on file, and each test overrides
 * only the fields it examines. The replies show the amount charged or the refusal. Purchases leave
 * a trace that blocks an identical repeat, so tests that buy more than once must vary the
 * purchase.
 */
import { demoMember, startTestBackend } from '../testing';
import type { TestBackend } from '../testing';

describe('gift cards and the member’s studios', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  // A function is passed because t has no value until beforeEach runs; passing t itself here would
  // hand over undefined.
  const { user, key } = demoMember(() => t);
  const gift = (fields: Record<string, unknown> = {}) => ({
    ClientID: 101,
    LocationID: 1,
    GiftCardID: 801,
    LayoutID: 1,
    CardValue: 50,
    RecipientName: 'Sam Lee',
    RecipientPhone: '6175550100',
    RecipientEmail: '',
    Message: 'Enjoy',
    DeliveryDate: '2027-01-01T10:00:00.000Z',
    ...fields,
  });
  // The extra fields are spread last, so they can replace UseCardOnFile and User as well as add to
  // the body.
  const buy = (fields: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
    t.post(
      '/giftcard/purchase',
      { GiftCard: gift(fields), UseCardOnFile: true, User: user(), ...extra },
      key(),
    );

  test('the member’s studios are Harbor and Lakeside', async () => {
    const reply = await t.post('/user/locations', { User: user() }, key());
    expect((reply.Locations as Record<string, unknown>[]).map((l) => l.Nickname)).toEqual([
      'Vantrell Harbor',
      'Vantrell Lakeside',
    ]);
    expect(await t.post('/user/locations', { User: user() })).toMatchObject({ code: 106 });
  });

  test('a studio offers $50, $100 for $90 and an open amount; another studio none', async () => {
    const cards = (await t.post('/giftcard/getall', {
      ClientID: 101,
      LocationID: 1,
    })) as unknown as Record<string, unknown>[];
    // The third card is the open one: a value of 0 together with EditableByConsumer makes the
    // purchase take the buyer's amount instead of the sale price.
    expect(
      cards.map(({ CardValue, SalePrice, EditableByConsumer }) => [
        CardValue,
        SalePrice,
        EditableByConsumer,
      ]),
    ).toEqual([
      [50, 50, false],
      [100, 90, false],
      [0, 0, true],
    ]);
    expect(cards.every((card) => Array.isArray(card.Layouts))).toBe(true);
    expect(await t.post('/giftcard/getall', { ClientID: 101, LocationID: 3 })).toEqual([]);
  });

  // Card 802 has a value of 100 but costs 90, so the answer must follow the sale price. For the
  // open card, 12.5 splits into 12 and "5", which is padded to "50" and gives 1250 cents.
  test.each([
    ['a fixed card at its sale price', { GiftCardID: 802, CardValue: 100 }, '90.00'],
    ['an open card at the amount given', { GiftCardID: 803, CardValue: 12.5 }, '12.50'],
  ])('buys %s', async (_name, fields, paid) => {
    expect(await buy(fields)).toEqual({ PurchaseAmount: paid });
  });

  // The upper bound is included: 1000 becomes 100000 cents, which equals the maximum and passes.
  test.each([
    ['a plain text amount', '25', '25.00'],
    ['a text amount in cents', '12.50', '12.50'],
    ['a text amount of one decimal', '7.5', '7.50'],
    ['the highest amount', 1000, '1000.00'],
  ])('an open card takes %s', async (_name, CardValue, paid) => {
    expect(await buy({ GiftCardID: 803, CardValue })).toEqual({ PurchaseAmount: paid });
  });

  // Most of these fail the plain amount pattern; "1000.01" and "0.99" pass it and fail the bounds,
  // at 100001 and 99 cents. Rounding 0.999999999 would have made it an acceptable $1.00, so it has
  // to be refused before any arithmetic.
  test.each([
    ['a hex text', '0x10'],
    ['an exponent text', '1e2'],
    ['a fraction of a cent', 0.999999999],
    ['a fraction of a cent as text', '10.001'],
    ['a negative amount', '-5'],
    ['spaces inside', '1 0'],
    ['infinity', 'Infinity'],
    ['above the bounds', '1000.01'],
    ['below the bounds', '0.99'],
    ['a list', ['10']],
  ])('an open card refuses %s, charging nothing', async (_name, CardValue) => {
    expect(await buy({ GiftCardID: 803, CardValue })).toEqual({
      code: 400,
      message: 'Enter an amount from $1.00 to $1000.00.',
    });
  });

  // An amount of 0 is well formed but below the minimum, and a recipient of spaces is empty once
  // trimmed.
  test.each([
    ['an open card without an amount', { GiftCardID: 803, CardValue: 0 }],
    ['an unknown card', { GiftCardID: 999 }],
    ['an unknown design', { LayoutID: 7 }],
    ['no recipient', { RecipientName: ' ' }],
  ])('refuses %s', async (_name, fields) => {
    expect(await buy(fields)).toMatchObject({ code: 400 });
  });

  // The recipients differ because member, card, design, amount and recipient together identify a
  // repeat. The default recipient can still be used at the end, since the declined and the 512
  // attempts return before the repeat check records anything.
  test('a card given with the purchase is checked; an expired card on file answers 512', async () => {
    const card = {
      CreditCardNumber: '4111 1111 1111 1111',
      ExpMonth: '12',
      ExpYear: '2030',
      CVV: '123',
    };
    expect(
      await buy({ RecipientName: 'First' }, { UseCardOnFile: false, User: { ...user(), ...card } }),
    ).toEqual({ PurchaseAmount: '50.00' });
    expect(
      await buy(
        {},
        {
          UseCardOnFile: false,
          User: { ...user(), ...card, CreditCardNumber: '4000 0000 0000 0002' },
        },
      ),
    ).toMatchObject({ code: 400, message: 'Your card was declined.' });

    // This sets the state of the card on file only, so a card given with the purchase still pays
    // while the state is expired.
    const cardState = (state: string) =>
      fetch(`${t.url}/__test/card`, {
        method: 'POST',
        headers: { Apikey: 'key-a', 'Client-group': '7', 'Content-Type': 'application/json' },
        body: JSON.stringify({ state }),
      });
    await cardState('expired');
    expect(await buy()).toEqual({ code: 512, message: 'No card on file.' });
    expect(
      await buy(
        { RecipientName: 'Second' },
        { UseCardOnFile: false, User: { ...user(), ...card } },
      ),
    ).toEqual({ PurchaseAmount: '50.00' });
    await cardState('valid');
    expect(await buy()).toEqual({ PurchaseAmount: '50.00' });
  });
});
