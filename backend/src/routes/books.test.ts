/*
 * Runs chains of requests against a fresh backend and checks the records they leave behind, more
 * than the replies themselves. The usual pattern is to note a count or a credit, act through the
 * routes as the demo member, and compare. The row helpers search the live data on every call, so
 * they stay right after a booking, a cancel or a reset. Later tests send repeated, oversized or
 * odd input and check that it is refused, several of them also that nothing was stored.
 */
import { REPEAT_MESSAGE } from './purchases';
import { REPEAT_GIFT_CARD_MESSAGE } from './giftcards';
import { demoMember, startTestBackend } from '../testing';
import type { TestBackend } from '../testing';
import type { Row } from '../seed';
import { wallClockNow } from '../zoneClock';

// The stand-in keeps the studio's books: ids, credits, places, sales and the member record.
describe('the stand-in’s books', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  const data = () => t.backend.data;
  const { member, user, key } = demoMember(() => t);
  // Looked up on each call, so after a reset it gives the pass of the new data and not a row left
  // from the old.
  const pass = () => data().passes.find((p) => p.PersonID === member().personID)!;
  // A Harbor cycle class two days ahead, with places, at a time when the member holds nothing.
  const ride = () => {
    const days = [...new Set(data().classes.map((c) => String(c.StartDateTime).slice(0, 10)))];
    // Sorting makes index 2 the third distinct date whatever order the classes are listed in.
    const date = String(days.sort()[2]);
    return data().classes.find(
      (c) => c.LocationID === 1 && c.Name === 'Ride 45' && String(c.StartDateTime).startsWith(date),
    )!;
  };
  const classOf = (row: Row, fields: Row = {}) => ({
    ClientID: row.ClientID,
    RegistrationID: row.RegistrationID,
    ...fields,
  });
  const book = (row: Row) =>
    t.post(
      '/class/book',
      { Class: classOf(row, { PackageID: pass().PackageID }), User: user() },
      key(),
    );
  // Finds nothing before the booking or after its cancel, so callers that need the reference later
  // keep it in a constant.
  const visitOf = (row: Row) =>
    data().bookings.find(
      (b) => b.RegistrationID === row.RegistrationID && b.PersonID === member().personID,
    )!;

  test('a new booking takes an id no seeded booking holds, and a reset starts the ids again', async () => {
    // Ids are copied into a Set, which later changes to the bookings do not reach, so it can be
    // compared again after the cancel.
    const seeded = new Set(data().bookings.map((b) => b.VisitRefNo));
    await book(ride());
    const first = visitOf(ride()).VisitRefNo;
    expect(seeded.has(first)).toBe(false);
    // Cancelling the new booking leaves every seeded one in place.
    await t.post('/class/cancel', { Class: { VisitRefNo: first }, User: user() }, key());
    expect(new Set(data().bookings.map((b) => b.VisitRefNo))).toEqual(seeded);
    t.backend.reset();
    await book(ride());
    // The same booking on reset data must get the same id, which holds only if the reset also
    // restarts the numbering.
    expect(visitOf(ride()).VisitRefNo).toBe(first);
  });

  test('a cancellation in good time gives the credit back and frees the place', async () => {
    // Plain numbers are kept, not rows: pass() and ride() return live rows, and a kept row would
    // change with the booking and be compared with itself.
    const before = { credits: Number(pass().Remaining), places: Number(ride().Available) };
    await book(ride());
    expect(Number(pass().Remaining)).toBe(before.credits - 1);
    const visit = visitOf(ride()).VisitRefNo;
    expect(
      await t.post('/class/cancel', { Class: { VisitRefNo: visit }, User: user() }, key()),
    ).toMatchObject({ code: 200 });
    expect(Number(pass().Remaining)).toBe(before.credits);
    expect(Number(ride().Available)).toBe(before.places);
  });

  test('a late cancellation keeps the credit, as the policy says, and frees the place', async () => {
    const row = ride();
    await book(row);
    const visit = visitOf(row);
    // The visit starts within the 12 hours of the policy, on its studio's clock.
    visit.StartDateTime = wallClockNow(
      String(visit.TimeZone),
      new Date(Date.now() + 3 * 3_600_000),
    );
    // Both are read after the booking. With 12 places at first, it leaves 11 and the cancel makes
    // 12, while the credit spent stays spent. The class keeps its own start, so lateness is judged
    // on the booking's.
    const credits = Number(pass().Remaining);
    const places = Number(row.Available);
    await t.post('/class/cancel', { Class: { VisitRefNo: visit.VisitRefNo }, User: user() }, key());
    expect(Number(pass().Remaining)).toBe(credits);
    expect(Number(row.Available)).toBe(places + 1);
  });

  const buy = (ProductID: number, fields: Row = {}) =>
    t.post(
      '/purchase',
      {
        PersonClientID: member().clientID,
        PersonID: member().personID,
        ProductID,
        StartDate: '2030-01-01',
        ...fields,
      },
      key(),
    );

  test('a class pack bought at checkout is offered at the next booking', async () => {
    // Without the seeded pack, the member holds nothing a cycle class takes.
    data().passes.splice(0);
    expect(await buy(502)).toMatchObject({ Success: true });
    const prebook = await t.post('/class/prebook', { Class: classOf(ride()), User: user() }, key());
    // The passes were emptied first, so the one package offered can only be the pack just bought,
    // with its 10 visits unused.
    expect(prebook).toMatchObject({ PackageCount: 1, Packages: [{ Remaining: 10 }] });
    // A Set drops duplicates, so equal sizes mean that no two sales share an id, the new one
    // included.
    const saleIds = data().purchases.sales.map((s) => s.SaleID);
    expect(new Set(saleIds).size).toBe(saleIds.length);
  });

  test('the same purchase again within seconds is refused; 20 at once make one sale', async () => {
    const sales = data().purchases.sales.length;
    // All 20 are sent before any reply is awaited. One must win and the other 19 be told it is a
    // repeat, with a single sale added.
    const replies = await Promise.all(Array.from({ length: 20 }, () => buy(501)));
    expect(replies.filter((r) => r.Success === true)).toHaveLength(1);
    expect(replies.filter((r) => r.message === REPEAT_MESSAGE)).toHaveLength(19);
    expect(data().purchases.sales.length).toBe(sales + 1);
  });

  // The given fields are spread last, so a case replaces just the value it is about and the rest
  // stays a valid order.
  const giftCard = (fields: Row) =>
    t.post(
      '/giftcard/purchase',
      {
        User: user(),
        UseCardOnFile: true,
        GiftCard: {
          LocationID: 1,
          GiftCardID: 803,
          LayoutID: 1,
          CardValue: 25,
          RecipientName: 'Sam',
          ...fields,
        },
      },
      key(),
    );

  test('the same gift card twice within seconds is refused', async () => {
    const replies = await Promise.all(Array.from({ length: 20 }, () => giftCard({})));
    expect(replies.filter((r) => r.PurchaseAmount === '25.00')).toHaveLength(1);
    expect(replies.filter((r) => r.message === REPEAT_GIFT_CARD_MESSAGE)).toHaveLength(19);
  });

  // 0.001 and 12.345 are finer than a cent, and 1e308 is near the largest number JavaScript holds.
  // The text form of it is sent too, since a value may arrive as a string.
  test.each([0.001, 1e15, 1e308, '1e+308', 12.345, -5, 'ten'])(
    'an open gift card of %s is refused',
    async (CardValue) => {
      expect(await giftCard({ CardValue })).toMatchObject({ code: 400 });
    },
  );

  // Plain objects inherit these names, so a lookup by key in an ordinary object would find
  // something for them although no such id was ever stored.
  test.each(['__proto__', 'constructor', 'toString'])(
    'the id %s finds nothing: the route refuses it',
    async (id) => {
      expect(await giftCard({ LocationID: id })).toEqual({
        code: 400,
        message: 'Unknown gift card.',
      });
      expect(await t.post('/giftcard/getall', { LocationID: id })).toEqual([]);
      expect(await t.post('/content/genderoptions', { ClientID: id })).toHaveProperty('message');
    },
  );

  const friend = { FirstName: 'Sam', LastName: 'Lee', CellPhone: '6175550123', Email: 's@x.io' };
  const bringFriend = (row: Row) =>
    t.post(
      '/class/bookFriend2',
      { Class: classOf(row, { ProductID: 601 }), Friend: friend, User: user() },
      key(),
    );

  test('a friend on a guest pass needs the member’s own booking and is sold', async () => {
    const row = ride();
    expect(await bringFriend(row)).toMatchObject({ code: 404 });
    await book(row);
    // Counted after the member's own booking, so the slice below holds just what the friend's
    // place added. An array in toMatchObject must match in length, so that is exactly one sale.
    const sales = data().purchases.sales.length;
    expect(await bringFriend(row)).toMatchObject({ Status: 'Success' });
    expect(data().purchases.sales.slice(sales)).toMatchObject([{ ProductID: 601 }]);
  });

  const updateRequired = (fields: Row) =>
    t.post('/user/updaterequired', { ...fields, ...user() }, key());

  test('the info-needed save stores only the form’s fields, each within its length', async () => {
    // City belongs to the form; the other two do not and must be dropped without failing the save.
    await updateRequired({ City: 'Boston', Status: 'Admin', CardLast4: '9999' });
    expect(member()).toMatchObject({ City: 'Boston' });
    expect(member().Status).toBeUndefined();
    expect(member().CardLast4).not.toBe('9999');
    // About four million characters must still be read and answered with the field's own message.
    expect(await updateRequired({ City: 'x'.repeat(4 * 1024 * 1024) })).toEqual({
      code: 400,
      message: 'City is too long.',
    });
  });

  const signUp = (fields: Row) =>
    t.post('/user/add', {
      FirstName: 'Ana',
      LastName: 'Lima',
      Email: 'ana@example.com',
      HomeStudio: '101-1',
      ...fields,
    });

  test.each([
    ['an address that is not an e-mail', { Email: 'not-an-email' }],
    ['a first name of 1 MB', { FirstName: 'A'.repeat(1024 * 1024) }],
  ])('sign-up refuses %s', async (_name, fields) => {
    // Counted before the request, as a refused sign-up must leave no half-made member behind.
    const members = data().members.length;
    expect(await signUp(fields)).toMatchObject({ code: 504 });
    expect(data().members.length).toBe(members);
  });
});
