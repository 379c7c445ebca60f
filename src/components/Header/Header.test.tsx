/*
 * Checks what Header and HeaderWebView draw through the HeaderBar they share: the title box, the
 * right icon and its press, text scaling, and the size, colour and style of the bar. Renders that
 * need the icon font go through `renderIn`, and `barStyle` reads the outer view's merged style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderWebView } from '@/components/HeaderWebView';
import { renderControl } from '@/components/testing/renderControl';

import { Header } from './Header';

// Renders and lets the icon font finish loading.
async function renderIn(element: ReactElement) {
  renderControl(element);
  // The empty async act lets promises already pending settle, so the icon's state update after
  // loading lands inside act and before the assertions.
  await act(async () => {});
}

/**
 * Relies on the bar being the first View in tree order; a wrapper that put its own View above it
 * would be measured instead.
 */
const barStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]?.props.style);

test('without a title there is no title box; the right group still holds the right icon', async () => {
  const onPress = jest.fn();
  await renderIn(<Header rightIcon="clear" rightIconPress={onPress} />);
  expect(screen.queryByRole('header')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'clear' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a right icon without an action is drawn but takes no presses', async () => {
  await renderIn(<Header title="Account" rightIcon="clear" />);
  expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
  const button = screen.getByRole('button', { name: 'clear' });
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
});

test('the title is drawn at its own size in the header, scaled with the system in the web page header', async () => {
  await renderIn(<Header title="Account" />);
  expect(screen.getByText('Account').props.allowFontScaling).toBe(false);
  // Unmounting first keeps the two headers apart, since the next render takes over `screen`.
  screen.unmount();
  await renderIn(<HeaderWebView title="Terms" />);
  expect(screen.getByText('Terms').props.allowFontScaling).toBe(true);
  expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
});

test.each([
  ['default', 88, 14],
  ['tall', 115, 46],
] as const)(
  'size %s: height scale(%d), bottom padding scale(%d); background and style laid over',
  async (size, height, padding) => {
    await renderIn(<Header size={size} backgroundColor="#123456" style={{ marginTop: 3 }} />);
    expect(barStyle()).toMatchObject({
      height,
      paddingBottom: padding,
      backgroundColor: '#123456',
      marginTop: 3,
    });
  },
);
