/*
 * Runs the shared signature cases against the browser pad, with signature_pad replaced by a fake
 * and the canvas by a plain object. Rendering makes the component construct a pad, the fake's
 * constructor records it as the latest one, and drawing goes through that record to the listeners
 * the component registered. A further test checks the buffer size against the pixel ratio.
 */
import { act } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { resetStore } from '@/core/hooks/testSupport';

import { InputSignature } from './InputSignature.web';
import { describeSignaturePad } from './signaturePadCases';

// The browser's pad, driven by the test: a stroke is drawn by firing its "beginStroke".
type Listener = () => void;
class FakeSignaturePad {
  static last: FakeSignaturePad | null = null;
  strokes = 0;
  listeners: Record<string, Listener[]> = {};
  constructor(public canvas: unknown) {
    FakeSignaturePad.last = this;
  }
  addEventListener(event: string, listener: Listener) {
    (this.listeners[event] ??= []).push(listener);
  }
  draw() {
    this.strokes += 1;
    // Stands for one whole stroke: the count is raised first, so the pad is no longer empty when
    // the listeners run.
    this.listeners.beginStroke?.forEach((listener) => listener());
    this.listeners.endStroke?.forEach((listener) => listener());
  }
  isEmpty = () => this.strokes === 0;
  clear = () => {
    this.strokes = 0;
  };
  toDataURL = () => 'data:image/png;base64,iVBORw0KGgoWEB';
  toData = () => [];
  fromData = () => {};
  off = () => {};
}
jest.mock('signature_pad', () => ({ __esModule: true, default: jest.fn() }));
const SignaturePadMock = jest.requireMock<{ default: jest.Mock }>('signature_pad').default;

const fakeCanvas = {
  offsetWidth: 300,
  offsetHeight: 200,
  width: 0,
  height: 0,
  getContext: () => ({ scale: jest.fn() }),
};

const canvasOnly = {
  // The test renderer has no DOM nodes, so the canvas's ref callback receives this object; given
  // null, the component would return before constructing a pad.
  createNodeMock: (element: { type: unknown }) => (element.type === 'canvas' ? fakeCanvas : null),
};

beforeEach(() => {
  resetStore();
  // A mock called with `new` yields the object its implementation returns, so the component holds
  // the fake.
  SignaturePadMock.mockImplementation((canvas: unknown) => new FakeSignaturePad(canvas));
});

describeSignaturePad({
  name: 'browser pad',
  render: (props) => renderControl(<InputSignature {...props} />, canvasOnly),
  draw: () => act(() => FakeSignaturePad.last!.draw()),
  signature: 'data:image/png;base64,iVBORw0KGgoWEB',
});

test("the browser pad's buffer follows the canvas size times the pixel ratio", () => {
  const ratio = window.devicePixelRatio;
  Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
  try {
    renderControl(<InputSignature onContinue={jest.fn()} />, canvasOnly);
    // 300 × 2 and 200 × 2: the shown size times the ratio set above.
    expect(fakeCanvas).toMatchObject({ width: 600, height: 400 });
  } finally {
    Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
  }
});
