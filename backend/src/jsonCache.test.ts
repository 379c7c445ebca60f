/*
 * Checks that the kept JSON bytes read exactly as a fresh `JSON.stringify` would, and that a row
 * is serialised again only when something it holds has changed. A counting `build` shows how often
 * rows were made anew, and comparing buffers by identity shows which were reused. The last tests
 * cover joining such buffers into one list reply, where reuse again depends on getting the very
 * same buffers.
 */
import { createJsonCache, createListReplies, jsonListReply } from './jsonCache';
import type { Row } from './seed';

describe('JSON bytes kept per row', () => {
  const studio = (): Row => ({ LocationID: 1, Nickname: 'Harbor', TimeZone: 'America/New_York' });
  // Both rows hold the same `location` object, not equal copies, so one change to the studio must
  // reach both.
  const rowsAt = (location: Row): Row[] => [
    { RegistrationID: 1, Name: 'Ride 45', Available: 3, Location: location },
    { RegistrationID: 2, Name: 'Flow Yoga', Available: 0, Location: location },
  ];
  const setUp = () => {
    // `Places` exists only in the built record, so the bytes show that `build` ran rather than the
    // bare row being serialised. `expected` has to repeat this formula.
    const build = jest.fn((row: Row) => ({ ...row, Places: Number(row.Available) }));
    return { build, cache: createJsonCache(build) };
  };
  const text = (bytes: Buffer[]) => bytes.map(String);
  const expected = (rows: Row[]) =>
    rows.map((row) => JSON.stringify({ ...row, Places: Number(row.Available) }));

  test('serialises as JSON.stringify does and builds an unchanged row once', () => {
    const { build, cache } = setUp();
    const rows = rowsAt(studio());
    const first = cache.bytesOf(rows);
    expect(text(first)).toEqual(expected(rows));
    const again = cache.bytesOf(rows);
    // `toBe` compares identity: equal text in a new buffer would fail here.
    expect(again[0]).toBe(first[0]);
    expect(again[1]).toBe(first[1]);
    expect(build).toHaveBeenCalledTimes(2);
  });

  // The number is how many of the two rows are built again: 1 for a change in one row, 2 for a
  // change in the studio they share. Another studio with equal fields still counts as a change,
  // because a row's own values are compared by identity.
  test.each<[string, (rows: Row[]) => void, number]>([
    ['a field of the row changes', (rows) => (rows[0]!.Available = 2), 1],
    ['a field is added to the row', (rows) => (rows[0]!.Substitute = true), 1],
    ['a field of the row is removed', (rows) => delete rows[1]!.Name, 1],
    ['the row holds another studio', (rows) => (rows[0]!.Location = studio()), 1],
    ['the shared studio is renamed', (rows) => ((rows[0]!.Location as Row).Nickname = 'Pier'), 2],
    ['the shared studio gains a field', (rows) => ((rows[0]!.Location as Row).City = 'Boston'), 2],
  ])('builds again when %s', (_what, change, rebuilt) => {
    const { build, cache } = setUp();
    const rows = rowsAt(studio());
    cache.bytesOf(rows);
    change(rows);
    expect(text(cache.bytesOf(rows))).toEqual(expected(rows));
    // The first call built both rows, so renaming the shared studio gives 2 + 2 = 4 builds in all.
    expect(build).toHaveBeenCalledTimes(2 + rebuilt);
    // What was built again is kept in turn.
    cache.bytesOf(rows);
    expect(build).toHaveBeenCalledTimes(2 + rebuilt);
  });

  test('a studio changed between two calls is seen by every row that holds it', () => {
    const { cache } = setUp();
    const shared = studio();
    const first = rowsAt(shared);
    // The spread makes new row objects that still hold the same studio, so the two lists are kept
    // separately but depend on one record.
    const second = rowsAt(shared).map((row) => ({
      ...row,
      RegistrationID: Number(row.RegistrationID) + 10,
    }));
    cache.bytesOf(first);
    cache.bytesOf(second);
    shared.Nickname = 'Pier';
    // The first list sees the change and keeps the studio's new state; the second still has to.
    expect(text(cache.bytesOf(first))).toEqual(expected(first));
    // The studio's snapshot already matches its new name by now. Only the older version number
    // kept with these rows tells that their bytes are stale.
    expect(text(cache.bytesOf(second))).toEqual(expected(second));
  });

  test.each<[string, Row, (row: Row) => void]>([
    ['a list', { RegistrationID: 1, Tags: ['hot'] }, (row) => (row.Tags as string[]).push('new')],
    [
      'a record two levels down',
      { RegistrationID: 1, Location: { Address: { City: 'Boston' } } },
      (row) => (((row.Location as Row).Address as Row).City = 'Denver'),
    ],
  ])(
    'a row holding %s is built for every call, so a change inside it shows',
    (_what, row, change) => {
      const { build, cache } = setUp();
      cache.bytesOf([row]);
      change(row);
      // These rows have no `Available`, so `Places` is NaN, which JSON writes as null on both
      // sides.
      expect(text(cache.bytesOf([row]))).toEqual(expected([row]));
      expect(build).toHaveBeenCalledTimes(2);
    },
  );

  test('many distinct held records are each compared, beyond the short list', () => {
    const { cache } = setUp();
    // The cache's short list takes 16 records per call, so 24 of these 40 coaches go through its
    // map instead.
    const rows = Array.from({ length: 40 }, (_, i) => ({
      RegistrationID: i,
      Available: 1,
      Coach: { CoachID: i, FirstName: `Coach ${i}` },
    }));
    cache.bytesOf(rows);
    rows.forEach((row) => (row.Coach.FirstName = `Renamed ${row.RegistrationID}`));
    expect(text(cache.bytesOf(rows))).toEqual(expected(rows));
  });
});

describe('a list reply from serialised items', () => {
  const items = (...values: unknown[]) => values.map((value) => Buffer.from(JSON.stringify(value)));

  test.each([
    ['no items', []],
    ['one item', [{ a: 1 }]],
    ['several items', [{ a: 1 }, { b: 'two' }, 3]],
  ])('with %s reads as JSON.stringify writes it', (_what, values) => {
    expect(String(jsonListReply('Classes', items(...values)))).toBe(
      JSON.stringify({ Classes: values }),
    );
  });

  test('hands back the recent reply of the same item buffers, and joins other items anew', () => {
    const replies = createListReplies('Classes', 2);
    const [a, b, c] = items({ a: 1 }, { b: 2 }, { c: 3 });
    const first = replies([a!, b!]);
    // The array is a new one; only the buffers inside it are the same, and that is enough for a
    // match.
    expect(replies([a!, b!])).toBe(first);
    // Equal bytes in other buffers are a new reply with the same text.
    const copy = replies([Buffer.from(a!), b!]);
    expect(copy).not.toBe(first);
    expect(String(copy)).toBe(String(first));
    // With room for two, this third reply leaves itself and the copy in the list and pushes
    // `first` out.
    expect(String(replies([c!]))).toBe(JSON.stringify({ Classes: [{ c: 3 }] }));
    // Only the two most recent are kept.
    expect(replies([a!, b!])).not.toBe(first);
  });
});
