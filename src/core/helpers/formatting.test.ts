/*
 * Pins the exact strings and section lists that the display helpers return, edge cases included.
 * Most cases are table rows run against the directly imported functions, so their results also
 * depend on the brand configuration in force. Brand switches are tried on a separately loaded copy
 * of the formatting module with an altered brand. Contact sections arrive through a callback,
 * which small local helpers capture and shorten.
 */
import {
  formatCoachName,
  formatContacts,
  formatCreditCard,
  formatName,
  formatNameWithLastInitial,
  formatPhoneNumber,
  formatTimeWithZeros,
  getUniqueId,
  humanizeDuration,
  padWithZero,
  sortByString,
} from './formatting';
import type * as Formatting from './formatting';

type Coach = Parameters<typeof formatCoachName>[0];
type ContactRecord = Formatting.ContactRecord;
type ContactSection = Formatting.ContactSection;

// The closing dot depends on lastInitialOnly alone, not on whether the name was shortened: the
// digit in "Doe 2" matches the Emoji property, so the name stays whole and still ends as "Jane Doe
// 2.". With no first name the result is empty, and addWith then adds nothing. A missing Type still
// gets "w/", but "Room" does not.
test.each<[string, Coach, string]>([
  ['no coach', {}, ''],
  ['null coach', { coach: null }, ''],
  ['last initial', { coach: { FirstName: 'Jane', LastName: 'doe' } }, 'Jane D.'],
  [
    'whole last name',
    { coach: { FirstName: 'Jane', LastName: 'doe' }, lastInitialOnly: false },
    'Jane doe',
  ],
  [
    'a digit keeps the last name whole',
    { coach: { FirstName: 'Jane', LastName: 'Doe 2' } },
    'Jane Doe 2.',
  ],
  [
    'an emoji keeps the last name whole',
    { coach: { FirstName: 'Jane', LastName: 'Doe 🏋️' } },
    'Jane Doe 🏋️.',
  ],
  ['"#" keeps the last name whole', { coach: { FirstName: 'Jane', LastName: '#1' } }, 'Jane #1.'],
  ['accented initial', { coach: { FirstName: 'Jane', LastName: 'élan' } }, 'Jane É.'],
  ['initial outside the basic plane', { coach: { FirstName: 'Jun', LastName: '𠮷田' } }, 'Jun 𠮷.'],
  ['last name without first name', { coach: { LastName: 'Doe' } }, ''],
  ['first name alone', { coach: { FirstName: 'Jane' } }, 'Jane'],
  ['empty last name', { coach: { FirstName: 'Jane', LastName: '' } }, 'Jane'],
  [
    'nickname is ignored in this brand',
    { coach: { FirstName: 'Jane', LastName: 'Doe', Nickname: 'JJ' } },
    'Jane D.',
  ],
  [
    'with, female',
    { coach: { FirstName: 'Jane', LastName: 'Doe', Type: 'Female' }, addWith: true },
    'w/ Jane D.',
  ],
  [
    'with, male',
    { coach: { FirstName: 'John', LastName: 'Doe', Type: 'Male' }, addWith: true },
    'w/ John D.',
  ],
  ['with, no type', { coach: { FirstName: 'Jane', LastName: 'Doe' }, addWith: true }, 'w/ Jane D.'],
  [
    'with, other type',
    { coach: { FirstName: 'Room', LastName: 'One', Type: 'Room' }, addWith: true },
    'Room O.',
  ],
  ['with, empty name', { coach: { LastName: 'Doe' }, addWith: true }, ''],
])('formatCoachName: %s', (_case, input, expected) => {
  expect(formatCoachName(input)).toBe(expected);
});

describe('brands that show nicknames and rooms', () => {
  // The formatting module binds its brand import when it loads, so other switches need a fresh
  // load in an isolated registry. The copy imported at the top keeps the plain brand.
  function loadWithBrand(overrides: Record<string, unknown>) {
    let helpers: typeof Formatting | undefined;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use overrides, but it must run
      // before the require below.
      jest.doMock('@/brand', () => {
        const actual = jest.requireActual('@/brand');
        return { __esModule: true, ...actual, default: { ...actual.default, ...overrides } };
      });
      helpers = jest.requireActual<typeof Formatting>('./formatting');
    });
    // isolateModules runs its callback synchronously, so the value is set by now although the type
    // can't show it.
    return helpers!;
  }

  afterEach(() => {
    jest.dontMock('@/brand');
  });

  // With nicknames on, the last name is cleared whether or not a nickname exists, so an empty one
  // gives plain "Jane" and not "Jane D.".
  test.each<[string, Coach, string]>([
    [
      'nickname replaces the name',
      { coach: { FirstName: 'Jane', LastName: 'Doe', Nickname: 'JJ' } },
      'JJ',
    ],
    [
      'empty nickname keeps the first name',
      { coach: { FirstName: 'Jane', LastName: 'Doe', Nickname: '' } },
      'Jane',
    ],
    ['with', { coach: { FirstName: 'Jane', Nickname: 'JJ' }, addWith: true }, 'w/ JJ'],
  ])('formatCoachName: %s', (_case, input, expected) => {
    expect(loadWithBrand({ UI_COACH_NICKNAME: true }).formatCoachName(input)).toBe(expected);
  });

  test('a room is "in" rather than "with"', () => {
    const helpers = loadWithBrand({ UI_COACH_IS_ROOM: true });
    expect(helpers.formatNameWithLastInitial('Studio', 'blue', true)).toBe('in Studio B.');
  });
});

test.each<[string | null | undefined, string | null | undefined, string]>([
  ['Jane', 'Doe', 'Jane Doe'],
  ['Jane', undefined, 'Jane'],
  [undefined, 'Doe', 'Doe'],
  [null, 'Doe', 'Doe'],
  ['', 'Doe', ' Doe'],
  [undefined, undefined, ''],
])('formatName(%j, %j)', (first, last, expected) => {
  expect(formatName(first, last)).toBe(expected);
});

test.each<[string | undefined, string | undefined, boolean | undefined, string]>([
  ['Jane', 'doe', undefined, 'Jane D.'],
  ['Jane', 'Doe', true, 'w/ Jane D.'],
  ['', 'Doe', undefined, ''],
  ['', 'Doe', true, ''],
  ['Jane', undefined, undefined, 'Jane'],
  ['Jane', '', true, 'w/ Jane'],
  [undefined, undefined, undefined, ''],
])('formatNameWithLastInitial(%j, %j, %j)', (first, last, addWith, expected) => {
  expect(formatNameWithLastInitial(first, last, addWith)).toBe(expected);
});

// The length test counts characters left after cleaning, so "(20" counts as two, yet the original
// text comes back with its bracket. An undefined country takes the default parameter, while ''
// stays a code without rules. The grouped results need the phone rules to be loaded already.
test.each<[string | undefined, string | undefined, string | undefined]>([
  ['(20', 'US', '(20'], // three characters or fewer come back as typed
  ['+1', 'US', '+1'],
  [undefined, 'US', undefined],
  ['', 'US', ''],
  ['2015550123', 'US', '(201) 555-0123'],
  ['201-555-0123', undefined, '(201) 555-0123'], // the brand's country
  ['07400123456', 'GB', '07400 123456'],
  ['07400123456', 'UK', '07400 123456'],
  ['+44 7400 123456', 'US', '+44 7400 123456'],
  ['201-555-0123', 'XX', '201-555-0123'], // no phone rules: as typed
  ['201-555-0123', '', '201-555-0123'],
])('formatPhoneNumber(%j, %j)', (text, country, expected) => {
  expect(formatPhoneNumber(text, country)).toBe(expected);
});

// Grouping is redone from the bare digits, so typed spaces and dashes have no effect. The group
// sizes also set the maximum length: 4+6+5 keeps 15 digits and drops the sixteenth, 4+4+4+4+3
// keeps 19.
test.each([
  ['', ''],
  ['4111', '4111'],
  ['4111 ', '4111'],
  ['41111', '4111 1'],
  ['4111-1111', '4111 1111'],
  ['4111111111111111', '4111 1111 1111 1111'],
  ['41111111111111111234', '4111 1111 1111 1111 123'], // 19 digits at most
  ['3782822', '3782 822'],
  ['37828224631', '3782 822463 1'],
  ['3782822463100051', '3782 822463 10005'], // amex keeps 15 digits
  ['5555 5555 5555 4444', '5555 5555 5555 4444'],
  ['abc', ''],
])('formatCreditCard(%j)', (text, expected) => {
  expect(formatCreditCard(text)).toBe(expected);
});

describe('formatContacts', () => {
  // formatContacts calls back before it returns, so the captured value can be returned directly.
  // Without a call it would stay undefined and the empty-list case would fail.
  const sectionsOf = (contacts: ContactRecord[]) => {
    let result: ContactSection[] | undefined;
    formatContacts(contacts, (sections) => {
      result = sections;
    });
    return result;
  };
  const summary = (sections: ContactSection[] | undefined) =>
    sections?.map((entry) => [
      entry.key,
      entry.title,
      entry.data.map((c) => `${c.firstName ?? '?'}${c.favoriteList ? '*' : ''}`),
    ]);

  test('no contacts, no sections', () => {
    expect(sectionsOf([])).toEqual([]);
  });

  // A single contact takes a path of its own that reads favorites. The heading falls back from
  // last name to first, so "jane" alone lands under J, and no name at all gives an empty key.
  test.each<[string, ContactRecord, unknown]>([
    [
      'favourite',
      { firstName: 'Jane', lastName: 'doe', favorites: 1 },
      [
        ['Favorites', 'Favorites', ['Jane*']],
        ['D', 'D', ['Jane']],
      ],
    ],
    [
      '"favorite" is not read for one contact',
      { firstName: 'Jane', lastName: 'doe', favorite: 1 },
      [['D', 'D', ['Jane']]],
    ],
    ['no last name', { firstName: 'jane' }, [['J', 'J', ['jane']]]],
    ['no names', {}, [['', '', ['?']]]],
  ])('one contact: %s', (_case, contact, expected) => {
    expect(summary(sectionsOf([contact]))).toEqual(expected);
  });

  // Sorting by initial gives Al, Ed, Cy, Bo, Di. Bo opens the favourites section at the front and
  // Di joins it, while both also stay, unflagged, under S. Ed sets only favorites, which this path
  // doesn't read.
  test('several contacts: favourites first, then sections by initial in input order for ties', () => {
    const contacts: ContactRecord[] = [
      { firstName: 'Bo', lastName: 'smith', favorite: 1 },
      { firstName: 'Al', lastName: 'Adams' },
      { firstName: 'Cy' },
      { firstName: 'Di', lastName: 'Sand', favorite: 1 },
      { firstName: 'Ed', lastName: 'adler', favorites: 1 },
    ];
    // Copied beforehand, so the last check can show that neither the input order nor its records
    // were altered.
    const copy = contacts.map((c) => ({ ...c }));
    expect(summary(sectionsOf(contacts))).toEqual([
      ['Favorites', 'Favorites', ['Bo*', 'Di*']],
      ['A', 'A', ['Al', 'Ed']],
      ['C', 'C', ['Cy']],
      ['S', 'S', ['Bo', 'Di']],
    ]);
    expect(contacts).toEqual(copy);
  });
});

test.each<[number | string, string]>([
  [9, '09:00:00'],
  ['9', '09:00:00'],
  [14, '14:00:00'],
  [0, '00:00:00'],
])('formatTimeWithZeros(%j)', (hour, expected) => {
  expect(formatTimeWithZeros(hour)).toBe(expected);
});

test.each<[number | string, string]>([
  [5, '05'],
  ['7', '07'],
  [12, '12'],
  [123, '23'],
  [0, '00'],
])('padWithZero(%j)', (value, expected) => {
  expect(padWithZero(value)).toBe(expected);
});

// Fractions are cut, not rounded, so 3599.9 stays at 59:59. For 3723 the hour leaves 2 whole
// minutes, and 3723 - 3600 - 120 gives 3 seconds.
test.each([
  [0, '00:00'],
  [59, '00:59'],
  [123, '02:03'],
  [3599.9, '59:59'],
  [3600, '01:00:00'],
  [3723, '01:02:03'],
  [36000, '10:00:00'],
  [360000, '100:00:00'], // hours are not cut to two digits
])('humanizeDuration(%j)', (seconds, expected) => {
  expect(humanizeDuration(seconds)).toBe(expected);
});

describe('sortByString', () => {
  const rows = [{ name: 'beta' }, { name: 'Alpha' }, { name: 'alpha2' }, { name: 'Charlie' }, {}];
  const sorted = (direction?: string) =>
    [...rows]
      .sort((a, b) => sortByString({ a, b, key: 'name', direction }))
      .map((row) => row.name ?? '(none)');

  // Locale order puts "beta" before "Charlie", where plain code-unit order would put the capital
  // first. A direction other than "descending" sorts upwards.
  test.each<[string | undefined, string[]]>([
    [undefined, ['(none)', 'Alpha', 'alpha2', 'beta', 'Charlie']],
    ['ascending', ['(none)', 'Alpha', 'alpha2', 'beta', 'Charlie']],
    ['sideways', ['(none)', 'Alpha', 'alpha2', 'beta', 'Charlie']],
    ['descending', ['Charlie', 'beta', 'alpha2', 'Alpha', '(none)']],
  ])('direction %j', (direction, expected) => {
    expect(sorted(direction)).toEqual(expected);
  });

  // toBe tells 0 from -0, so this also shows that equality returns before the sign is flipped for
  // descending.
  test('equal values compare as 0', () => {
    expect(sortByString({ a: { n: 'x' }, b: { n: 'x' }, key: 'n', direction: 'descending' })).toBe(
      0,
    );
  });
});

test('getUniqueId gives a new version-4 UUID each time', () => {
  const first = getUniqueId();
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(getUniqueId()).not.toBe(first);
});
