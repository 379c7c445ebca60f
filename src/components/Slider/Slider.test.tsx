/*
 * Checks the slider through its rendered styles and its onChange calls, with gestures simulated by
 * the gesture handler's jest tools. A test renders, then fires a layout event, because no native
 * layout runs here and the track width stays 0 until one arrives. The drags come after that, and
 * the thumb centre is read back in track units.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderControl } from '@/components/testing/renderControl';

import { Slider } from './Slider';
import type { SliderProps } from './Slider';

/**
 * The given props are spread last, so they override the 0 to 10 range and the value 0 at its
 * start.
 */
const renderSlider = (props: Partial<SliderProps> = {}) =>
  renderControl(<Slider value={0} minValue={0} maxValue={10} onChange={jest.fn()} {...props} />);

// Lays the track out at the given width.
const layout = (width: number) =>
  fireEvent(screen.getByTestId('slider-track-area'), 'layout', {
    nativeEvent: { layout: { width, height: 37, x: 0, y: 0 } },
  });

// One drag whose finger ends at each of the given offsets from where it started.
const drag = (...offsets: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('slider-drag-area'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...offsets.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: offsets[offsets.length - 1] ?? 0 },
    ]),
  );

/**
 * The slider sets the thumb's left edge half a thumb before its position, so adding half the width
 * gives the position back whatever the thumb size.
 */
const thumbCentre = () => {
  const style = StyleSheet.flatten(screen.getByTestId('slider-thumb').props.style);
  return Number(style.left) + Number(style.width) / 2;
};
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('slider-fill').props.style).width;

// On a 200-unit track over 0 to 10, value 5 stands at 5 * 200 / 10 = 100 and value 8 at 160.
test('the thumb stands at the value given, at the start until the track is measured', () => {
  const { rerender } = renderSlider({ value: 5 });
  expect(thumbCentre()).toBe(0);
  layout(200);
  expect(thumbCentre()).toBe(100);
  expect(fillWidth()).toBe(100);
  rerender(<Slider value={8} minValue={0} maxValue={10} onChange={jest.fn()} />);
  expect(thumbCentre()).toBe(160);
});

// 101 units are 5.05 and round to 5; 190 units are 9.5, and Math.round takes the half up to 10.
test.each([
  [101, 5],
  [190, 10],
])('a drag to %p units on a 200-unit track reports %p', (to, reported) => {
  const onChange = jest.fn();
  renderSlider({ onChange });
  layout(200);
  drag(to);
  expect(onChange).toHaveBeenLastCalledWith(reported);
  // The slider shows what it reached but never takes the value as its own.
  expect(thumbCentre()).toBe(to);
});

test('a step that would leave the track is dropped, not clamped', () => {
  const onChange = jest.fn();
  renderSlider({ value: 5, onChange });
  layout(200);
  // From 100: +90 to 190 (9.5, reported 10); +40 would reach 230 and is dropped; -80 then
  // counts from where the thumb stayed: 110 (5.5, reported 6).
  drag(90, 130, 50);
  // Three moves give two calls: the dropped step reports nothing.
  expect(onChange.mock.calls).toEqual([[10], [6]]);
  expect(thumbCentre()).toBe(110);
});

// With a minimum of 2, 107 units mean 107 / 200 * 10 + 2 = 7.35, reported as 7. Passing 7 back
// puts the thumb at (7 - 2) * 200 / 10 = 100, so it leaves the finger's 107.
test('the owner passing the value back moves the thumb to that whole number', () => {
  const onChange = jest.fn();
  const { rerender } = renderSlider({ onChange, value: 2, minValue: 2, maxValue: 12 });
  layout(200);
  drag(107);
  expect(onChange).toHaveBeenLastCalledWith(7);
  rerender(<Slider value={7} minValue={2} maxValue={12} onChange={onChange} />);
  expect(thumbCentre()).toBe(100);
});

// One label is enough to bring up the row; the other may stay undefined.
test.each<[string, Partial<SliderProps>, boolean]>([
  ['no labels', {}, false],
  ['a min label only', { minLabel: '5 AM' }, true],
])('%s: label row shown %p', (_, props, shown) => {
  renderSlider(props);
  expect(screen.queryByTestId('slider-labels') !== null).toBe(shown);
});
