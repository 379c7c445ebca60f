/*
 * Checks that the checkbox is controlled by its owner: it draws the value it is given, reports
 * presses and changes nothing by itself. The helpers read the box, tick and surrounding row from
 * the current tree, so they can be called again after a rerender. The other tests cover its
 * accessible name, the disabled state and the row's width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';

import { Checkbox } from './Checkbox';
import type { CheckboxProps } from './Checkbox';

const checkbox = () => screen.getByRole('checkbox');
const box = () => StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style);
/**
 * Uses a query that gives null when nothing matches, since an unselected box draws no tick.
 */
const tick = () => screen.queryByText('\ue800');
const row = () => {
  // The row has no test id, so the search climbs from the box. Component wrappers on the way have
  // a function or object as their type; only a host element has the string 'View', and the first
  // one above the box is the row.
  let parent = screen.getByTestId('checkbox-box').parent;
  while (parent && parent.type !== 'View') parent = parent.parent;
  return StyleSheet.flatten(parent?.props.style);
};

test('shows the value it is given and only reports presses', () => {
  const onPress = jest.fn();
  const { rerender } = renderControl(<Checkbox text="Yoga" onPress={onPress} />);
  expect(checkbox()).not.toBeSelected();
  expect(tick()).toBeNull();
  expect(box().backgroundColor).toBe(themeStyle.paleGray);

  fireEvent.press(checkbox());
  expect(onPress).toHaveBeenCalledTimes(1);
  // Still unticked: the owner has not changed the value.
  expect(checkbox()).not.toBeSelected();
  expect(tick()).toBeNull();

  // Only now does the owner pass the new value, and the tick and the colour follow from that prop
  // alone.
  rerender(<Checkbox text="Yoga" onPress={onPress} selected />);
  expect(checkbox()).toBeSelected();
  expect(box().backgroundColor).toBe(themeStyle.brandSecondary);
  expect(StyleSheet.flatten(tick()?.props.style).color).toBe(themeStyle.textWhite);
  expect(screen.getByText('Yoga')).toBeOnTheScreen();
});

test.each([
  ['its text', { text: 'Yoga' }, 'Yoga'],
  ['"Checkbox" without one', {}, 'Checkbox'],
])('a checkbox is named by %s', (_name, props, label) => {
  renderControl(<Checkbox {...props} />);
  expect(checkbox().props.accessibilityLabel).toBe(label);
});

test('a disabled checkbox does not react and reports the disabled state; without onPress a press does nothing', () => {
  const onPress = jest.fn();
  const { rerender } = renderControl(<Checkbox onPress={onPress} disabled />);
  expect(checkbox()).toBeDisabled();
  fireEvent.press(checkbox());
  expect(onPress).not.toHaveBeenCalled();

  // Leaving out onPress falls back to a function that does nothing, so the press still has
  // something to call.
  rerender(<Checkbox />);
  expect(() => fireEvent.press(checkbox())).not.toThrow();
});

// Full width needs both a text and fullWidth, which is on by default. The last two rows each take
// away one of the two, and the width is then left unset.
test.each<[string, Partial<CheckboxProps>, boolean]>([
  ['text, full width', { text: 'Yoga' }, true],
  ['text, not full width', { text: 'Yoga', fullWidth: false }, false],
  ['no text', { fullWidth: true }, false],
])('row width: %s', (_, props, full) => {
  renderControl(<Checkbox {...props} />);
  expect(row().width).toBe(full ? '100%' : undefined);
});
