// In a window wider than a large phone the browser build lays the app out in a centred column,
// so that every screen keeps the proportions it was designed with; a phone-sized window is the
// column itself. The pre-rendered welcome (./welcome) takes the same column.

// The widest the column grows, in layout units (between a large phone and a small tablet).
export const APP_COLUMN_MAX_WIDTH = 480;

// The column's view, by which the browser tests find it.
export const APP_COLUMN_TEST_ID = 'app-column';

// What shows either side of the column.
export const APP_COLUMN_SURROUND = '#000000';

// The width of the column in a window of `windowWidth`.
export function appColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, APP_COLUMN_MAX_WIDTH);
}
