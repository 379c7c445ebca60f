/*
 * Pins the card-expiry year list to the edges of a year and to a leap day. Each case fakes the
 * clock, loads a private copy of the constants and compares the sixteen entries with the expected
 * first year.
 */
import type * as Constants from '@/core/constants';
import { dayjs } from '@/core/dates';

// The year list is taken from the device clock when the module loads.
function yearsLoadedAt(localDateTime: string) {
  jest.useFakeTimers({ now: dayjs(localDateTime).toDate() });
  try {
    let years: readonly { key: string; value: string }[] = [];
    jest.isolateModules(() => {
      years = jest.requireActual<typeof Constants>('@/core/constants').YEARS;
    });
    return years;
  } finally {
    // Runs even when loading throws, so a faked clock can't leak into the next case.
    jest.useRealTimers();
  }
}

describe('YEARS', () => {
  test.each([
    ['2031-01-01 00:05', 2031],
    ['2031-06-15 12:00', 2031],
    ['2031-12-31 23:55', 2031],
    ['2032-02-29 09:00', 2032],
  ])('loaded at %s (local time) runs from %i to fifteen years later', (when, first) => {
    const years = yearsLoadedAt(when);
    expect(years).toHaveLength(16);
    expect(years[0]).toEqual({ key: String(first), value: String(first) });
    expect(years[15]).toEqual({ key: String(first + 15), value: String(first + 15) });
    expect(years.map((year) => Number(year.value))).toEqual(
      Array.from({ length: 16 }, (_, n) => first + n),
    );
  });
});
