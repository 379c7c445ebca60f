/*
 * Checks the order in which coaches are sorted, the key built from a coach's name and the choice
 * of chart type from zone times. The functions are called directly with small records and need no
 * store or network. What they share is the brand object: its `UI_COACH_NICKNAME` switch decides
 * whether names or nicknames count, so it is reset after each test.
 */
import brand from '@/brand';
import type { CoachRecord } from '@/core/store';

import { getFitMetrixChartType, getProviderKey, sortProviders } from './index';

jest.mock('@/brand', () => {
  // A copy of the brand's default export, so tests can change switches without touching the real
  // module's object.
  const actual = jest.requireActual('@/brand');
  return { ...actual, __esModule: true, default: { ...actual.default } };
});
const thisBuild = { ...brand };
afterEach(() => {
  Object.assign(brand, thisBuild);
});

const coach = (FirstName?: string, LastName?: string, Nickname?: string): CoachRecord => ({
  FirstName,
  LastName,
  Nickname,
});

describe('sortProviders', () => {
  // The switch is not set in this table, so the last row holds only while the build has nicknames
  // off. "Zoe" comes before "ada" because capital letters have lower character codes (90 for Z, 97
  // for a).
  test.each([
    ['first names decide', coach('Ada', 'Zane'), coach('Bo', 'Adams'), -1],
    ['first names decide, either way', coach('Bo', 'Adams'), coach('Ada', 'Zane'), 1],
    ['equal first names go by last name', coach('Ada', 'Lind'), coach('Ada', 'West'), -1],
    [
      'equal first names go by last name, either way',
      coach('Ada', 'West'),
      coach('Ada', 'Lind'),
      1,
    ],
    ['identical names keep their order', coach('Ada', 'Lind'), coach('Ada', 'Lind'), 0],
    ['capitals sort before small letters', coach('Zoe'), coach('ada'), -1],
    ['a missing first name sorts first', coach(undefined, 'Lind'), coach('Ada'), -1],
    ['nicknames are ignored', coach('Ada', 'Lind', 'Zed'), coach('Bo', 'Lind', 'Ace'), -1],
  ])('by first name: %s', (_name, first, second, expected) => {
    expect(sortProviders(first, second)).toBe(expected);
  });

  // The last row differs only in first names and still gives 0, so first names play no part once
  // nicknames are shown.
  test.each([
    ['nicknames decide', coach('Bo', 'A', 'Ace'), coach('Ada', 'A', 'Zed'), -1],
    ['nicknames decide, either way', coach('Ada', 'A', 'Zed'), coach('Bo', 'A', 'Ace'), 1],
    ['equal nicknames go by last name', coach('Bo', 'West', 'Ace'), coach('Ada', 'Lind', 'Ace'), 1],
    [
      'equal nicknames and last names keep their order',
      coach('Bo', 'Lind', 'Ace'),
      coach('Ada', 'Lind', 'Ace'),
      0,
    ],
  ])('with nicknames shown: %s', (_name, first, second, expected) => {
    Object.assign(brand, { UI_COACH_NICKNAME: true });
    expect(sortProviders(first, second)).toBe(expected);
  });

  test('sorting keeps the backend order of equal names', () => {
    // The two Ada Lind entries compare as 0 and differ only in `CoachID`, which makes it visible
    // that 1 stays ahead of 2.
    const list = [
      coach('Bo', 'Lind'),
      { ...coach('Ada', 'Lind'), CoachID: 1 },
      coach('Ada', 'Kane'),
      { ...coach('Ada', 'Lind'), CoachID: 2 },
    ];
    expect(
      [...list]
        .sort(sortProviders)
        .map((entry) => `${entry.FirstName} ${entry.LastName} ${entry.CoachID ?? ''}`),
    ).toEqual(['Ada Kane ', 'Ada Lind 1', 'Ada Lind 2', 'Bo Lind ']);
  });
});

describe('getFitMetrixChartType', () => {
  // Fills all ten cadence and power fields, since a single absent one changes the result.
  const zones = (value: number) =>
    Object.fromEntries(
      [0, 1, 2, 3, 4].flatMap((zone) => [
        [`Zone${zone}rpmTime`, value],
        [`Zone${zone}ptpTime`, value],
      ]),
    );

  // In the first row the text "40" is converted, so the total is 40 and the type is "rpm". In the
  // last, the absent `Zone4rpmTime` turns the sum into NaN, which is not above 0, so the 90 in
  // `Zone1ptpTime` doesn't count.
  test.each([
    ['power zones only', { ...zones(0), Zone3ptpTime: '40' }, 'rpm'],
    ['cadence zones', { ...zones(0), Zone0rpmTime: 5 }, 'rpm'],
    ['all zero (heart-rate class)', zones(0), ''],
    [
      'a cadence field missing',
      (({ Zone4rpmTime: _dropped, ...rest }) => ({ ...rest, Zone1ptpTime: 90 }))(zones(0)),
      '',
    ],
  ])('%s gives %j', (_name, data, expected) => {
    expect(getFitMetrixChartType(data)).toBe(expected);
  });
});

describe('getProviderKey', () => {
  test.each([
    ['first and last names', false, coach('Nora', 'Bell', 'Nono'), 'Nora-Bell'],
    ['missing names stay empty', false, coach('Nora'), 'Nora-'],
    ['the nickname when the brand shows nicknames', true, coach('Nora', 'Bell', 'Nono'), 'Nono'],
  ])('%s', (_case, nicknames, provider, key) => {
    // Set in every row, also to false, so the result doesn't depend on the build's own value.
    Object.assign(brand, { UI_COACH_NICKNAME: nicknames });
    expect(getProviderKey(provider)).toBe(key);
  });
});
