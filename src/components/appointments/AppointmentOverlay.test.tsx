/*
 * Plays the overlay's entering and leaving on fake timers and reads the opacity and translateY
 * reached from the rendered styles. Each test draws the overlay shown or hidden, moves the clock
 * in steps and checks what is drawn. The fake clock has to be in place before the render, because
 * the animations start in the component's effect.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';

import { AppointmentOverlay } from './AppointmentOverlay';

// Each step (the fade, the slide) takes 350 ms.
const STEP_MS = 350;

/**
 * Inside `act`, so that the state set when an animation ends is drawn before the next check.
 */
const pass = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const overlay = (visible: boolean) => (
  <AppointmentOverlay visible={visible} onClose={jest.fn()} label="Studios" testID="studios">
    <Text>Lakeside</Text>
  </AppointmentOverlay>
);

// The parts stay findable while leaving, when they are no longer read out.
const part = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

// The backdrop's fading layer: the nearest element above the press area with an opacity.
const backdropOpacity = () => {
  let node = part('studios-backdrop').parent;
  // With no such layer the walk runs out of parents and the result is NaN, which fails `toBe(1)`.
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return Number(StyleSheet.flatten(node?.props.style)?.opacity);
};
const sheetOffset = () => {
  const style = StyleSheet.flatten(part('studios-sheet').props.style);
  const [move] = (style.transform ?? []) as { translateY?: number }[];
  return Number(move?.translateY);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppointmentOverlay', () => {
  test('fades the backdrop in, then slides the sheet up', async () => {
    renderControl(overlay(true));
    await pass(STEP_MS);
    expect(backdropOpacity()).toBe(1);
    expect(sheetOffset()).toBeGreaterThan(0);
    await pass(STEP_MS);
    expect(sheetOffset()).toBe(0);
  });

  test('leaving slides the sheet down, then fades the backdrop, and only then draws nothing', async () => {
    const { rerender } = renderControl(overlay(true));
    await pass(2 * STEP_MS);
    rerender(overlay(false));
    expect(part('studios').props['aria-hidden']).toBe(true);
    await pass(STEP_MS);
    expect(sheetOffset()).toBeGreaterThan(0);
    expect(backdropOpacity()).toBe(1);
    // 350 + 300 = 650 of the 700 ms: the backdrop is still fading. The next 100 ms pass the end,
    // and the overlay is removed.
    await pass(STEP_MS - 50);
    expect(part('studios')).toBeTruthy();
    await pass(100);
    expect(screen.queryByTestId('studios', { includeHiddenElements: true })).toBeNull();
  });

  test('shown again while leaving, it comes back instead of going', async () => {
    const { rerender } = renderControl(overlay(true));
    await pass(2 * STEP_MS);
    rerender(overlay(false));
    // At 450 ms the sheet is down and the backdrop 100 ms into its fade. Showing it again stops
    // that sequence unfinished, so its callback does not hide the overlay.
    await pass(STEP_MS + 100);
    rerender(overlay(true));
    await pass(4 * STEP_MS);
    expect(screen.getByText('Lakeside')).toBeTruthy();
    expect(backdropOpacity()).toBe(1);
    expect(sheetOffset()).toBe(0);
  });

  test('draws nothing while hidden from the start', () => {
    renderControl(overlay(false));
    expect(screen.queryByTestId('studios')).toBeNull();
  });
});
