import { createScale, scale } from './scale';

describe('scale rule', () => {
  test.each([
    // width × height, scale(20)
    [375, 812, 20],
    [400, 800, 21.333], // exactly twice as tall: the width rule
    [414, 896, 22.08],
    [360, 800, 19.2],
    [375, 667, 16.429], // less than twice as tall: the height rule
    [360, 640, 15.764],
    [768, 1024, 25.222],
    [812, 375, 9.236], // landscape
  ])('a %d × %d window scales 20 to %d', (width, height, expected) => {
    expect(scale(20, { width, height })).toBeCloseTo(expected, 3);
    expect(createScale({ width, height })(20)).toBe(scale(20, { width, height }));
  });

  test('results are not rounded', () => {
    expect(scale(1, { width: 375, height: 667 })).toBe(667 / 812);
  });

  test.each([
    [0, 0],
    [0, 812],
    [375, 0],
  ])('a %d × %d window gives 0 for every size, never NaN', (width, height) => {
    const s = createScale({ width, height });
    for (const n of [1, 20, 85, 0.5]) {
      expect(s(n)).toBe(0);
    }
  });
});
