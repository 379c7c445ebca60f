// The summary sheet's arithmetic: its two heights, when a finger's travel becomes a drag, the
// height during a drag and where the sheet settles. Travel is in density-independent points,
// unscaled; heights are laid-out sizes.

// Travel either way before a drag starts, or is given up when it goes sideways first.
export const DRAG_SLOP = 5;
// Travel at which a released drag changes the sheet's state.
export const SNAP_TRAVEL = 150;
// How long the sheet takes to move to a new height, in ms.
export const SHEET_DURATION = 250;
// A slot row's height in the sheet, before scaling.
export const SHEET_ROW_HEIGHT = 116;
// The "Continue" area's height, before scaling.
export const CONTINUE_HEIGHT = 73;
// The largest share of the window the sheet may take.
const HEIGHT_CAP = 0.8;

export type SheetHeights = { collapsed: number; full: number };

export type SheetMeasures = {
  count: number;
  scale: (size: number) => number;
  tabBarHeight: number;
  bottomInset: number;
  windowHeight: number;
};

// Collapsed: the tab bar's height and a little more, so the handle and title cover it. Full:
// every row, the button and the inset, at most 80 % of the window.
export function sheetHeights({
  count,
  scale,
  tabBarHeight,
  bottomInset,
  windowHeight,
}: SheetMeasures): SheetHeights {
  const collapsed = tabBarHeight + scale(3);
  const full = Math.min(
    count * scale(SHEET_ROW_HEIGHT) + bottomInset + scale(CONTINUE_HEIGHT) + collapsed,
    HEIGHT_CAP * windowHeight,
  );
  return { collapsed, full };
}

export type DragStart = 'drag' | 'sideways' | 'wait';

// What a finger's travel so far means: a drag once it moved more than the slop up or down;
// given up when it first moved more than the slop sideways.
export function dragStart(dx: number, dy: number): DragStart {
  const across = Math.abs(dx);
  const along = Math.abs(dy);
  if (across > DRAG_SLOP && across >= along) return 'sideways';
  if (along > DRAG_SLOP) return 'drag';
  return 'wait';
}

// The height while the finger moves, d being its vertical travel (negative upward): a collapsed
// sheet follows upward travel, an expanded one downward travel; travel the other way keeps the
// height the sheet rests at.
export function dragHeight(expanded: boolean, d: number, heights: SheetHeights): number {
  if (expanded) return d > 0 ? Math.max(0, heights.full - d) : heights.full;
  return d < 0 ? heights.collapsed - d : heights.collapsed;
}

// Where a released drag leaves the sheet: its new state and the height it moves to, or null
// when the release changes nothing (no travel, or travel the other way).
export function releaseTarget(
  expanded: boolean,
  d: number,
  heights: SheetHeights,
): { expanded: boolean; height: number } | null {
  if (!expanded && d < 0) {
    return d <= -SNAP_TRAVEL
      ? { expanded: true, height: heights.full }
      : { expanded: false, height: heights.collapsed };
  }
  if (expanded && d > 0) {
    return d >= SNAP_TRAVEL
      ? { expanded: false, height: heights.collapsed }
      : { expanded: true, height: heights.full };
  }
  return null;
}
