/*
 * Drives the browser's HTMLTable with a hand-operated observer and fake timers, so that nearing
 * the window and settling happen exactly when a test says so. Rendering hands the placeholder's
 * ref a plain object as its DOM node; the watch climbs that object's parents to find the scrolling
 * box and creates a FakeObserver, which files itself in a static list. Tests take it from there,
 * report the node near or far, advance the clock and count the iframes. Observer, window height
 * and style lookup are globals, so they are removed after each test.
 */
import { act, render } from '@testing-library/react-native';

import { HTMLTable, SETTLE_MS, TABLE_SANDBOX } from './HTMLTable.web';

// The browser's observer, driven by the test: `show` reports its nodes as near or not.
class FakeObserver {
  static all: FakeObserver[] = [];
  nodes: unknown[] = [];
  disconnected = false;
  constructor(
    public callback: (entries: { isIntersecting: boolean }[]) => void,
    public options: { root: unknown; rootMargin: string },
  ) {
    FakeObserver.all.push(this);
  }
  observe(node: unknown) {
    this.nodes.push(node);
  }
  disconnect() {
    // Only noted: `show` still reaches the callback afterwards, so a test can report to a watch
    // that has ended.
    this.disconnected = true;
  }
  show(isIntersecting: boolean) {
    act(() => this.callback(this.nodes.map(() => ({ isIntersecting }))));
  }
}

// The placeholder's DOM node inside a box that scrolls, inside one that doesn't.
const page = { parentElement: null, overflow: 'visible' };
/**
 * The climb stops at the first parent whose overflow scrolls, so this box is the expected root and
 * the page above it is never asked.
 */
const scroller = { parentElement: page, overflow: 'auto' };
const placeholder = { parentElement: scroller, overflow: 'visible' };
const divOnly = {
  // The test renderer has no DOM and would give refs null. Only the div needs a node, as its ref
  // starts the watch.
  createNodeMock: (element: { type: unknown }) => (element.type === 'div' ? placeholder : null),
};

const DOCUMENT = '<!DOCTYPE html><table><tr><td>cell</td></tr></table>';
const renderTable = () =>
  render(<HTMLTable document={DOCUMENT} width={320} height={48} />, divOnly);
type Root = ReturnType<typeof render>['UNSAFE_root'];
type Node = ReturnType<Root['findByType']>;
const frames = (root: Root) => root.findAll((node: Node) => node.type === 'iframe');

const globals = globalThis as Record<string, unknown>;
/**
 * The timer's callback sets state, hence act.
 */
const settle = (ms = SETTLE_MS) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before rendering, or the settling timer would be a real one.
  jest.useFakeTimers();
  FakeObserver.all = [];
  // Becomes the observer's margin, expected back as "844px 844px".
  globals.innerHeight = 844;
  globals.getComputedStyle = (node: { overflow: string }) => ({
    overflowX: 'visible',
    overflowY: node.overflow,
  });
});
afterEach(() => {
  jest.useRealTimers();
  // The last test needs the global to be absent, not just unused.
  delete globals.IntersectionObserver;
  delete globals.getComputedStyle;
  delete globals.innerHeight;
});

describe('HTMLTable in the browser', () => {
  test('the frame is built only once its placeholder nears the window, and then stays', () => {
    globals.IntersectionObserver = FakeObserver;
    const { UNSAFE_root, unmount } = renderTable();
    expect(frames(UNSAFE_root)).toEqual([]);
    const [observer] = FakeObserver.all;
    expect(FakeObserver.all).toHaveLength(1);
    expect(observer!.nodes).toEqual([placeholder]);
    // The margin reaches the edges of the box the table scrolls in, a window height out.
    expect(observer!.options).toEqual({
      root: scroller,
      rootMargin: '844px 844px',
    });

    // A far report starts no timer, so letting the time pass changes nothing.
    observer!.show(false);
    settle();
    expect(frames(UNSAFE_root)).toEqual([]);
    observer!.show(true);
    settle();
    const [frame] = frames(UNSAFE_root);
    expect(frame!.props).toMatchObject({ sandbox: TABLE_SANDBOX, srcDoc: DOCUMENT });
    expect(observer!.disconnected).toBe(true);
    // Scrolled away again: the frame is kept and no new watch begins.
    observer!.show(false);
    expect(frames(UNSAFE_root)).toHaveLength(1);
    expect(FakeObserver.all).toHaveLength(1);
    unmount();
  });

  test('a placeholder only passed by on the way builds no frame', () => {
    globals.IntersectionObserver = FakeObserver;
    const { UNSAFE_root } = renderTable();
    const [observer] = FakeObserver.all;
    observer!.show(true);
    // 140 of the 150 ms have passed when the node leaves. That cancels the timer, and the 300 ms
    // that follow build nothing.
    settle(SETTLE_MS - 10);
    observer!.show(false);
    settle(SETTLE_MS * 2);
    expect(frames(UNSAFE_root)).toEqual([]);
    expect(observer!.disconnected).toBe(false);
    // Scrolled back to it and left there: now it is built.
    observer!.show(true);
    settle();
    expect(frames(UNSAFE_root)).toHaveLength(1);
  });

  test('a table removed while it settles stops watching and waiting', () => {
    globals.IntersectionObserver = FakeObserver;
    const { unmount } = renderTable();
    FakeObserver.all[0]!.show(true);
    // The one pending timer is the settling one; unmounting must clear it, or it would set state
    // on a removed table.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(FakeObserver.all[0]!.disconnected).toBe(true);
  });

  test('a table removed before it nears the window stops being watched', () => {
    globals.IntersectionObserver = FakeObserver;
    const { unmount } = renderTable();
    unmount();
    expect(FakeObserver.all[0]!.disconnected).toBe(true);
  });

  test('without an IntersectionObserver the frame is built at once', () => {
    const { UNSAFE_root } = renderTable();
    // No clock is advanced: the callback runs while the ref is being attached.
    expect(frames(UNSAFE_root).map((frame: Node) => frame.props.sandbox)).toEqual([TABLE_SANDBOX]);
  });
});
