/*
 * Runs purchase requests against a fresh test backend whose demo member has had the card fields
 * blanked, and checks which of them are refused. The helpers build valid requests and read the
 * backend's data at call time, so each test compares the reply with what was stored. Refusals must
 * leave sales, passes and add-ons as they were, while a card put on file, a covering gift card or
 * a card sent with the request lets a purchase through.
 */
import { NO_CARD_MESSAGE } from './cardOnFile';
import { MEMBERSHIP_PRODUCT_ID } from './seedPurchases';
import type { Row } from './seed';
import { demoMember, startTestBackend } from './testing';
import type { TestBackend } from './testing';

// A member without a card on file is charged nothing: every route that charges the card on file
// refuses with a message until a card is put there or given with the purchase.
describe('purchases without a card on file', () => {
  let t: TestBackend;
  // hasCardOnFile looks only at CardLast4, where an empty string counts as no card. Starting a new
  // backend each time keeps one test's sales, passes and gift card balance out of the next.
  beforeEach(async () => {
    t = await startTestBackend();
    // The demo member as a new member is: no card on file.
    Object.assign(demoMember(() => t).member(), { CardLast4: '', ExpMonth: '', ExpYear: '' });
  });
  afterEach(() => t.backend.close());

  const data = () => t.backend.data;
  const { member, user, key } = demoMember(() => t);
  const NO_CARD = { code: 508, message: NO_CARD_MESSAGE };

  // A valid purchase of product 501 by default; `fields` is spread last, so a test overrides just
  // what it is about.
  const buy = (fields: Row = {}) =>
    t.post(
      '/purchase',
      {
        ClientID: 101,
        LocationID: 1,
        GiftCard: '',
        PromoCode: '',
        StartDate: '2027-01-02',
        PersonClientID: member().clientID,
        PersonID: member().personID,
        ProductID: 501,
        ...fields,
      },
      key(),
    );
  const putCardOnFile = () =>
    t.post(
      '/user/updatebilling',
      { CardNumber: '4111111111111111', ExpMonth: '12', ExpYear: '2031', ...user() },
      key(),
    );

  test('a class pack is refused with the checkout’s card code, and bought once a card is on file', async () => {
    // Counted before the refused purchase, since the seed may already hold passes; the same count
    // afterwards shows that nothing was granted.
    const passes = data().passes.length;
    expect(await buy()).toEqual(NO_CARD);
    expect(data().purchases.sales).toEqual([]);
    expect(data().passes).toHaveLength(passes);

    expect(await putCardOnFile()).toEqual({ code: 200, message: 'Success' });
    expect(await buy()).toMatchObject({ Success: true, Details: { GrandTotal: '28.00' } });
    expect(data().purchases.sales).toHaveLength(1);
  });

  test('a purchase a gift card pays in full needs no card; a membership always does', async () => {
    // A balance of 500 is well above the 28.00 that product 501 costs, so nothing is left for a
    // card to pay.
    data().purchases.giftCards[0]!.balance = 500;
    expect(await buy({ GiftCard: 'GC-1000' })).toMatchObject({ Success: true });
    const membership = await buy({
      ProductID: MEMBERSHIP_PRODUCT_ID,
      GiftCard: 'GC-1000',
      ClientSignature: 'data:image/png;base64,AAAA',
      StartDate: data().purchases.membershipStartDates[0],
    });
    // The gift card is named here too, yet the membership still gets the 508 refusal.
    expect(membership).toEqual(NO_CARD);
  });

  test('appointment add-ons are refused and nothing is sold', async () => {
    const reply = await t.post(
      '/purchase/addons',
      {
        AddonIDs: '951,952',
        ClientID: 101,
        LocationID: 1,
        PersonClientID: member().clientID,
        PersonID: member().personID,
      },
      key(),
    );
    // The path is listed in CHARGING_ROUTES, so needingCardOnFile answers before the route's own
    // handler can record a sale.
    expect(reply).toEqual(NO_CARD);
    expect(data().appointments.addOnsSold).toEqual([]);
  });

  test('a gift card on the card on file answers 512; one paid with a card given goes through', async () => {
    const gift = {
      ClientID: 101,
      LocationID: 1,
      GiftCardID: 801,
      LayoutID: 1,
      CardValue: 50,
      RecipientName: 'Sam Lee',
    };
    const buyGift = (extra: Row) =>
      t.post('/giftcard/purchase', { GiftCard: gift, User: user(), ...extra }, key());
    expect(await buyGift({ UseCardOnFile: true })).toEqual({
      code: 512,
      message: 'No card on file.',
    });
    // The number is sent with spaces and travels inside `User`, so the purchase goes through while
    // the member's own card fields stay blank.
    const card = { CreditCardNumber: '4111 1111 1111 1111', ExpMonth: '12', ExpYear: '2030' };
    expect(await buyGift({ UseCardOnFile: false, User: { ...user(), ...card } })).toEqual({
      PurchaseAmount: '50.00',
    });
  });
});
