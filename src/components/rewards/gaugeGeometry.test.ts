/*
 * Checks the gauge's arithmetic with numbers that can be worked out by hand: the fraction reached,
 * the arc that shows it, and the ticks across the band. Most comparisons allow for floating-point
 * error through `toBeCloseTo` with 10 decimals.
 */
import {
  fillDashOffset,
  halfRingLength,
  halfRingPath,
  levelProgress,
  TICK_ANGLES,
  tickLine,
} from './gaugeGeometry';

describe('level progress', () => {
  // 12 of 10 would be 1.2 and is capped at 1; 6 of 0 gives 0 instead of Infinity; an undefined
  // count is taken as 0; numeric text is converted, so '3' of '4' gives 0.75.
  test.each([
    [6, 10, 0.6],
    [12, 10, 1],
    [10, 10, 1],
    [0, 10, 0],
    [6, 0, 0],
    [undefined, 10, 0],
    ['3', '4', 0.75],
  ])('%s of %s classes fill %s of the gauge', (total, next, expected) => {
    expect(levelProgress(total, next)).toBeCloseTo(expected, 10);
  });
});

describe('the half ring of a gauge 240 wide with a band of 32', () => {
  // The band's centre line has radius (240 - 32) / 2 = 104 around x = 120, so the arc runs from 16
  // to 224.
  const SIZE = 240;
  const BAND = 32;

  test('runs from the left end over the top to the right end, centred on the lower edge', () => {
    expect(halfRingPath(SIZE, BAND)).toBe('M 16 120 A 104 104 0 0 1 224 120');
    expect(halfRingLength(SIZE, BAND)).toBeCloseTo(Math.PI * 104, 10);
  });

  // The offset is the part left undrawn: 0.6 leaves 0.4 of the length. Values outside 0 to 1 are
  // clamped, so 1.5 acts as 1 and -1 as 0.
  test.each([
    [0, Math.PI * 104],
    [0.6, Math.PI * 104 * 0.4],
    [1, 0],
    [1.5, 0],
    [-1, Math.PI * 104],
  ])('a progress of %s leaves a dash offset of %s', (progress, offset) => {
    expect(fillDashOffset(SIZE, BAND, progress)).toBeCloseTo(offset, 10);
  });

  test('seven ticks split it into eight equal sectors', () => {
    // 180 / 8 = 22.5 degrees per sector. These multiples are exact in floating point, so plain
    // equality works.
    expect(TICK_ANGLES).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => n * 22.5));
  });

  test.each([
    // The top: straight down from the outer edge across the band.
    [90, { x1: 120, y1: 0, x2: 120, y2: 32 }],
    // Halfway up the left side and the right side, mirrored.
    [
      45,
      {
        x1: 120 - 120 * Math.SQRT1_2,
        y1: 120 - 120 * Math.SQRT1_2,
        x2: 120 - 88 * Math.SQRT1_2,
        y2: 120 - 88 * Math.SQRT1_2,
      },
    ],
    [
      135,
      {
        x1: 120 + 120 * Math.SQRT1_2,
        y1: 120 - 120 * Math.SQRT1_2,
        x2: 120 + 88 * Math.SQRT1_2,
        y2: 120 - 88 * Math.SQRT1_2,
      },
    ],
  ])('the tick at %s° crosses the band radially', (angle, line) => {
    const tick = tickLine(SIZE, BAND, angle);
    for (const key of ['x1', 'y1', 'x2', 'y2'] as const)
      expect(tick[key]).toBeCloseTo(line[key], 10);
  });

  test('every tick is as long as the band is wide', () => {
    // The ends lie at radii 120 and 88, so their distance must be 32 at every angle.
    for (const angle of TICK_ANGLES) {
      const { x1, y1, x2, y2 } = tickLine(SIZE, BAND, angle);
      expect(Math.hypot(x2 - x1, y2 - y1)).toBeCloseTo(BAND, 10);
    }
  });
});
