/*
 * Checks how badges are sorted into groups, using small records and comparing only names and
 * order.
 */
import { groupBadges } from './badgeGroups';

/**
 * The name defaults to the id, so id 1 gives `G1`; rows that reuse an id or need readable names
 * pass their own.
 */
const group = (
  categoryID: unknown,
  sortOrder: number,
  categoryName = `G${String(categoryID)}`,
) => ({
  categoryID,
  categoryName,
  sortOrder,
});
const badge = (badgeName: string, categoryID: unknown, sortOrder: number) => ({
  badgeName,
  categoryID,
  sortOrder,
});

// The groups as names, each with its badges' names.
const shown = (groups: ReturnType<typeof groupBadges>) =>
  groups.map((g) => [g.categoryName, g.data.map((b) => b.badgeName)]);

// Each row holds a title, the badges, the groups, and the expected names. The inputs are
// deliberately out of order, so a result left unsorted would not match.
test.each([
  [
    'badges sorted within their group, groups by their place',
    [badge('b', 1, 2), badge('a', 1, 1), badge('c', 2, 1)],
    [group(2, 2), group(1, 1)],
    [
      ['G1', ['a', 'b']],
      ['G2', ['c']],
    ],
  ],
  [
    'equal places keep the reply’s order, for badges and groups',
    [badge('second', 1, 1), badge('first', 1, 0), badge('third', 1, 1)],
    [group(3, 1, 'Streaks'), group(1, 0), group(4, 1, 'Explorer')],
    [
      ['G1', ['first', 'second', 'third']],
      ['Streaks', []],
      ['Explorer', []],
    ],
  ],
  [
    'a badge of no group is dropped; ids compare by exact equality',
    [badge('lost', 9, 1), badge('text id', '1', 1), badge('kept', 1, 2)],
    [group(1, 1)],
    [['G1', ['kept']]],
  ],
  [
    'a badge joins the first of two groups with its id',
    [badge('only once', 5, 1)],
    [group(5, 1, 'First'), group(5, 2, 'Second')],
    [
      ['First', ['only once']],
      ['Second', []],
    ],
  ],
])('%s', (_name, badges, groups, expected) => {
  expect(shown(groupBadges(badges, groups))).toEqual(expected);
});

test('the reply’s records are copied, not changed', () => {
  const groups = [group(1, 1)];
  groupBadges([badge('a', 1, 1)], groups);
  // Compared with a freshly made record: a `data` list added to the input would fail here.
  expect(groups).toEqual([group(1, 1)]);
});
