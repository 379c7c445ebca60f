/*
 * Renders the pill in its different states and checks its colours, its size and what a press sets
 * off. The helpers look the pill up again on each call, so they read the tree as it stands after a
 * rerender. The press test also watches the keyboard and the store, to show that the pill touches
 * neither.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { getState } from '@/core/store';

import { ButtonPill } from './ButtonPill';

const pill = () => screen.getByRole('button', { name: 'Morning' });
const look = () => ({
  box: StyleSheet.flatten(pill().props.style),
  label: StyleSheet.flatten(screen.getByText('Morning').props.style),
});

test.each([
  ['resting', {}, themeStyle.gray, themeStyle.textBlack],
  ['selected', { selected: true }, themeStyle.brandPrimary, themeStyle.colorWhite],
  [
    'selected and disabled',
    { selected: true, disabled: true },
    themeStyle.darkGray,
    themeStyle.colorWhite,
  ],
  [
    'disabled without disabledStyling',
    { disabled: true, disabledStyling: false },
    themeStyle.gray,
    themeStyle.textBlack,
  ],
])('%s pill', (_, props, background, labelColor) => {
  renderControl(
    <ButtonPill
      text="Morning"
      onPress={jest.fn()}
      style={{ backgroundColor: 'pink' }}
      {...props}
    />,
  );
  // The caller's pink comes after the resting grey in the style array but before the selected and
  // disabled colours, so it shows in the two rows that expect grey and loses in the others. With
  // both flags set, dark grey comes last and wins.
  expect(look().box).toMatchObject({
    backgroundColor: background === themeStyle.gray ? 'pink' : background,
    height: 36,
    borderRadius: 18,
  });
  expect(look().label).toMatchObject({ color: labelColor, top: -1 });
});

test('a press runs onPress and nothing else; a disabled pill takes none', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const onPress = jest.fn();
  const { rerender } = renderControl(<ButtonPill text="Morning" onPress={onPress} />);
  fireEvent.press(pill());
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(dismiss).not.toHaveBeenCalled();
  expect(getState().activeButton.id).toBe('');

  // The same mock is kept across the rerender, so a count still at 1 shows that the disabled press
  // was dropped.
  rerender(<ButtonPill text="Morning" onPress={onPress} disabled />);
  expect(pill()).toBeDisabled();
  fireEvent.press(pill());
  expect(onPress).toHaveBeenCalledTimes(1);
});
