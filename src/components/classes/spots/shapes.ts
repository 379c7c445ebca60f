// The vector outlines of the diamond and hexagon cells, for a square cell of side `s`.

export type Point = readonly [number, number];

// A square turned on its corner: bottom, right, top and left middles.
export function diamondPoints(s: number): Point[] {
  return [
    [s / 2, s],
    [s, s / 2],
    [s / 2, 0],
    [0, s / 2],
  ];
}

// A hexagon with flat top and bottom whose sides are s/2 long.
export function hexagonPoints(s: number): Point[] {
  const a = s / 4; // sin 30° × s/2
  const b = (s * Math.sqrt(3)) / 4; // cos 30° × s/2
  return [
    [a, 0],
    [s / 2 + a, 0],
    [s, b],
    [s / 2 + a, 2 * b],
    [a, 2 * b],
    [0, b],
  ];
}

// How far the hexagon moves down so that it sits in the middle of its square.
export const hexagonOffset = (s: number): number => (s - (s * Math.sqrt(3)) / 2) / 2;

// The `points` attribute of an SVG polygon.
export const pointsText = (points: readonly Point[]): string =>
  points.map(([x, y]) => `${x},${y}`).join(' ');
