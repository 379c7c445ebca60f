/*
 * Sends booking, waitlist and add-on requests to a backend started anew for each test, then reads
 * that backend's in-memory data to see what each request changed. The small helpers look classes,
 * passes and bookings up at every call instead of keeping them, so an expectation after a request
 * sees the state it left. Requests are put together by `classFields` and `book`, which pay with
 * the demo member's own pass and send the member's key unless a test does otherwise.
 */
import { demoMember, startTestBackend } from '../testing';
import type { TestBackend } from '../testing';
import type { Row } from '../seed';

describe('class booking', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  const data = () => t.backend.data;
  // `demoMember` takes a function because `t` is assigned only in `beforeEach`; passing `t` itself
  // here would hand over undefined.
  const { member, user, key } = demoMember(() => t);
  const pass = () => data().passes.find((p) => p.PersonID === member().personID)!;
  // The Harbor studio's class of that name on the given day of its schedule (0: today).
  const harborClass = (name: string, day = 1) => {
    // The distinct dates are sorted as text, which is calendar order for year-month-day, so `day`
    // 1 is the second date in the schedule.
    const days = [...new Set(data().classes.map((c) => String(c.StartDateTime).slice(0, 10)))];
    const date = days.sort()[day];
    return data().classes.find(
      (c) =>
        c.LocationID === 1 && c.Name === name && String(c.StartDateTime).startsWith(String(date)),
    )!;
  };
  // A cycle class with places, at a time when the member holds nothing.
  const ride = () => harborClass('Ride 45', 2);
  // `fields` is spread last, so a test can add a `Spot` or replace the pass.
  const classFields = (row: Row, fields: Row = {}) => ({
    ClientID: row.ClientID,
    RegistrationID: row.RegistrationID,
    PackageID: pass().PackageID,
    ...fields,
  });
  const book = (row: Row, fields: Row = {}, path = '/class/book') =>
    t.post(path, { Class: classFields(row, fields), User: user() }, key());
  // Places and waitlist entries are both in `bookings`, so this finds either kind.
  const entriesOf = (row: Row) =>
    data().bookings.filter(
      (b) => b.RegistrationID === row.RegistrationID && b.PersonID === member().personID,
    );

  test('a booking with the held pass takes a place and a visit, and offers a friend at Harbor', async () => {
    // The counts are copied out as numbers first: the route lowers `Available` on the very row
    // that `ride()` finds, so a kept row would already show the new value.
    const before = { places: Number(ride().Available), visits: Number(pass().Remaining) };
    await expect(book(ride())).resolves.toEqual({ Status: 'Success', bringFriendAvailable: true });
    expect(Number(ride().Available)).toBe(before.places - 1);
    expect(Number(pass().Remaining)).toBe(before.visits - 1);
    expect(entriesOf(ride())).toEqual([
      expect.objectContaining({ IsWaitlist: false, Status: 'Booked', PackageID: pass().PackageID }),
    ]);
  });

  test.each([
    ['a free bike is reserved', 303, true],
    ['the grabbed bike is lost', 306, false],
  ])('%s: spotBooked %s', async (_name, Spot, spotBooked) => {
    // Both cases succeed: losing the bike does not undo the booking, it only turns `spotBooked` to
    // false.
    await expect(book(ride(), { Spot })).resolves.toMatchObject({ Status: 'Success', spotBooked });
  });

  test.each([
    ['the same class twice', 'Ride 45', 'You are already booked at this time.'],
    ['a class outside the pass', 'Strength Lab', 'This pass cannot pay for this class.'],
  ])('%s is refused and changes nothing', async (_name, second, message) => {
    // This first booking makes the second ride clash with itself. Strength Lab must not overlap
    // the ride that day, since the hour is checked before the pass and would give the other
    // message.
    await book(ride());
    const other = harborClass(second, 2);
    const visits = Number(pass().Remaining);
    await expect(book(other)).resolves.toEqual({ message });
    expect(Number(pass().Remaining)).toBe(visits);
  });

  test('the hours held are compared on one clock: the studios’ zones are taken into account', async () => {
    // The member holds a 7am class at the Lakeside studio (Chicago): 8am in Boston.
    const lakeside = data().bookings.find(
      (b) => b.LocationID === 2 && !b.IsWaitlist && String(b.StartDateTime).endsWith(' 07:00:00'),
    )!;
    // Adds a copy of a Harbor class, moved to the Lakeside booking's day and ending at ten to the
    // hour: '08:15' runs from 08:15 to 08:50.
    const at = (time: string, RegistrationID: number) => {
      const row: Row = { ...harborClass('Strength Lab'), RegistrationID, Type: 'Yoga' };
      const day = String(lakeside.StartDateTime).slice(0, 10);
      row.StartDateTime = `${day} ${time}:00`;
      row.EndDateTime = `${day} ${time.slice(0, 3)}50:00`;
      data().classes.push(row);
      return row;
    };
    await expect(book(at('08:15', 99001))).resolves.toEqual({
      message: 'You are already booked at this time.',
    });
    // The same wall-clock hour in Boston is an hour earlier: no clash.
    await expect(book(at('07:00', 99002))).resolves.toMatchObject({ Status: 'Success' });
  });

  test('without the member’s key nothing is booked', async () => {
    // The body still names the member, but no key goes with it.
    const reply = await t.post('/class/book', { Class: classFields(ride()), User: user() });
    expect(reply).toMatchObject({ code: 106 });
    expect(entriesOf(ride())).toEqual([]);
  });

  test('the full class takes a waitlist entry, not a place', async () => {
    const full = harborClass('Candlelight Flow');
    await expect(book(full)).resolves.toEqual({ message: 'This class is full.' });
    await expect(book(full, {}, '/waitlist/add')).resolves.toEqual({ Status: 'Success' });
    expect(entriesOf(full)).toEqual([
      expect.objectContaining({ IsWaitlist: true, Status: 'Waitlist', WaitlistSpot: 1 }),
    ]);
    expect(Number(full.Available)).toBe(0);
    // A waitlist entry does not count as a held hour, so this repeat passes the overlap check and
    // is stopped by the waitlist's own check.
    await expect(book(full, {}, '/waitlist/add')).resolves.toEqual({
      message: 'You are already on the waitlist.',
    });
    await expect(book(ride(), {}, '/waitlist/add')).resolves.toEqual({
      message: 'This class still has places.',
    });
  });

  test('the cycle class offers its add-ons in the pre-flight, and they are bought', async () => {
    const prebook = await t.post(
      '/class/prebook',
      { Class: { ClientID: ride().ClientID, RegistrationID: ride().RegistrationID }, User: user() },
      key(),
    );
    expect(prebook).toMatchObject({
      Addons: [
        { ProductID: 901, Heading: 'Towel', Price: '3.00' },
        { ProductID: 902, Heading: 'Shoes', Price: '5.00' },
      ],
    });
    const buy = (AddonIDs: string, row = ride()) =>
      t.post(
        '/purchase/addons',
        {
          AddonIDs,
          ClientID: row.ClientID,
          LocationID: row.LocationID,
          RegistrationID: row.RegistrationID,
          PersonClientID: member().clientID,
          PersonID: member().personID,
        },
        key(),
      );
    await expect(buy('902,901')).resolves.toEqual({ code: 200 });
    // Sales follow the order of the ids asked for, not that of the offer.
    expect(data().addOns.sold.map((sale) => sale.ProductID)).toEqual([902, 901]);
    const refused = { code: 400, message: 'These add-ons are not offered for this class.' };
    // Three ways to be refused: an id not on offer, no id at all, and an id offered for the cycle
    // class but not for this one.
    await expect(buy('501')).resolves.toEqual(refused);
    await expect(buy('')).resolves.toEqual(refused);
    await expect(buy('901', harborClass('Strength Lab'))).resolves.toEqual(refused);
  });
});
