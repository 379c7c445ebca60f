/*
 * Exercises the room layout and the reserving of spots over HTTP, with bookings placed directly in
 * the backend's data. Helpers look up the class, member and data at call time, so they follow the
 * backend of the running test. The reserving tests put a booking in first, ask for a spot, then
 * read the layout again to see who holds what.
 */
import { demoMember, perTestBackend } from '../testing';
import { GRABBED_BIKE, spotIdOf, TAKEN_BIKES } from '../seedLayouts';

const t = perTestBackend();

const data = () => t.backend.data;
const { member, user, key } = demoMember(() => t);

// A cycle class with places, which has a bike room, and one without a room.
const cycleClass = () => data().classes.find((c) => c.Type === 'Cycle' && Number(c.Available) > 0)!;
const ids = (row: Record<string, unknown>) => ({
  ClientID: row.ClientID,
  RegistrationID: row.RegistrationID,
});

// The member's place in a class, as a booking made with the class would leave it.
function bookMember(row: Record<string, unknown>) {
  // The class row already carries the ids a booking is matched by; the person is added, and
  // IsWaitlist must be false because a waitlisted booking is not accepted for a spot.
  data().bookings.push({
    ...row,
    PersonID: member().personID,
    VisitRefNo: 71001,
    IsWaitlist: false,
  });
}

/**
 * Labels are text in the layout, so the number is converted before comparing. Undefined means no
 * cell has that label.
 */
const statusOf = (layout: Record<string, unknown>, label: number) =>
  (layout.Layout as { Label: string; Status: string }[]).find((s) => s.Label === String(label))
    ?.Status;

describe('the room layout', () => {
  test('a cycle class with places has a four by six bike room, its legend showing the taken look', async () => {
    const reply = await t.post('/class/layout', { Class: ids(cycleClass()), User: user() }, key());
    const layout = reply.Layout as Record<string, unknown>;
    expect(layout).toMatchObject({
      Cols: 6,
      Rows: 4,
      HasSpotsAvailable: true,
      NoSpotsAvailable: false,
      Legend: [
        { Type: 'bike', Value: 'Bike' },
        { Type: 'instructor', Value: 'Instructor' },
        { Type: 'bike', Value: 'Taken', Status: 'unavailable' },
      ],
    });
    const cells = layout.Layout as Record<string, unknown>[];
    // Six columns by four rows make 24 cells, counting the instructor's and the empty ones, whose
    // Type is null.
    expect(cells).toHaveLength(24);
    expect(cells.filter((c) => c.Type === 'instructor')).toHaveLength(1);
    expect(cells.filter((c) => c.Type === null).length).toBeGreaterThan(0);
    for (const label of TAKEN_BIKES) expect(statusOf(layout, label)).toBe('taken');
    // Someone else is about to take it: it still shows free.
    expect(statusOf(layout, GRABBED_BIKE)).toBe('available');
    // Searching the serialised cells catches a leak of the grab marker or of a holder's id in
    // whichever cell it appears.
    expect(JSON.stringify(cells)).not.toMatch(/grabbed|PersonID/);
  });

  // The classes are given as functions because the table is built before a test runs, when the
  // backend's data may not be ready.
  test.each([
    [
      'a full cycle class',
      () => data().classes.find((c) => c.Type === 'Cycle' && Number(c.Available) === 0)!,
    ],
    ['a yoga class', () => data().classes.find((c) => c.Type === 'Yoga')!],
  ])('%s has none', async (_name, row) => {
    expect(await t.post('/class/layout', { Class: ids(row()), User: user() }, key())).toEqual({
      code: 404,
      message: 'This class has no room layout.',
    });
  });

  test('is refused without the member’s profile key', async () => {
    expect(await t.post('/class/layout', { Class: ids(cycleClass()), User: user() })).toMatchObject(
      { code: 106 },
    );
  });
});

describe('changing the spot of a booking', () => {
  // Takes a spot id, not the label on the bike, so callers convert with spotIdOf.
  const reserve = (spot: number) =>
    t.post(
      '/class/spot',
      { Class: { Action: 'Reserve', ...ids(cycleClass()), Spot: spot }, User: user() },
      key(),
    );
  const layout = async () =>
    (await t.post('/class/layout', { Class: ids(cycleClass()), User: user() }, key()))
      .Layout as Record<string, unknown>;

  test('a free spot is reserved on the booking, and the one held before is freed', async () => {
    bookMember(cycleClass());
    expect(await reserve(spotIdOf(3))).toEqual({ code: 200 });
    expect(await reserve(spotIdOf(4))).toEqual({ code: 200 });
    // Asking again for the spot held keeps it.
    expect(await reserve(spotIdOf(4))).toEqual({ code: 200 });
    const room = await layout();
    // Bike 3 was held first and must be free again once bike 4 is reserved.
    expect(statusOf(room, 3)).toBe('available');
    expect(statusOf(room, 4)).toBe('taken');
    // The booking was pushed last, so it is the final entry; it must name the new spot, not the
    // first one.
    expect(data().bookings.at(-1)?.Spot).toEqual({ Label: '4', SpotID: spotIdOf(4) });
  });

  // All three cases share one reply, since the reservation reports only that it failed, not why.
  test.each([
    ['a taken bike', TAKEN_BIKES[0]!],
    ['a bike that is grabbed first', GRABBED_BIKE],
    ['no such spot', 99],
  ])('%s is refused', async (_name, label) => {
    bookMember(cycleClass());
    expect(await reserve(spotIdOf(label))).toEqual({ code: 409, message: 'That spot is taken.' });
  });

  test('the grabbed bike is taken from then on', async () => {
    bookMember(cycleClass());
    // This attempt is refused, yet it changes the layout: the bike turns from available to taken.
    await reserve(spotIdOf(GRABBED_BIKE));
    expect(statusOf(await layout(), GRABBED_BIKE)).toBe('taken');
  });

  // No booking is added here, so the request must stop before the layout is touched, leaving bike
  // 3 available.
  test('without a booking in the class nothing is reserved', async () => {
    expect(await reserve(spotIdOf(3))).toEqual({
      code: 404,
      message: 'You are not booked in this class.',
    });
    expect(statusOf(await layout(), 3)).toBe('available');
  });
});
