// The geometry of the level gauge: the upper half of a ring in a box `size` wide and `size`/2
// high, its centre in the middle of the box's lower edge.

// Where the tick lines stand, in degrees from the left end of the half ring over the top.
export const TICK_ANGLES: readonly number[] = [22.5, 45, 67.5, 90, 112.5, 135, 157.5];

// The radius of the band's centre line (a circle of this radius stroked `strokeWidth` wide).
export const gaugeRadius = (size: number, strokeWidth: number): number => (size - strokeWidth) / 2;

// The length of the half ring along the band's centre line.
export const halfRingLength = (size: number, strokeWidth: number): number =>
  Math.PI * gaugeRadius(size, strokeWidth);

// The half ring from its left end over the top to its right end.
export function halfRingPath(size: number, strokeWidth: number): string {
  const r = gaugeRadius(size, strokeWidth);
  const c = size / 2;
  return `M ${c - r} ${c} A ${r} ${r} 0 0 1 ${c + r} ${c}`;
}

// The dash offset that leaves the fraction `progress` (clamped to 0..1) of the half ring drawn.
export function fillDashOffset(size: number, strokeWidth: number, progress: number): number {
  const shown = Math.min(Math.max(progress, 0), 1);
  return halfRingLength(size, strokeWidth) * (1 - shown);
}

export type Line = { x1: number; y1: number; x2: number; y2: number };

// The point at `angle` degrees and radius `radius` from the ring's centre.
const pointAt = (size: number, radius: number, angle: number) => {
  const a = (angle * Math.PI) / 180;
  return { x: size / 2 - radius * Math.cos(a), y: size / 2 - radius * Math.sin(a) };
};

// A tick across the band: from the outer radius inwards by the band's width.
export function tickLine(size: number, strokeWidth: number, angle: number): Line {
  const outer = pointAt(size, size / 2, angle);
  const inner = pointAt(size, size / 2 - strokeWidth, angle);
  return { x1: outer.x, y1: outer.y, x2: inner.x, y2: inner.y };
}

// How far the member is towards the next level: classes taken over the classes the next level
// needs, at most 1; 0 when either count is 0 (or unknown).
export function levelProgress(totalClasses: unknown, nextLevelClasses: unknown): number {
  const total = Number(totalClasses) || 0;
  const next = Number(nextLevelClasses) || 0;
  if (total === 0 || next === 0) return 0;
  return Math.min(total / next, 1);
}
