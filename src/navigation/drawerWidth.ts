// The drawer covers 80 % of the window, rounded to whole units.
export function getDrawerWidth(windowWidth: number): number {
  return Math.round(windowWidth * 0.8);
}
