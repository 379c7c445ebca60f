/*
 * Checks that seeded class dates follow each studio's own calendar day at an instant when UTC has
 * already moved on to the next.
 */
import { createSeed } from './seed';
import { dateInZone } from './calendarDays';

describe('seed classes', () => {
  test('start on the studio’s own calendar date and stay in wall-clock time', () => {
    // 03:30 UTC on 2 Jan is still 1 Jan in every US studio.
    const seed = createSeed(new Date('2027-01-02T03:30:00Z'));
    for (const location of seed.locations) {
      const first = seed.classes.find((c) => c.LocationID === location.LocationID);
      expect(first?.StartDateTime).toBe('2027-01-01 07:00:00');
    }
    // Control: the same instant is already 2 January in Tokyo.
    expect(dateInZone(new Date('2027-01-02T03:30:00Z'), 'Asia/Tokyo')).toBe('2027-01-02');
  });
});
