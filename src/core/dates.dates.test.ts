/*
 * Exercises the configured date library through the app's own module: zone conversion, strict
 * parsing, ordinals, relative days and locale switching. The locale is global state, so it is put
 * back to English after each test.
 */
import { dayjs, getDateLocale, getLocaleNames, setDayjsLocale } from '@/core/dates';

afterEach(() => {
  setDayjsLocale('en');
});

describe('the dates module', () => {
  test('converts between a studio time zone and UTC', () => {
    // New York is already on summer time at noon that day, four hours behind UTC, hence 16:00.
    // Sydney is eleven hours ahead in January, so 16:00 UTC becomes 03:00 on the next day.
    const wallClock = dayjs.tz('2024-03-10 12:00:00', 'America/New_York');
    expect(wallClock.toISOString()).toBe('2024-03-10T16:00:00.000Z');
    expect(
      dayjs.utc('2024-01-15T16:00:00Z').tz('Australia/Sydney').format('YYYY-MM-DD HH:mm:ss'),
    ).toBe('2024-01-16 03:00:00');
  });

  test('parses backend formats strictly', () => {
    expect(dayjs('2024-03-05 18:30:00', 'YYYY-MM-DD HH:mm:ss', true).format('h:mma')).toBe(
      '6:30pm',
    );
    expect(dayjs('05/03/2024', 'DD/MM/YYYY', true).format('YYYY-MM-DD')).toBe('2024-03-05');
    // In strict mode the parsed date must format back to the same text, so month 13 is invalid
    // instead of rolling into the next year.
    expect(dayjs('2024-13-05', 'YYYY-MM-DD', true).isValid()).toBe(false);
  });

  test('formats ordinals and relative days', () => {
    expect(dayjs('2024-03-01').format('MMMM Do')).toBe('March 1st');
    const formats = {
      sameDay: '[Today]',
      nextDay: '[Tomorrow]',
      lastDay: '[Yesterday]',
      sameElse: 'M/D/YY',
    };
    // A null reference date means now.
    expect(dayjs().calendar(null, formats)).toBe('Today');
    expect(dayjs().add(1, 'day').calendar(null, formats)).toBe('Tomorrow');
    expect(dayjs().subtract(1, 'day').calendar(null, formats)).toBe('Yesterday');
    expect(dayjs('2020-02-03').calendar(null, formats)).toBe('2/3/20');
  });

  test('switches the global locale and its names', () => {
    expect(getLocaleNames()).toEqual({
      months: expect.arrayContaining(['January', 'December']),
      monthsShort: expect.arrayContaining(['Jan']),
      weekdays: expect.arrayContaining(['Sunday']),
      weekdaysShort: expect.arrayContaining(['Sun']),
    });
    expect(setDayjsLocale('it')).toBe(true);
    expect(getLocaleNames().months[0]).toBe('gennaio');
    expect(getLocaleNames().weekdays[0]).toBe('domenica');
    expect(dayjs('2024-03-05').format('dddd D MMMM')).toBe('martedì 5 marzo');
  });

  test('keeps its locale for a code it has no data for', () => {
    // Starting from Spanish tells keeping the current locale apart from falling back to English.
    setDayjsLocale('es');
    expect(setDayjsLocale('xx')).toBe(false);
    expect(getDateLocale()).toBe('es');
  });
});
