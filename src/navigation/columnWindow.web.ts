import { Dimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

import { appColumnWidth } from './appColumn';

type Change = { window?: ScaledSize; screen?: ScaledSize };
type ChangeHandler = (change: Change) => void;
type Subscription = { remove(): void };
// The browser renderer's window dimensions, as it defines them.
type BrowserDimensions = {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: string, handler: ChangeHandler): Subscription;
  removeEventListener(type: string, handler: ChangeHandler): void;
};

// Every size the app derives from the window (the theme's scale rule, `useWindowDimensions` in
// screens and sheets, the drawer, the toast) is to be measured from the column the app is laid
// out in (./AppFrame.web.tsx), not from the whole browser window. The browser renderer's window
// dimensions are therefore given out with the column's width; the height stays the window's.
export function measureWindowAsColumn(): void {
  if (typeof document === 'undefined') return;
  const dimensions = Dimensions as unknown as BrowserDimensions;
  if (typeof dimensions.removeEventListener !== 'function') return;
  const get = dimensions.get.bind(dimensions);
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener.bind(dimensions);

  // One column record per window record, so that a reader comparing what it got sees no change
  // until the window changes.
  let seen: ScaledSize | undefined;
  let column: ScaledSize | undefined;
  const asColumn = (window: ScaledSize): ScaledSize => {
    if (window !== seen || !column) {
      const width = appColumnWidth(window.width);
      seen = window;
      column = width === window.width ? window : { ...window, width };
    }
    return column;
  };

  const wrapped = new Map<ChangeHandler, ChangeHandler>();
  const removeListener = (type: string, handler: ChangeHandler) => {
    remove(type, wrapped.get(handler) ?? handler);
    wrapped.delete(handler);
  };
  dimensions.get = (dimension) =>
    dimension === 'window' ? asColumn(get('window')) : get(dimension);
  dimensions.addEventListener = (type, handler) => {
    const inner: ChangeHandler = (change) =>
      handler(change.window ? { ...change, window: asColumn(change.window) } : change);
    wrapped.set(handler, inner);
    add(type, inner);
    return { remove: () => removeListener(type, handler) };
  };
  dimensions.removeEventListener = removeListener;
}
