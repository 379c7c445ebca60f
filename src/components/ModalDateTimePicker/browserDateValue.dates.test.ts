/*
 * Checks the conversions between a Date and the text of a browser field in both directions,
 * together with the mode mapping and the clamping to limits. The valid cases read a text onto a
 * fixed base date and write the result back, which must give the same text.
 */
import { clampDate, fromInputValue, inputTypeOf, toInputValue } from './browserDateValue';

// Local wall-clock times: the browser's fields show and hand back local time.
const base = new Date(2024, 4, 17, 9, 30, 15, 500);

describe('browser date fields', () => {
  // The date parts are set year, month, day: 17 May 2024 turns into 17 February and then 29
  // February, so the day is set in a month that has it. Time fields zero the seconds, hence no
  // 15.5 seconds there.
  test.each([
    ['date', '1990-01-05', new Date(1990, 0, 5, 9, 30, 15, 500)],
    ['date', '2024-02-29', new Date(2024, 1, 29, 9, 30, 15, 500)],
    ['date', '2023-03-31', new Date(2023, 2, 31, 9, 30, 15, 500)],
    ['time', '18:05', new Date(2024, 4, 17, 18, 5)],
    ['datetime-local', '2025-12-31T23:59', new Date(2025, 11, 31, 23, 59)],
  ] as const)(
    'a %s field reading %s is that local day, keeping what it does not show',
    (type, text, expected) => {
      const date = fromInputValue(text, type, base);
      expect(date).toEqual(expected);
      expect(toInputValue(date!, type)).toBe(text);
    },
  );

  // Strict parsing refuses 30 February instead of rolling it into March, and refuses an unpadded
  // month or day.
  test.each([
    ['date', ''],
    ['date', '2024-02-30'],
    ['date', '2024-5-7'],
    ['time', '25:00'],
  ] as const)('an incomplete or invalid %s text %j gives nothing', (type, text) => {
    expect(fromInputValue(text, type, base)).toBeUndefined();
  });

  // An hour east of UTC, 00:15 is still the previous UTC day; an hour west, 23:45 is already the
  // next one.
  test('writes the local date, not the UTC one', () => {
    expect(toInputValue(new Date(2024, 0, 1, 0, 15), 'date')).toBe('2024-01-01');
    expect(toInputValue(new Date(2024, 0, 1, 23, 45), 'date')).toBe('2024-01-01');
  });

  test('modes map to the browser field types', () => {
    expect(['date', 'time', 'datetime'].map((mode) => inputTypeOf(mode as 'date'))).toEqual([
      'date',
      'time',
      'datetime-local',
    ]);
  });

  test.each([
    [new Date(2024, 0, 1), new Date(2024, 4, 17), undefined, new Date(2024, 4, 17)],
    [new Date(2025, 0, 1), undefined, new Date(2024, 4, 17), new Date(2024, 4, 17)],
    [new Date(2024, 5, 1), new Date(2024, 4, 17), new Date(2024, 6, 1), new Date(2024, 5, 1)],
  ])('%s within [%s, %s] is %s', (date, min, max, expected) => {
    expect(clampDate(date, min, max)).toEqual(expected);
  });
});
