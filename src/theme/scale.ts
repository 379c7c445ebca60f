import type { ScaleFn, ThemeWindow } from './types';

// Sizes are designed for a 375 by 812 window. Windows at least twice as tall as wide scale by
// width, all others (tablets, landscape) by height so that a layout still fits vertically.
// The result is not rounded. A 0 by 0 window gives 0 for every size.
export function scale(n: number, { height, width }: ThemeWindow): number {
  return height / width >= 2 ? (n * width) / 375 : (n * height) / 812;
}

export function createScale(window: ThemeWindow): ScaleFn {
  const { height, width } = window;
  return (n) => scale(n, { height, width });
}
