import { monthsUpTo, weeksOf } from './monthGrid';

test.each([
  ['2027-03', 0, ['2027-03']],
  ['2027-03', 3, ['2026-12', '2027-01', '2027-02', '2027-03']],
  ['2027-01', 1, ['2026-12', '2027-01']],
])('%s reaching %i months back', (month, before, expected) => {
  expect(monthsUpTo(month, before)).toEqual(expected);
});

test.each([
  // February 2026 starts on a Sunday and fills four weeks exactly.
  ['2026-02', 4, 0, '2026-02-28'],
  // August 2026 starts on a Saturday and spans six weeks.
  ['2026-08', 6, 6, '2026-08-31'],
  // A leap year's February ends on the 29th.
  ['2028-02', 5, 2, '2028-02-29'],
])('%s: %i weeks, Sunday first, the 1st in column %i', (month, weeks, column, lastDay) => {
  const grid = weeksOf(month);
  expect(grid).toHaveLength(weeks);
  grid.forEach((week) => expect(week).toHaveLength(7));
  expect(grid[0]!.indexOf(`${month}-01`)).toBe(column);
  expect(grid[0]!.slice(0, column)).toEqual(Array(column).fill(null));
  expect(grid.flat().filter(Boolean).at(-1)).toBe(lastDay);
});
