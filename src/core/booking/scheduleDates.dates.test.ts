/*
 * Pins the list of days that `getScheduleDates` builds from today up to a last bookable day: whole
 * weeks from Sunday to Saturday, with the days before today and after the last day disabled. Each
 * test first freezes the clock through `today`, since the function takes only the last day as its
 * argument, then compares the entries as date texts. Real timers come back after each test.
 */
import { getScheduleDates } from './index';

afterEach(() => jest.useRealTimers());

// Today on the device's own clock.
const today = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  jest.useFakeTimers({ now: new Date(year, month - 1, day, hour, minute) });

const enabled = (dates: { date: string; disabled: boolean }[]) =>
  dates.filter((entry) => !entry.disabled).map((entry) => entry.date);

describe('getScheduleDates', () => {
  test('a Wednesday up to next Tuesday: two whole weeks, the days outside greyed out', () => {
    // 15 May 2024 is a Wednesday, so its week starts on Sunday the 12th; the 21st lies in the week
    // that ends on Saturday the 25th. That makes 14 entries, seven of them open.
    today(2024, 5, 15);
    const dates = getScheduleDates('2024-05-21');
    expect(dates).toHaveLength(14);
    expect(dates[0]).toEqual({ date: '2024-05-12', disabled: true });
    expect(dates[13]).toEqual({ date: '2024-05-25', disabled: true });
    expect(enabled(dates)).toEqual([
      '2024-05-15',
      '2024-05-16',
      '2024-05-17',
      '2024-05-18',
      '2024-05-19',
      '2024-05-20',
      '2024-05-21',
    ]);
  });

  test('a Saturday up to itself: this week, only today open', () => {
    // Late evening on purpose: on a device behind UTC the UTC date is already the 19th, so a list
    // built from UTC would start a week too late.
    today(2024, 5, 18, 23, 30);
    const dates = getScheduleDates('2024-05-18');
    expect(dates.map((entry) => entry.date)).toEqual([
      '2024-05-12',
      '2024-05-13',
      '2024-05-14',
      '2024-05-15',
      '2024-05-16',
      '2024-05-17',
      '2024-05-18',
    ]);
    expect(enabled(dates)).toEqual(['2024-05-18']);
  });

  test.each([
    ['the US clock change', [2024, 3, 8], '2024-03-12', '2024-03-03', '2024-03-16'],
    ['the Australian clock change', [2024, 4, 5], '2024-04-09', '2024-03-31', '2024-04-13'],
  ] as const)(
    'weeks across %s keep one entry per calendar day',
    (_name, [year, month, day], maxDate, first, last) => {
      today(year, month, day);
      const dates = getScheduleDates(maxDate).map((entry) => entry.date);
      expect(dates).toHaveLength(14);
      // A clock change makes a day of 23 or 25 hours, and stepping by 24 hours can then land on
      // one date twice; the set would hold fewer than 14.
      expect(new Set(dates).size).toBe(14);
      expect([dates[0], dates[13]]).toEqual([first, last]);
    },
  );

  test('a last day given as a date, on a Sunday, ends that week', () => {
    today(2024, 5, 15);
    // Month index 4 is May. Sunday the 19th opens a new week, so six disabled days follow it.
    const dates = getScheduleDates(new Date(2024, 4, 19));
    expect(dates.at(-1)).toEqual({ date: '2024-05-25', disabled: true });
    expect(enabled(dates).at(-1)).toBe('2024-05-19');
  });

  test('a last day before this week gives no days', () => {
    today(2024, 5, 15);
    // 1 May lies before Sunday the 12th, where the current week starts, so not even a greyed-out
    // week is returned.
    expect(getScheduleDates('2024-05-01')).toEqual([]);
  });
});
