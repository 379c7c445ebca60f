import { startTestBackend } from '../testing';
import type { TestBackend } from '../testing';
import type { Row } from '../seed';

describe('class booking', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  const data = () => t.backend.data;
  const member = () => data().members[0]!;
  const user = () => ({ ClientID: member().clientID, PersonID: member().personID });
  const key = () => ({ profileKey: String(member().profileKey) });
  const pass = () => data().passes.find((p) => p.PersonID === member().personID)!;
  const tomorrow = () => String(data().bookings[0]!.StartDateTime).slice(0, 10);
  // Tomorrow's class at the Harbor studio by name.
  const harborClass = (name: string) =>
    data().classes.find(
      (c) =>
        c.LocationID === 1 && c.Name === name && String(c.StartDateTime).startsWith(tomorrow()),
    )!;
  const classFields = (row: Row, fields: Row = {}) => ({
    ClientID: row.ClientID,
    RegistrationID: row.RegistrationID,
    PackageID: pass().PackageID,
    ...fields,
  });
  const book = (row: Row, fields: Row = {}, path = '/class/book') =>
    t.post(path, { Class: classFields(row, fields), User: user() }, key());
  const entriesOf = (row: Row) =>
    data().bookings.filter(
      (b) => b.RegistrationID === row.RegistrationID && b.PersonID === member().personID,
    );

  test('a booking with the held pass takes a place and a visit, and offers a friend at Harbor', async () => {
    const ride = harborClass('Sunrise Ride');
    const before = { places: Number(ride.Available), visits: Number(pass().Remaining) };
    await expect(book(ride)).resolves.toEqual({ Status: 'Success', bringFriendAvailable: true });
    expect(Number(ride.Available)).toBe(before.places - 1);
    expect(Number(pass().Remaining)).toBe(before.visits - 1);
    expect(entriesOf(ride)).toEqual([
      expect.objectContaining({ IsWaitlist: false, Status: 'Booked', PackageID: pass().PackageID }),
    ]);
  });

  test.each([
    ['a free bike is reserved', 303, true],
    ['the grabbed bike is lost', 306, false],
  ])('%s: spotBooked %s', async (_name, Spot, spotBooked) => {
    const ride = harborClass('Sunrise Ride');
    await expect(book(ride, { Spot })).resolves.toMatchObject({ Status: 'Success', spotBooked });
  });

  test.each([
    ['the same class twice', 'Sunrise Ride', 'You are already booked at this time.'],
    ['a class outside the pass', 'Strength Lab', 'This pass cannot pay for this class.'],
  ])('%s is refused and changes nothing', async (_name, second, message) => {
    const ride = harborClass('Sunrise Ride');
    await book(ride);
    const other = harborClass(second);
    const visits = Number(pass().Remaining);
    await expect(book(other)).resolves.toEqual({ message });
    expect(Number(pass().Remaining)).toBe(visits);
  });

  test('a second booking in the hour of one held is refused', async () => {
    const held = data().bookings.find((b) => !b.IsWaitlist)!;
    const sameHour = data().classes.find(
      (c) =>
        c.RegistrationID !== held.RegistrationID &&
        String(c.StartDateTime).slice(0, 13) === String(held.StartDateTime).slice(0, 13) &&
        c.Type !== 'Strength',
    )!;
    await expect(book(sameHour)).resolves.toEqual({
      message: 'You are already booked at this time.',
    });
  });

  test('without the member’s key nothing is booked', async () => {
    const ride = harborClass('Sunrise Ride');
    const reply = await t.post('/class/book', { Class: classFields(ride), User: user() });
    expect(reply).toMatchObject({ code: 106 });
    expect(entriesOf(ride)).toEqual([]);
  });

  test('the full class takes a waitlist entry, not a place', async () => {
    const full = harborClass('Candlelight Flow');
    await expect(book(full)).resolves.toEqual({ message: 'This class is full.' });
    await expect(book(full, {}, '/waitlist/add')).resolves.toEqual({ Status: 'Success' });
    expect(entriesOf(full)).toEqual([
      expect.objectContaining({ IsWaitlist: true, Status: 'Waitlist', WaitlistSpot: 1 }),
    ]);
    expect(Number(full.Available)).toBe(0);
    await expect(book(full, {}, '/waitlist/add')).resolves.toEqual({
      message: 'You are already on the waitlist.',
    });
    const ride = harborClass('Sunrise Ride');
    await expect(book(ride, {}, '/waitlist/add')).resolves.toEqual({
      message: 'This class still has places.',
    });
  });

  test('the cycle class offers its add-ons in the pre-flight, and they are bought', async () => {
    const ride = harborClass('Sunrise Ride');
    const prebook = await t.post(
      '/class/prebook',
      { Class: { ClientID: ride.ClientID, RegistrationID: ride.RegistrationID }, User: user() },
      key(),
    );
    expect(prebook).toMatchObject({
      Addons: [
        { ProductID: 901, Heading: 'Towel', Price: '3.00' },
        { ProductID: 902, Heading: 'Shoes', Price: '5.00' },
      ],
    });
    const buy = (AddonIDs: string, row = ride) =>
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
    expect(data().addOns.sold.map((sale) => sale.ProductID)).toEqual([902, 901]);
    const refused = { code: 400, message: 'These add-ons are not offered for this class.' };
    await expect(buy('501')).resolves.toEqual(refused);
    await expect(buy('')).resolves.toEqual(refused);
    await expect(buy('901', harborClass('Strength Lab'))).resolves.toEqual(refused);
  });
});
