/*
 * Checks that Icon turns an exact glyph name into one character of the icon font, passes its style
 * on, accepts an animated opacity, and draws nothing for an unknown name.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Icon } from './Icon';

/**
 * Finds an icon by the character it draws, so a wrong code in the glyph map makes the lookup
 * throw.
 */
const glyph = (code: number) => screen.getByText(String.fromCodePoint(code));

test.each([
  ['clear', 0xe803],
  ['sliders', 0xf1de],
  ['icon-unlock', 0xe82b],
  ['locationpinoutline', 0xe82a],
  ['locationPin', 0xe81a],
])('%s draws U+%s in the "fitness" family with the given colour and size', (name, code) => {
  render(<Icon name={name} style={{ color: 'red', fontSize: 14, marginLeft: 3 }} />);
  expect(StyleSheet.flatten(glyph(code).props.style)).toMatchObject({
    fontFamily: 'fitness',
    color: 'red',
    fontSize: 14,
    marginLeft: 3,
  });
});

// Near misses in letter case or prefix: the lookup neither normalises nor guesses.
test.each(['Clear', 'unlock', 'LocationPin', 'locationPinOutline', ''])(
  '%p is not a glyph name and draws nothing',
  (name) => {
    const { toJSON } = render(<Icon name={name} />);
    expect(toJSON()).toBeNull();
  },
);

test('an animated opacity fades the icon', () => {
  const opacity = new Animated.Value(1);
  render(<Icon name="check" style={{ opacity }} />);
  expect(StyleSheet.flatten(glyph(0xe800).props.style).opacity).toBe(1);
  act(() => opacity.setValue(0.25));
  expect(StyleSheet.flatten(glyph(0xe800).props.style).opacity).toBe(0.25);
});
