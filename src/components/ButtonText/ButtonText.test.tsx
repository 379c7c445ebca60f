/*
 * Follows a text button through a press: the keyboard goes away, the button may turn busy, the
 * action runs, and cleaning `activeButton` in the shared store releases it. The helpers query the
 * screen on each call because label and spinner replace each other. The other tests cover plain
 * and disabled presses, the label's style and the touch area.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Keyboard, Modal, StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { cleanAction, getState } from '@/core/store';

import { ButtonText } from './ButtonText';
import type { ButtonTextProps } from './ButtonText';

// The store outlives a single test and the first one ends with its button busy, so the id is
// cleared before the next render.
beforeEach(() => cleanAction('activeButton'));

const renderButton = (props: Partial<ButtonTextProps> = {}) =>
  renderControl(<ButtonText text="Resend code" onPress={jest.fn()} {...props} />);
/**
 * Found by accessibility label, not by visible text, so the button is still found while the
 * spinner stands in the label's place.
 */
const button = () => screen.getByRole('button', { name: 'Resend code' });
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

test('a showSpinner press spins until the screen cleans activeButton, then can be pressed again at once', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const onPress = jest.fn();
  renderButton({ showSpinner: true, onPress, color: '#123456' });

  fireEvent.press(button());
  expect(dismiss).toHaveBeenCalled();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(getState().activeButton.id).not.toBe('');
  expect(spinner()?.props.color).toBe('#123456');
  expect(screen.queryByText('Resend code')).toBeNull();
  expect(button()).toBeDisabled();
  // No touch blocker for text buttons.
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

  // Runs inside act so that the re-render caused by the store change is applied before the spinner
  // is looked for.
  act(() => cleanAction('activeButton'));
  expect(spinner()).toBeNull();
  fireEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(spinner()).not.toBeNull();
});

test('without showSpinner a press only runs the action', () => {
  const onPress = jest.fn();
  renderButton({ onPress });
  fireEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(getState().activeButton.id).toBe('');
  expect(spinner()).toBeNull();
});

test.each([
  [false, 1],
  [true, 0.5],
])('disabled %p: label opacity %p, presses ignored when disabled', (disabled, opacity) => {
  const onPress = jest.fn();
  // The component puts its own opacity after textStyle, so 0.9 gives way to 1 or 0.5, while the
  // font size of 20 gets through.
  renderButton({ disabled, onPress, textStyle: { opacity: 0.9, fontSize: 20 } });
  const style = StyleSheet.flatten(screen.getByText('Resend code').props.style);
  expect(style).toMatchObject({
    color: themeStyle.textWhite,
    fontSize: 20,
    opacity,
    textTransform: 'none',
  });
  expect(screen.getByText('Resend code').props.allowFontScaling).toBe(false);
  fireEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
});

test('its touch area is enlarged by 10 on each side', () => {
  renderButton();
  expect(button().props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
});
