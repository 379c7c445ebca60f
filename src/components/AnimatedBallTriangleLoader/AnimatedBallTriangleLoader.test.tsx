/*
 * Checks the loader's geometry and motion by reading the computed styles of its square and balls.
 * Fake timers drive the animation, so positions are compared at exact moments of the 2100 ms
 * round.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';

import { AnimatedBallTriangleLoader } from './AnimatedBallTriangleLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each transform entry holds a single translation, so the pair comes out as [x, y] in the order
 * the component lists them.
 */
const balls = () =>
  screen.getAllByTestId('ball-triangle-ball').map((ball) => {
    const style = StyleSheet.flatten(ball.props.style);
    const [x, y] = (style.transform as { translateX?: number; translateY?: number }[]).map(
      (t) => t.translateX ?? t.translateY,
    );
    return { style, at: [x, y] };
  });

// From 30: ball 30 / 3 = 10, square 30 + 10 = 40, radius 10 / 2 = 5, ring 10 / 5 = 2.
test('size 30: a square of 40 holding balls of 10 with rings of 2', () => {
  renderControl(<AnimatedBallTriangleLoader size={30} />);
  expect(StyleSheet.flatten(screen.getByTestId('ball-triangle-loader').props.style)).toMatchObject({
    width: 40,
    height: 40,
  });
  expect(balls()[0]?.style).toMatchObject({
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    backgroundColor: themeStyle.colorWhite,
    borderColor: themeStyle.buttonTextOnMain,
  });
});

test('the balls chase each other round the triangle and are back at the start after 2100 ms', () => {
  renderControl(<AnimatedBallTriangleLoader size={30} />);
  expect(balls().map((b) => b.at)).toEqual([
    [15, 0],
    [30, 30],
    [0, 30],
  ]);
  // Half of a 700 ms leg, so the first ball is midway between [15, 0] and [30, 30], at [22.5, 15].
  act(() => jest.advanceTimersByTime(350));
  const first = balls()[0]?.at ?? [];
  expect(first[0]).toBeCloseTo(22.5, 0);
  expect(first[1]).toBeCloseTo(15, 0);
  act(() => jest.advanceTimersByTime(350));
  expect(balls().map((b) => b.at)).toEqual([
    [30, 30],
    [0, 30],
    [15, 0],
  ]);
  // Completes 350 + 350 + 1400 = 2100 ms, three legs.
  act(() => jest.advanceTimersByTime(1400));
  const back = balls().map((b) => b.at.map((n) => Math.round(Number(n))));
  expect(back).toEqual([
    [15, 0],
    [30, 30],
    [0, 30],
  ]);
});

// The expected 80 is 60 + 60 / 3, so it relies on the test theme's `scale` leaving 60 unchanged.
test('the default size is scale(60): a square of 80', () => {
  renderControl(<AnimatedBallTriangleLoader />);
  expect(StyleSheet.flatten(screen.getByTestId('ball-triangle-loader').props.style)).toMatchObject({
    width: 80,
    height: 80,
  });
});
