/*
 * Drives friend bookings through the HTTP routes and then looks straight into the backend's data
 * to see what they changed: places left, visits on the pass, sales and booking rows. Most tests
 * first book the member, because a friend can only join a booking the member already holds, then
 * book the friend on a credit or a guest pass. The last block builds classes at a chosen distance
 * from now, so that a cancel falls in time or late. The tests alter passes, cards and bookings
 * without putting them back, so each relies on starting from fresh data.
 */
import { addDays } from '../calendarDays';
import type { Row } from '../seed';
import { demoMember, perTestBackend } from '../testing';
import { wallClockNow } from '../zoneClock';

const t = perTestBackend();

/**
 * Read through a function at each use, so that helpers see the backend of the running test and not
 * one captured while the file loads.
 */
const data = () => t.backend.data;
const { member, user, key } = demoMember(() => t);

const FRIEND = {
  FirstName: 'Sam',
  LastName: 'Lee',
  CellPhone: '6175550123',
  Email: 'sam@example.com',
};
const ids = (row: Row) => ({ ClientID: row.ClientID, RegistrationID: row.RegistrationID });
/**
 * The first pass held by the member, as the live row: tests spoil it by assigning to its fields,
 * and the backend sees the change.
 */
const pass = () => data().passes.find((p) => p.PersonID === member().personID)!;
const remaining = () => Number(pass().Remaining);

// Tomorrow's Sunrise Ride at Harbor, where the member's class credit pays for a friend, and a
// yoga or cycle class at Lakeside days from now, where the friend comes on a guest pass.
const harborRide = () => data().classes.find((c) => c.Name === 'Sunrise Ride')!;
/**
 * Takes the sixth distinct class day in the data; the dates are in year-month-day form, so a plain
 * text sort puts them in time order. Location 2 is not the credit studio, so the prebook offers a
 * guest pass here.
 */
const lakesideClass = () => {
  const days = [...new Set(data().classes.map((c) => String(c.StartDateTime).slice(0, 10)))];
  const day = days.sort()[5];
  return data().classes.find(
    (c) =>
      c.LocationID === 2 &&
      ['Cycle', 'Yoga'].includes(String(c.Type)) &&
      String(c.StartDateTime).startsWith(String(day)),
  )!;
};

// The member's own place, booked with the held pass.
async function bookMember(row: Row) {
  // Checks the reply but returns the stored row, so callers get its VisitRefNo and can later test
  // that this very object is still in the list.
  const reply = await t.post(
    '/class/book',
    { Class: { ...ids(row), PackageID: pass().PackageID }, User: user() },
    key(),
  );
  expect(reply).toMatchObject({ Status: 'Success' });
  return data().bookings.find(
    (b) => b.PersonID === member().personID && b.RegistrationID === row.RegistrationID,
  )!;
}

const prebook = (row: Row) =>
  t.post('/class/prebook', { Class: ids(row), Friend: true, User: user() }, key());
const bookFriend = (Class: Row, Friend: Row = FRIEND) =>
  t.post('/class/bookFriend2', { Class, Friend, User: user() }, key());
const onCredit = (row: Row) => ({ ...ids(row), PackageID: pass().PackageID });
/**
 * 601 is the ProductID of GUEST_PASS, the one product the route accepts for a friend. Sending a
 * ProductID at all selects the sale; without it the route looks for a pass.
 */
const onGuestPass = (row: Row) => ({ ...ids(row), ProductID: 601 });
const cancelVisit = (row: Row, VisitRefNo: unknown) =>
  t.post(
    '/class/cancel',
    { Class: { ClientID: row.ClientID, VisitRefNo, WaitlistEntryID: 0 }, User: user() },
    key(),
  );
/**
 * Finds a visit in the member's own class list as the API returns it. Undefined means the list
 * leaves it out, even though the booking may exist in the data.
 */
const listed = async (VisitRefNo: unknown) => {
  const list = (await t.post(
    '/user/classes',
    { FutureOnly: true, Type: 'Both', ...user() },
    key(),
  )) as unknown as Row[];
  return list.find((row) => row.VisitRefNo === VisitRefNo);
};
const guestSales = () => data().purchases.sales.filter((s) => s.ProductID === 601);
const setCard = (state: 'expired' | 'valid') =>
  fetch(`${t.url}/__test/card`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ state }),
  });

describe('the friend prebook', () => {
  test('at the Harbor studio the member’s class credit pays for the friend', async () => {
    await bookMember(harborRide());
    const reply = await prebook(harborRide());
    expect(reply).toMatchObject({ PackageCount: 1, PackageOptions: [], MembershipOptions: [] });
    expect(reply.Packages).toEqual([expect.objectContaining({ PackageID: pass().PackageID })]);
  });

  test('elsewhere the friend’s place is bought as a guest pass', async () => {
    await bookMember(lakesideClass());
    expect(await prebook(lakesideClass())).toMatchObject({
      PackageCount: 0,
      Packages: [],
      PackageOptions: [{ ProductID: 601, Heading: 'Guest Pass', Price: '15.00' }],
    });
  });
});

describe('a friend’s booking', () => {
  // The class and the payment are given as functions because this table is built while the file
  // loads, before a backend is running.
  test.each([
    ['on the member’s class credit', harborRide, onCredit, 1, 0],
    ['on a guest pass', lakesideClass, onGuestPass, 0, 1],
  ])('%s takes a place of its own and charges once', async (_name, row, fields, credits, sales) => {
    const booking = await bookMember(row());
    // Taken after the member's own booking, which used a place and a credit itself, so the
    // differences below belong to the friend alone. The numbers are copied because the class and
    // pass rows change in place.
    const before = { places: Number(row().Available), visits: remaining() };
    const reply = await bookFriend(fields(row()));
    expect(reply).toEqual({ Status: 'Success', VisitRefNo: expect.any(Number) });
    expect(Number(row().Available)).toBe(before.places - 1);
    expect(remaining()).toBe(before.visits - credits);
    expect(guestSales()).toHaveLength(sales);
    const guest = data().bookings.find((b) => b.VisitRefNo === reply.VisitRefNo)!;
    expect(guest).toMatchObject({
      FirstName: 'Sam',
      LastName: 'Lee',
      Status: 'Booked',
      GuestOf: { PersonID: member().personID, VisitRefNo: booking.VisitRefNo },
    });
    expect(guest.PersonID).not.toBe(member().personID);
    // The friend's place is not one of the member's own bookings.
    expect(await listed(reply.VisitRefNo)).toBeUndefined();
  });

  test('one booking brings one friend: a second is refused and nothing more is charged', async () => {
    const booking = await bookMember(harborRide());
    // The member's booking offers a friend until one is booked.
    expect(await listed(booking.VisitRefNo)).toMatchObject({ bringFriendAvailable: true });
    await bookFriend(onCredit(harborRide()));
    const before = { places: Number(harborRide().Available), visits: remaining() };
    const refused = { code: 409, message: 'A friend is already booked to join you in this class.' };
    // Another friend's name makes no difference: the limit belongs to the member's booking, not to
    // the person brought.
    expect(await bookFriend(onCredit(harborRide()), { ...FRIEND, FirstName: 'Ana' })).toEqual(
      refused,
    );
    // Changing the way of paying does not help either, since the route checks for room before it
    // looks at the payment.
    expect(await bookFriend(onGuestPass(harborRide()))).toEqual(refused);
    expect(Number(harborRide().Available)).toBe(before.places);
    expect(remaining()).toBe(before.visits);
    expect(guestSales()).toHaveLength(0);
    // The list and the friend prebook no longer offer a friend.
    expect(await listed(booking.VisitRefNo)).toMatchObject({ bringFriendAvailable: false });
    expect(await prebook(harborRide())).toMatchObject({
      PackageCount: 0,
      PackageOptions: [],
      MembershipOptions: [],
    });
  });

  test('an expired card asks for a card first; a card put on file lets the booking through', async () => {
    await bookMember(lakesideClass());
    await setCard('expired');
    expect(await bookFriend(onGuestPass(lakesideClass()))).toEqual({
      code: 508,
      message: 'The card on file has expired.',
    });
    // The card is checked before the sale is made, so the refused attempt leaves no sale behind to
    // be paid later.
    expect(guestSales()).toHaveLength(0);
    const card = { CardNumber: '4111111111111111', ExpMonth: '04', ExpYear: '2031', ...user() };
    expect(await t.post('/user/updatebilling', card, key())).toMatchObject({ code: 200 });
    expect(await bookFriend(onGuestPass(lakesideClass()))).toMatchObject({ Status: 'Success' });
  });

  test('without a card on file no guest pass is sold', async () => {
    await bookMember(lakesideClass());
    // Blanking the last digits is what makes the member count as having no card on file.
    member().CardLast4 = '';
    expect(await bookFriend(onGuestPass(lakesideClass()))).toEqual({
      code: 508,
      message: 'Please add a card on file to make this purchase.',
    });
    expect(guestSales()).toHaveLength(0);
  });

  // The cases cover each stage of the route: a blank e-mail fails the friend's fields after
  // trimming, a request with neither credit nor product falls to the pass check with no PackageID,
  // product 501 is not the guest pass, and the last three spoil the pass itself.
  test.each([
    ['a friend without an e-mail', onGuestPass, { ...FRIEND, Email: ' ' }, () => undefined],
    ['no credit and no product', ids, FRIEND, () => undefined],
    ['another product', (row: Row) => ({ ...ids(row), ProductID: 501 }), FRIEND, () => undefined],
    [
      'a pass that has expired by the class’s day',
      onCredit,
      FRIEND,
      () => {
        // One day before the class: for a class on the 10th the pass ends on the 9th. It may still
        // be valid today, so this shows that the class's day counts.
        pass().Expires = addDays(String(lakesideClass().StartDateTime).slice(0, 10), -1);
      },
    ],
    [
      'a pass that does not cover the class type',
      onCredit,
      FRIEND,
      () => {
        pass().ClassTypes = ['Strength'];
      },
    ],
    [
      'a pass used up',
      onCredit,
      FRIEND,
      () => {
        pass().Remaining = 0;
      },
    ],
  ])('%s is refused and changes nothing', async (_name, fields, friend, change) => {
    // The member's place must be booked before the change, because it is paid with the same pass
    // that the change makes unusable.
    await bookMember(lakesideClass());
    change();
    const before = { places: Number(lakesideClass().Available), bookings: data().bookings.length };
    // Read after the change, as one case sets the remaining visits to 0.
    const visits = remaining();
    const reply = await bookFriend(fields(lakesideClass()), friend);
    // The refusals carry different codes and messages, so only what they share is checked: no
    // Status, and some message.
    expect(reply.Status).toBeUndefined();
    expect(reply.message).toEqual(expect.any(String));
    expect(Number(lakesideClass().Available)).toBe(before.places);
    expect(data().bookings).toHaveLength(before.bookings);
    expect(remaining()).toBe(visits);
    expect(guestSales()).toHaveLength(0);
  });

  test('without a place of the member’s own in the class, no friend is booked', async () => {
    expect(await bookFriend(onGuestPass(lakesideClass()))).toEqual({
      code: 404,
      message: 'You are not booked in this class.',
    });
    expect(guestSales()).toHaveLength(0);
  });
});

describe('cancelling with a friend booked', () => {
  // A class like the given one starting `hours` from now, on its studio's wall clock; the
  // member's other bookings are set aside, so that none clashes with it.
  function classIn(hours: number, like: Row): Row {
    // Emptying the array in place keeps the one the backend holds.
    data().bookings.length = 0;
    const zone = String(like.TimeZone);
    const at = (h: number) => wallClockNow(zone, new Date(Date.now() + h * 3_600_000));
    // A copy with its own RegistrationID, 99060 for 60 hours and 99002 for 2, so lookups cannot
    // land on the class it was copied from. The 12 places are the base for the counts below.
    const row = {
      ...like,
      RegistrationID: 99000 + hours,
      StartDateTime: at(hours),
      EndDateTime: at(hours + 0.75),
      Available: 12,
    };
    // The row itself is pushed, so the backend's changes to Available show on the object the test
    // holds.
    data().classes.push(row);
    return row;
  }

  // The last two numbers are the credits returned and the refund sales. The member always pays
  // with a credit, so an early cancel returns 1 when the friend came on a guest pass, plus 1
  // refund, and 2 when the friend used a credit as well.
  test.each([
    // 60 hours ahead: the places and both charges come back.
    ['in time, on a guest pass', 60, onGuestPass, 1, 1],
    ['in time, on a credit', 60, onCredit, 2, 0],
    // Two hours ahead: a late cancel; the places come back, the charges stay.
    ['late, on a guest pass', 2, onGuestPass, 0, 0],
    ['late, on a credit', 2, onCredit, 0, 0],
  ])(
    'the member’s own booking, %s: the friend goes with it',
    async (_name, hours, fields, creditsBack, refunds) => {
      const row = classIn(hours, lakesideClass());
      const booking = await bookMember(row);
      const guest = await bookFriend(fields(row));
      // Twelve places less one for the member and one for the friend.
      expect(Number(row.Available)).toBe(10);
      // Counted once both bookings are paid, so the later difference is exactly what the cancel
      // gives back.
      const visits = remaining();
      expect(await cancelVisit(row, booking.VisitRefNo)).toMatchObject({ code: 200 });
      expect(Number(row.Available)).toBe(12);
      expect(data().bookings.some((b) => b.VisitRefNo === guest.VisitRefNo)).toBe(false);
      expect(remaining()).toBe(visits + creditsBack);
      // A refund is a further sale with a negative total; the original sale is not what is counted
      // here.
      const refundsMade = data().purchases.sales.filter((s) => Number(s.GrandTotal) < 0);
      expect(refundsMade).toHaveLength(refunds);
      if (refunds) {
        const history = (await t.post('/user/sales', { ...user() }, key())) as unknown as Row[];
        expect(history).toEqual(
          expect.arrayContaining([
            expect.objectContaining({ description: 'Refund: Guest Pass', total: '-15.00' }),
          ]),
        );
      }
    },
  );

  test('the friend’s own booking: its place and charge come back, the member’s booking stays', async () => {
    const row = classIn(60, lakesideClass());
    const booking = await bookMember(row);
    const guest = await bookFriend(onCredit(row));
    const visits = remaining();
    expect(await cancelVisit(row, guest.VisitRefNo)).toMatchObject({ code: 200 });
    // Of the two places taken from 12, only the friend's returns.
    expect(Number(row.Available)).toBe(11);
    expect(remaining()).toBe(visits + 1);
    expect(data().bookings).toContain(booking);
    // Sent without the Friend flag, so this is the member's own prebook, which still finds them in
    // the class.
    const again = await t.post('/class/prebook', { Class: ids(row), User: user() }, key());
    expect(again.Class).toMatchObject({ UserStatus: { isUserInClass: true } });
    // The booking may bring a friend again.
    expect(await bookFriend(onCredit(row))).toMatchObject({ Status: 'Success' });
  });

  test('another member cannot cancel the friend’s booking', async () => {
    const row = classIn(60, lakesideClass());
    await bookMember(row);
    const guest = await bookFriend(onCredit(row));
    const other = data().members[1]!;
    // The other member signs in properly with their own key and ids, so the refusal concerns whose
    // booking it is and not the sign-in.
    const reply = await t.post(
      '/class/cancel',
      {
        Class: { ClientID: row.ClientID, VisitRefNo: guest.VisitRefNo },
        User: { ClientID: other.clientID, PersonID: other.personID },
      },
      { profileKey: String(other.profileKey) },
    );
    expect(reply).toEqual({ code: 409, message: 'This booking cannot be cancelled.' });
    expect(data().bookings.some((b) => b.VisitRefNo === guest.VisitRefNo)).toBe(true);
  });
});
