import { act, render } from '@testing-library/react-native';

import { HTMLTable, TABLE_SANDBOX } from './HTMLTable.web';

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
    this.disconnected = true;
  }
  show(isIntersecting: boolean) {
    act(() => this.callback(this.nodes.map(() => ({ isIntersecting }))));
  }
}

// The placeholder's DOM node inside a box that scrolls, inside one that doesn't.
const page = { parentElement: null, overflow: 'visible' };
const scroller = { parentElement: page, overflow: 'auto' };
const placeholder = { parentElement: scroller, overflow: 'visible' };
const divOnly = {
  createNodeMock: (element: { type: unknown }) => (element.type === 'div' ? placeholder : null),
};

const DOCUMENT = '<!DOCTYPE html><table><tr><td>cell</td></tr></table>';
const renderTable = () =>
  render(<HTMLTable document={DOCUMENT} width={320} height={48} />, divOnly);
type Root = ReturnType<typeof render>['UNSAFE_root'];
type Node = ReturnType<Root['findByType']>;
const frames = (root: Root) => root.findAll((node: Node) => node.type === 'iframe');

const globals = globalThis as Record<string, unknown>;
beforeEach(() => {
  FakeObserver.all = [];
  globals.innerHeight = 844;
  globals.getComputedStyle = (node: { overflow: string }) => ({
    overflowX: 'visible',
    overflowY: node.overflow,
  });
});
afterEach(() => {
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

    observer!.show(false);
    expect(frames(UNSAFE_root)).toEqual([]);
    observer!.show(true);
    const [frame] = frames(UNSAFE_root);
    expect(frame!.props).toMatchObject({ sandbox: TABLE_SANDBOX, srcDoc: DOCUMENT });
    expect(observer!.disconnected).toBe(true);
    // Scrolled away again: the frame is kept and no new watch begins.
    observer!.show(false);
    expect(frames(UNSAFE_root)).toHaveLength(1);
    expect(FakeObserver.all).toHaveLength(1);
    unmount();
  });

  test('a table removed before it nears the window stops being watched', () => {
    globals.IntersectionObserver = FakeObserver;
    const { unmount } = renderTable();
    unmount();
    expect(FakeObserver.all[0]!.disconnected).toBe(true);
  });

  test('without an IntersectionObserver the frame is built at once', () => {
    const { UNSAFE_root } = renderTable();
    expect(frames(UNSAFE_root).map((frame: Node) => frame.props.sandbox)).toEqual([TABLE_SANDBOX]);
  });
});
