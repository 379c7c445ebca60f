// Shape primitives for the icon font's artwork, drawn on a 1000 by 1000 grid with y pointing
// down. A glyph is a list of closed contours filled by the non-zero rule: every filled contour
// turns one way and every hole the other, so overlapping fills merge and a hole cuts only where
// one fill lies under it.

export type Point = readonly [number, number];

type Segment = { type: 'L'; to: Point } | { type: 'C'; c1: Point; c2: Point; to: Point };

export type Contour = { start: Point; segments: Segment[] };

export type Shape = Contour[];

// Control-point distance that makes a cubic curve follow a quarter circle.
const KAPPA = 0.5522847498;

const lines = (points: readonly Point[]): Contour => {
  const [first, ...rest] = points;
  if (!first) throw new Error('a contour needs a point');
  return { start: first, segments: rest.map((to) => ({ type: 'L', to })) };
};

// Twice the signed area of the contour's control polygon: enough to tell its direction.
function signedArea({ start, segments }: Contour): number {
  const points: Point[] = [start];
  for (const s of segments) {
    if (s.type === 'C') points.push(s.c1, s.c2);
    points.push(s.to);
  }
  let sum = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length] ?? start;
    sum += p[0] * q[1] - q[0] * p[1];
  });
  return sum;
}

function reverse(contour: Contour): Contour {
  const ends: Point[] = [contour.start, ...contour.segments.map((s) => s.to)];
  const last = ends[ends.length - 1] ?? contour.start;
  const segments: Segment[] = [];
  for (let i = contour.segments.length - 1; i >= 0; i -= 1) {
    const s = contour.segments[i];
    const to = ends[i] ?? contour.start;
    if (!s) continue;
    segments.push(s.type === 'C' ? { type: 'C', c1: s.c2, c2: s.c1, to } : { type: 'L', to });
  }
  return { start: last, segments };
}

// Filled contours run with a positive area (in y-down terms), holes with a negative one.
const orient = (contour: Contour, hole: boolean): Contour =>
  signedArea(contour) > 0 === !hole ? contour : reverse(contour);

export const fill = (...shapes: (Contour | Shape)[]): Shape =>
  shapes.flat().map((c) => orient(c, false));

export const hole = (...shapes: (Contour | Shape)[]): Shape =>
  shapes.flat().map((c) => orient(c, true));

export const polygon = (points: readonly Point[]): Contour => lines(points);

export function circle(cx: number, cy: number, r: number): Contour {
  const k = r * KAPPA;
  return {
    start: [cx + r, cy],
    segments: [
      { type: 'C', c1: [cx + r, cy + k], c2: [cx + k, cy + r], to: [cx, cy + r] },
      { type: 'C', c1: [cx - k, cy + r], c2: [cx - r, cy + k], to: [cx - r, cy] },
      { type: 'C', c1: [cx - r, cy - k], c2: [cx - k, cy - r], to: [cx, cy - r] },
      { type: 'C', c1: [cx + k, cy - r], c2: [cx + r, cy - k], to: [cx + r, cy] },
    ],
  };
}

// A band between two circles: a filled disc with a round hole.
export const ring = (cx: number, cy: number, outer: number, inner: number): Shape => [
  ...fill(circle(cx, cy, outer)),
  ...hole(circle(cx, cy, inner)),
];

export const rect = (x: number, y: number, w: number, h: number): Contour =>
  lines([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);

// Points of a rounded rectangle, its corners sampled as arcs.
export function roundRectPoints(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  steps = 6,
): Point[] {
  const corners: [number, number, number][] = [
    [x + w - r, y + r, -90],
    [x + w - r, y + h - r, 0],
    [x + r, y + h - r, 90],
    [x + r, y + r, 180],
  ];
  const points: Point[] = [];
  for (const [cx, cy, from] of corners) {
    for (let i = 0; i <= steps; i += 1) {
      const a = ((from + (90 * i) / steps) * Math.PI) / 180;
      points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
  }
  return points;
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): Contour {
  const k = r * KAPPA;
  return {
    start: [x + r, y],
    segments: [
      { type: 'L', to: [x + w - r, y] },
      { type: 'C', c1: [x + w - r + k, y], c2: [x + w, y + r - k], to: [x + w, y + r] },
      { type: 'L', to: [x + w, y + h - r] },
      { type: 'C', c1: [x + w, y + h - r + k], c2: [x + w - r + k, y + h], to: [x + w - r, y + h] },
      { type: 'L', to: [x + r, y + h] },
      { type: 'C', c1: [x + r - k, y + h], c2: [x, y + h - r + k], to: [x, y + h - r] },
      { type: 'L', to: [x, y + r] },
      { type: 'C', c1: [x, y + r - k], c2: [x + r - k, y], to: [x + r, y] },
    ],
  };
}

// Points along a circular arc, angles in degrees clockwise from the positive x axis (y down).
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  steps = 16,
): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

// Points along one cubic curve, its start left out.
function cubicPoints(p0: Point, c1: Point, c2: Point, p3: Point, steps: number): Point[] {
  const points: Point[] = [];
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    const at = (k: 0 | 1) =>
      u * u * u * p0[k] + 3 * u * u * t * c1[k] + 3 * u * t * t * c2[k] + t * t * t * p3[k];
    points.push([at(0), at(1)]);
  }
  return points;
}

// A closed contour as a polygon, each curve cut into short lines.
export function samplePoints({ start, segments }: Contour, steps = 12): Point[] {
  const points: Point[] = [start];
  let at = start;
  for (const s of segments) {
    if (s.type === 'L') points.push(s.to);
    else points.push(...cubicPoints(at, s.c1, s.c2, s.to, steps));
    at = s.to;
  }
  const last = points[points.length - 1];
  if (last && last[0] === start[0] && last[1] === start[1]) points.pop();
  return points;
}

// A line of the given width with round ends: a stadium.
export function capsule(a: Point, b: Point, width: number): Contour {
  const r = width / 2;
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = Math.hypot(dx, dy);
  if (length === 0) return circle(a[0], a[1], r);
  const ux = dx / length;
  const uy = dy / length;
  const nx = -uy * r;
  const ny = ux * r;
  const k = KAPPA;
  // Half circle around an end: from one side, past the tip, to the other side.
  const cap = (p: Point, sign: 1 | -1, from: Point): Segment[] => {
    const tip: Point = [p[0] + sign * ux * r, p[1] + sign * uy * r];
    const to: Point = [p[0] - (from[0] - p[0]), p[1] - (from[1] - p[1])];
    return [
      {
        type: 'C',
        c1: [from[0] + sign * ux * r * k, from[1] + sign * uy * r * k],
        c2: [tip[0] + (from[0] - p[0]) * k, tip[1] + (from[1] - p[1]) * k],
        to: tip,
      },
      {
        type: 'C',
        c1: [tip[0] + (to[0] - p[0]) * k, tip[1] + (to[1] - p[1]) * k],
        c2: [to[0] + sign * ux * r * k, to[1] + sign * uy * r * k],
        to,
      },
    ];
  };
  const a1: Point = [a[0] + nx, a[1] + ny];
  const b1: Point = [b[0] + nx, b[1] + ny];
  const a2: Point = [a[0] - nx, a[1] - ny];
  return {
    start: a1,
    segments: [{ type: 'L', to: b1 }, ...cap(b, 1, b1), { type: 'L', to: a2 }, ...cap(a, -1, a2)],
  };
}

// An open line through the points, with round ends and joints.
export function stroke(points: readonly Point[], width: number): Shape {
  const parts: Contour[] = [];
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1];
    const b = points[i];
    if (a && b) parts.push(capsule(a, b, width));
  }
  return fill(...parts);
}

// The outline of a closed polygon drawn with the given width, centred on its edges: the polygon
// pushed out and pulled in along the corner normals. Fits smooth shapes whose bends are wider
// than half the width.
export function outline(given: readonly Point[], width: number): Shape {
  // Points that repeat their neighbour (where a corner arc meets the next) have no direction.
  const points = given.filter((p, i) => {
    const next = given[(i + 1) % given.length];
    return !next || Math.hypot(next[0] - p[0], next[1] - p[1]) > 0.5;
  });
  const half = width / 2;
  const outer: Point[] = [];
  const inner: Point[] = [];
  const n = points.length;
  // Direction of the polygon, so that "out" is known.
  const area = signedArea(lines(points));
  const side = area > 0 ? 1 : -1;
  for (let i = 0; i < n; i += 1) {
    const p = points[i];
    const prev = points[(i - 1 + n) % n];
    const next = points[(i + 1) % n];
    if (!p || !prev || !next) continue;
    const e1 = unit(p[0] - prev[0], p[1] - prev[1]);
    const e2 = unit(next[0] - p[0], next[1] - p[1]);
    // Outward normals of the two edges (y down, positive area: outward is to the left of travel).
    const n1: Point = [e1[1] * side, -e1[0] * side];
    const n2: Point = [e2[1] * side, -e2[0] * side];
    const m = unit(n1[0] + n2[0], n1[1] + n2[1]);
    const cos = Math.max(0.35, m[0] * n1[0] + m[1] * n1[1]);
    const d = half / cos;
    outer.push([p[0] + m[0] * d, p[1] + m[1] * d]);
    inner.push([p[0] - m[0] * d, p[1] - m[1] * d]);
  }
  return [...fill(lines(outer)), ...hole(lines(inner))];
}

function unit(x: number, y: number): Point {
  const length = Math.hypot(x, y) || 1;
  return [x / length, y / length];
}

// Moves and turns a shape: rotation in degrees about the given centre.
export function rotate(shape: Shape, degrees: number, cx = 500, cy = 500): Shape {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const turn = (p: Point): Point => [
    cx + (p[0] - cx) * cos - (p[1] - cy) * sin,
    cy + (p[0] - cx) * sin + (p[1] - cy) * cos,
  ];
  return shape.map(({ start, segments }) => ({
    start: turn(start),
    segments: segments.map((s) =>
      s.type === 'C'
        ? { type: 'C', c1: turn(s.c1), c2: turn(s.c2), to: turn(s.to) }
        : { type: 'L', to: turn(s.to) },
    ),
  }));
}

// SVG path data of a shape; `flip` turns it into font coordinates (y up, baseline at `flip`).
export function toPathData(shape: Shape, flip?: number): string {
  const f = (p: Point) => {
    const x = Math.round(p[0]);
    const y = Math.round(flip === undefined ? p[1] : flip - p[1]);
    return `${x} ${y}`;
  };
  return shape
    .map(({ start, segments }) => {
      const body = segments
        .map((s) => (s.type === 'L' ? `L${f(s.to)}` : `C${f(s.c1)} ${f(s.c2)} ${f(s.to)}`))
        .join('');
      return `M${f(start)}${body}Z`;
    })
    .join('');
}
