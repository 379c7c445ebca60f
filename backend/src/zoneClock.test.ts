/*
 * Checks the two conversions between an instant and a zone's wall-clock text, one in each
 * direction, against fixed dates in 2027. The formatters and last readings live in module-level
 * maps that outlast a single test, so the tests that count calls use zones no earlier test has
 * read: Lisbon, Oslo and Rome. Reusing one of those zones in an earlier test would change the
 * counts.
 */
import { wallClockInstant, wallClockNow } from './zoneClock';

describe('a studio wall clock', () => {
  // The Tokyo row lands exactly on midnight, which must read 00 and not 24; the formatter's h23
  // hour cycle ensures that.
  test.each([
    // Winter and summer time on either side of the date line, and the turn of a day.
    ['America/New_York', '2027-01-15T12:34:56Z', '2027-01-15 07:34:56'],
    ['America/New_York', '2027-07-15T12:34:56Z', '2027-07-15 08:34:56'],
    ['America/Denver', '2027-01-01T03:00:00Z', '2026-12-31 20:00:00'],
    ['Asia/Tokyo', '2027-01-01T15:00:00Z', '2027-01-02 00:00:00'],
    ['UTC', '2027-03-14T00:00:00Z', '2027-03-14 00:00:00'],
  ])('%s at %s reads %s', (zone, instant, expected) => {
    expect(wallClockNow(zone, new Date(instant))).toBe(expected);
  });

  test('reads each zone through one formatter, however many times it is asked', () => {
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    const now = new Date('2027-01-15T12:00:00Z');
    const first = Array.from({ length: 50 }, () => wallClockNow('Europe/Lisbon', now));
    expect(new Set(first)).toEqual(new Set(['2027-01-15 12:00:00']));
    // The 50 calls above share one second, so 49 of them return the stored text. This one falls in
    // another second and has to format again, which shows that the kept formatter applies summer
    // time by itself.
    expect(wallClockNow('Europe/Lisbon', new Date('2027-07-15T12:00:00Z'))).toBe(
      '2027-07-15 13:00:00',
    );
    expect(built).toHaveBeenCalledTimes(1);
    built.mockRestore();
  });

  test('a reading is used again within its second, per zone, and read anew the next second', () => {
    const formatted = jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    const at = (iso: string) => new Date(iso);
    expect(wallClockNow('Europe/Oslo', at('2027-02-01T10:00:00.100Z'))).toBe('2027-02-01 11:00:00');
    expect(wallClockNow('Europe/Oslo', at('2027-02-01T10:00:00.900Z'))).toBe('2027-02-01 11:00:00');
    expect(formatted).toHaveBeenCalledTimes(1);
    // Same second as Oslo, but readings are stored by zone, so this one is formatted.
    expect(wallClockNow('Europe/Rome', at('2027-02-01T10:00:00.900Z'))).toBe('2027-02-01 11:00:00');
    expect(wallClockNow('Europe/Oslo', at('2027-02-01T10:00:01.000Z'))).toBe('2027-02-01 11:00:01');
    // An earlier second is read anew too, not taken for the last one.
    expect(wallClockNow('Europe/Oslo', at('2027-02-01T09:59:59.999Z'))).toBe('2027-02-01 10:59:59');
    // Oslo at 10:00:00, Rome, Oslo at 10:00:01 and Oslo at 09:59:59 make four; only the .900 Oslo
    // call was answered from the stored reading.
    expect(formatted).toHaveBeenCalledTimes(4);
    formatted.mockRestore();
  });

  test('an unknown zone fails as before and is not kept', () => {
    expect(() => wallClockNow('Mars/Olympus', new Date())).toThrow(RangeError);
    // The second call must throw too: the formatter is stored only once its construction has
    // succeeded.
    expect(() => wallClockNow('Mars/Olympus', new Date())).toThrow(RangeError);
    // Nor is an invalid date's reading.
    expect(() => wallClockNow('UTC', new Date(Number.NaN))).toThrow(RangeError);
    // Formatting throws before a reading is stored, and a NaN second never equals a stored one.
    expect(() => wallClockNow('UTC', new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('a studio wall-clock time as an instant', () => {
  // Seconds are dropped in this direction, so 07:34:56 in the first row gives 12:34:00Z.
  test.each([
    ['America/New_York', '2027-01-15 07:34:56', '2027-01-15T12:34:00Z'],
    ['America/New_York', '2027-07-15 08:34:00', '2027-07-15T12:34:00Z'],
    // The morning after the clocks went forward, and the evening before.
    ['America/Denver', '2027-03-14 09:00:00', '2027-03-14T15:00:00Z'],
    ['America/Denver', '2027-03-13 21:00:00', '2027-03-14T04:00:00Z'],
    ['Asia/Tokyo', '2027-01-02 00:00:00', '2027-01-01T15:00:00Z'],
    // No zone named: read as UTC.
    ['', '2027-03-14 00:00:00', '2027-03-14T00:00:00Z'],
  ])('%s %s is %s', (zone, wallClock, instant) => {
    // For New York in July, 08:34 is first taken as 08:34Z; the offset of minus four hours there
    // gives 12:34Z, and the offset looked up again at that instant confirms it.
    expect(wallClockInstant(wallClock, zone)).toBe(Date.parse(instant));
  });
});
