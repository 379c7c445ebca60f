import { isRecord } from '@/core/api';
import type { BackendId } from '@/core/api';

// One position of a room layout's grid.
export type LayoutSpot = {
  Col?: unknown;
  Row?: unknown;
  Label?: string | number | null;
  SpotID?: BackendId | null;
  // "available" when the spot can be taken.
  Status?: unknown;
  // The cell kind; absent or null is an empty position.
  Type?: string | null;
};

// A kind of cell and its caption; with a `Status` other than "available" the sample shows the
// look of a spot in that state (a taken spot's grey).
export type LegendEntry = { Type?: string | null; Value?: unknown; Status?: unknown };

export const sampleAvailable = (entry: LegendEntry): boolean =>
  entry.Status === undefined || entry.Status === null || entry.Status === 'available';

// A layout as the picker draws it.
export type RoomLayout = {
  cols: number;
  rows: number;
  cells: LayoutSpot[];
  legend: LegendEntry[];
  // False when no spot can be picked.
  hasSpotsAvailable: boolean;
};

// A whole number that may arrive as text; anything else, or nothing, counts as 1.
function gridCount(value: unknown): number {
  const count = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
}

const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((entry): entry is T => isRecord(entry)) : [];

export function readLayout(layout: unknown): RoomLayout {
  const fields = isRecord(layout) ? layout : {};
  return {
    cols: gridCount(fields.Cols),
    rows: gridCount(fields.Rows),
    cells: records<LayoutSpot>(fields.Layout),
    legend: records<LegendEntry>(fields.Legend),
    hasSpotsAvailable: fields.HasSpotsAvailable !== false,
  };
}

export type Area = { height: number; width: number };

// The side of every cell: the largest square that lets the grid fit the area both ways; 0 until
// the area has been measured.
export function cellSize(area: Area, rows: number, cols: number): number {
  if (area.height <= 0 || area.width <= 0) return 0;
  return Math.floor(Math.min(area.height / rows, area.width / cols));
}

// Spot ids compared loosely: 7 and "7" are the same spot.
export const sameSpot = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
