/*
 * Checks that the switch follows its owner's `selected` and not its own presses. Fake timers let
 * the tests step through the slide, and the knob's `left` style shows how far it has come, from 0
 * when off to 16 when on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';

import { Switch } from './Switch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const knobLeft = () => StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).left;
const toggle = () => screen.getByRole('switch', { name: 'toggleSwitch' });

// No time is advanced before the check, so a switch that animated in at mount would still show 0.
test('mounted on, the knob is on the right at once', () => {
  renderControl(<Switch selected onPress={jest.fn()} />);
  expect(knobLeft()).toBe(16);
  expect(toggle()).toBeSelected();
  const track = StyleSheet.flatten(screen.getByTestId('switch-track').props.style);
  expect(track).toMatchObject({
    width: 42,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    paddingHorizontal: 2,
  });
  expect(track.backgroundColor).toBe('rgba(1, 1, 1, 1)'); // brandSecondary, #010101
});

test('a press only reports; a new value from the owner slides the knob over 500 ms', () => {
  const onPress = jest.fn();
  const { rerender } = renderControl(<Switch onPress={onPress} />);
  expect(knobLeft()).toBe(0);

  fireEvent.press(toggle());
  expect(onPress).toHaveBeenCalledTimes(1);
  // Longer than the whole slide, so a knob still at 0 means that the press started none.
  act(() => jest.advanceTimersByTime(600));
  expect(knobLeft()).toBe(0);
  expect(toggle()).not.toBeSelected();

  rerender(<Switch selected onPress={onPress} />);
  act(() => jest.advanceTimersByTime(250));
  expect(knobLeft()).toBeGreaterThan(0);
  expect(knobLeft()).toBeLessThan(16);
  // 550 ms in total, just past the end of the slide.
  act(() => jest.advanceTimersByTime(300));
  expect(knobLeft()).toBe(16);
  expect(toggle()).toBeSelected();
});
