import type { ScaledSize } from 'react-native';

import { measureWindowAsColumn } from './columnWindow';

type Handler = (change: { window: ScaledSize; screen: ScaledSize }) => void;

type MockWindow = {
  dimensions: {
    get(dimension: 'window' | 'screen'): ScaledSize;
    addEventListener(type: string, handler: Handler): { remove(): void };
    removeEventListener(type: string, handler: Handler): void;
  };
  resize(width: number, height: number): void;
  listenerCount(): number;
};

// The browser renderer's window dimensions: one record per window size, handed to 'change'
// listeners on every resize, as react-native-web keeps them.
jest.mock('react-native', () => {
  let window = { width: 1440, height: 900, scale: 1, fontScale: 1 };
  let listeners: Handler[] = [];
  const dimensions = {
    get: () => window,
    addEventListener(type: string, handler: Handler) {
      listeners.push(handler);
      return { remove: () => dimensions.removeEventListener(type, handler) };
    },
    removeEventListener(_type: string, handler: Handler) {
      // Removal goes by identity: a handler that was registered inside a wrapper is only found
      // when that same wrapper is passed.
      listeners = listeners.filter((listener) => listener !== handler);
    },
  };
  const mockWindow: MockWindow = {
    dimensions,
    resize(width, height) {
      // A new record on each resize, even for an unchanged size, because the column is worked out
      // again only when the record's identity changes.
      window = { width, height, scale: 1, fontScale: 1 };
      listeners.forEach((listener) => listener({ window, screen: window }));
    },
    listenerCount: () => listeners.length,
  };
  return { Dimensions: dimensions, mockWindow };
});

const { mockWindow: mockBrowserWindow } = jest.requireMock<{ mockWindow: MockWindow }>(
  'react-native',
);

const page = globalThis as { document?: unknown };

describe('the window measured as the app’s column', () => {
  beforeAll(() => {
    // The measurement does nothing without a document, so a bare object stands in for one. It must
    // be there before the call, which is made once since it patches the shared object.
    page.document = {};
    measureWindowAsColumn();
  });
  afterAll(() => {
    delete page.document;
  });

  const { dimensions } = mockBrowserWindow;

  // 481 and 480 sit on either side of the limit: one unit over is cut to 480, exactly 480 stays. A
  // 390 window is narrower than the column and keeps its own width.
  test.each([
    // window, what the app is told
    [1440, 900, 480],
    [1024, 768, 480],
    [481, 900, 480],
    [480, 900, 480],
    [390, 844, 390],
  ])('a %d × %d window is %d wide, as tall as the window', (width, height, columnWidth) => {
    mockBrowserWindow.resize(width, height);
    expect(dimensions.get('window')).toMatchObject({ width: columnWidth, height });
    // The screen is left as it is.
    expect(dimensions.get('screen').width).toBe(width);
  });

  test('the same record until the window changes, so readers see no change', () => {
    mockBrowserWindow.resize(1440, 900);
    const first = dimensions.get('window');
    expect(dimensions.get('window')).toBe(first);
    mockBrowserWindow.resize(1440, 800);
    // Only the height changed and the column is still 480 wide, yet readers must get a new record
    // or they would miss the new height.
    expect(dimensions.get('window')).not.toBe(first);
  });

  test('listeners hear the column on a resize, and can be removed either way', () => {
    const heard: number[] = [];
    const before = mockBrowserWindow.listenerCount();
    const handler: Handler = ({ window }) => heard.push(window.width);
    const subscription = dimensions.addEventListener('change', handler);
    mockBrowserWindow.resize(1280, 800);
    mockBrowserWindow.resize(400, 800);
    expect(heard).toEqual([480, 400]);
    subscription.remove();
    // The count shows that the wrapper really left the list; passing the bare handler to the
    // original remove would have left it there.
    expect(mockBrowserWindow.listenerCount()).toBe(before);

    dimensions.addEventListener('change', handler);
    dimensions.removeEventListener('change', handler);
    mockBrowserWindow.resize(1440, 900);
    expect(heard).toEqual([480, 400]);
    expect(mockBrowserWindow.listenerCount()).toBe(before);
  });
});
