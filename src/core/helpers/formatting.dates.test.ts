/*
 * Covers the date texts shown to members: day-first or month-first order by country, birthdays,
 * relative days and the part of the day. Two pieces of global state steer the results, the
 * signed-in user in the store and the clock, and both are reset after each test. Several cases
 * format a real date with the returned pattern, so the pattern and the date library are checked
 * together.
 */
import { dayjs } from '@/core/dates';
import { cleanAction, setAction } from '@/core/store';

import {
  formatDate,
  formatDateBirthday,
  formatDateFuture,
  formatDateHistory,
  getTimeOfDay,
} from './formatting';

afterEach(() => {
  jest.useRealTimers();
  cleanAction('user');
});

/**
 * Only the country is stored, as the cases here need nothing else of the user.
 */
const signIn = (Country: string) => setAction('user', { Country });

describe('formatDate', () => {
  // Swapping moves the day before the month and leaves weekdays, times and bracketed text alone.
  // The comma before the year goes in "D MMMM YYYY" but stays where a weekday leads. "MM/DD/YY"
  // comes back unchanged even for a day-first country.
  test.each([
    ['MMMM D, YYYY', 'D MMMM YYYY'],
    ['MMM DD, YYYY', 'DD MMM YYYY'],
    ['MMM D, YYYY', 'D MMM YYYY'],
    ['M/D/YY', 'D/M/YY'],
    ['dddd, MMMM D [at] h:mma', 'dddd, D MMMM [at] h:mma'],
    ['dddd, MMMM D', 'dddd, D MMMM'],
    ['dddd, MMM D', 'dddd, D MMM'],
    ['dddd, MMMM D, YYYY', 'dddd, D MMMM, YYYY'],
    ['[on] dddd, MMMM D, YYYY', '[on] dddd, D MMMM, YYYY'],
    ['ddd M/D', 'ddd D/M'],
    ['M/D', 'D/M'],
    ['h:mma', 'h:mma'],
    ['MM/DD/YY', 'MM/DD/YY'],
  ])('%j is %j day first and unchanged month first', (format, dayFirst) => {
    expect(formatDate(format, 'GB')).toBe(dayFirst);
    expect(formatDate(format, 'US')).toBe(format);
  });

  test.each([
    ['AU', 'D/M/YY'],
    ['BH', 'D/M/YY'],
    ['GB', 'D/M/YY'],
    ['NZ', 'D/M/YY'],
    ['UK', 'D/M/YY'],
    ['gb', 'M/D/YY'], // exact upper-case codes only
    ['', 'M/D/YY'], // an empty code is a country of its own
    ['CA', 'M/D/YY'],
  ])('country %j gives %j for "M/D/YY"', (country, expected) => {
    // The member is day first on purpose: a code that was wrongly passed over would give "D/M/YY".
    // This is how the empty code proves that it counts as a country and doesn't fall back to the
    // member's.
    signIn('NZ');
    expect(formatDate('M/D/YY', country)).toBe(expected);
  });

  test("without a country: the member's, else the brand's", () => {
    expect(formatDate('MMMM D, YYYY')).toBe('MMMM D, YYYY');
    signIn('NZ');
    expect(formatDate('MMMM D, YYYY')).toBe('D MMMM YYYY');
    // Null counts as no country, just like leaving the argument out, so the member's New Zealand
    // order applies.
    expect(formatDate('MMMM D, YYYY', null)).toBe('D MMMM YYYY');
    cleanAction('user');
    expect(formatDate('MMMM D, YYYY')).toBe('MMMM D, YYYY');
  });
});

describe('studio wall-clock times are shown as written, on any device zone', () => {
  test.each<[string, string | undefined, string, string]>([
    ['2024-11-05 09:00:00', 'US', 'h:mma', '9:00am'],
    ['2024-11-05 23:30:00', 'US', 'dddd, MMMM D [at] h:mma', 'Tuesday, November 5 at 11:30pm'],
    ['2024-11-05 23:30:00', 'GB', 'dddd, MMMM D [at] h:mma', 'Tuesday, 5 November at 11:30pm'],
    ['2024-11-05 00:15:00', 'AU', '[on] dddd, MMMM D, YYYY', 'on Tuesday, 5 November, 2024'],
    ['2024-11-05 00:15:00', undefined, 'M/D/YY', '11/5/24'],
    ['2024-06-30', 'NZ', 'ddd M/D', 'Sun 30/6'],
  ])('%s for %s with %j', (backendText, country, format, expected) => {
    // The text has no zone, so it is read and written in the same device zone and the hour can't
    // shift. That holds for the bare date too, which dayjs reads as local midnight, so 30 June
    // can't slip to the 29th.
    expect(dayjs(backendText).format(formatDate(format, country))).toBe(expected);
  });
});

describe('formatDateBirthday', () => {
  test.each([undefined, null])('%j shows the placeholder', (date) => {
    expect(formatDateBirthday(date)).toBe('Date of Birth');
  });

  test("month first unless a country is named, whatever the member's country", () => {
    // Unlike formatDate, the birthday form ignores the signed-in member: with GB in the store it
    // stays month first until a country is passed.
    signIn('GB');
    expect(formatDateBirthday(dayjs('1990-05-04'))).toBe('May 4, 1990');
    // Months count from zero in the Date constructor, so 4 is May.
    expect(formatDateBirthday(new Date(1990, 4, 4))).toBe('May 4, 1990');
    expect(formatDateBirthday(dayjs('1990-05-04'), 'GB')).toBe('4 May 1990');
  });
});

describe('relative-day formats', () => {
  // Wednesday 11 June 2025, mid-morning on the device's clock.
  const today = () => dayjs();
  beforeEach(() => {
    // A fixed mid-morning time keeps the weekdays and dates below exact and the day from changing
    // during a test.
    jest.useFakeTimers({ now: new Date(2025, 5, 11, 10, 0) });
  });

  test("future dates inside a sentence are lower case and follow the member's country", () => {
    // This format opens with "[on]" and gets lower-case day words; the one in the next test has no
    // such opening and gets capitals. The brackets make dayjs print the words literally.
    const sentence = formatDateFuture('[on] dddd, MMMM D, YYYY');
    expect(sentence).toEqual({
      sameDay: '[today]',
      nextDay: '[tomorrow]',
      nextWeek: '[on] dddd, MMMM D, YYYY',
      sameElse: '[on] dddd, MMMM D, YYYY',
    });
    expect(today().calendar(null, sentence)).toBe('today');
    expect(today().add(1, 'day').calendar(null, sentence)).toBe('tomorrow');
    // Three days ahead falls under nextWeek and thirty days under sameElse, so both branches are
    // exercised even though they hold the same format.
    expect(today().add(3, 'day').calendar(null, sentence)).toBe('on Saturday, June 14, 2025');
    expect(today().add(30, 'day').calendar(null, sentence)).toBe('on Friday, July 11, 2025');

    signIn('GB');
    // The formats are built again after signing in, because the earlier object holds finished
    // strings in month-first order.
    expect(today().add(3, 'day').calendar(null, formatDateFuture('[on] dddd, MMMM D, YYYY'))).toBe(
      'on Saturday, 14 June, 2025',
    );
  });

  test('future dates in a field are capitalised', () => {
    const field = formatDateFuture('dddd, MMMM D, YYYY');
    expect(today().calendar(null, field)).toBe('Today');
    expect(today().add(1, 'day').calendar(null, field)).toBe('Tomorrow');
  });

  test("past dates keep the brand's form even for a day-first member", () => {
    signIn('GB');
    // This is a ready-made object, not a function that takes a country, so the GB member signed in
    // above leaves it month first.
    expect(formatDateHistory).toEqual({
      sameDay: '[Today]',
      lastDay: '[Yesterday]',
      lastWeek: 'M/D/YY',
      sameElse: 'M/D/YY',
    });
    expect(today().calendar(null, formatDateHistory)).toBe('Today');
    expect(today().subtract(1, 'day').calendar(null, formatDateHistory)).toBe('Yesterday');
    // Three days before 11 June is 8 June, in the lastWeek range; forty days before is 2 May,
    // which falls to sameElse.
    expect(today().subtract(3, 'day').calendar(null, formatDateHistory)).toBe('6/8/25');
    expect(today().subtract(40, 'day').calendar(null, formatDateHistory)).toBe('5/2/25');
  });
});

// The rows sit on both sides of each boundary: morning starts at 4:30, afternoon at 12:00 and
// evening at 17:00. Evening runs on past midnight until 4:29.
test.each([
  [0, 0, 'Evening'],
  [4, 29, 'Evening'],
  [4, 30, 'Morning'],
  [11, 59, 'Morning'],
  [12, 0, 'Afternoon'],
  [16, 59, 'Afternoon'],
  [17, 0, 'Evening'],
  [23, 59, 'Evening'],
])('getTimeOfDay at %i:%i on the device clock is %s', (hour, minute, expected) => {
  // The extra 30 seconds show that a started minute isn't rounded up: 4:29:30 is still evening and
  // 16:59:30 still afternoon.
  jest.useFakeTimers({ now: new Date(2025, 5, 11, hour, minute, 30) });
  expect(getTimeOfDay()).toBe(expected);
});
