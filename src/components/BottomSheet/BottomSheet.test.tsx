/*
 * Checks two choices of the sheet's window: which accessible name it carries, and whether it dims
 * itself or leaves that to a backdrop. The first table also checks that a touch above the sheet
 * closes it once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';

import { BottomSheet } from './BottomSheet';

test.each([
  ['its label', 'Select Month', 'Select Month'],
  ['no name without one', undefined, undefined],
])('the window carries %s', (_case, label, name) => {
  const onClose = jest.fn();
  renderControl(
    <BottomSheet visible onClose={onClose} dismissAreaTestID="dismiss" label={label}>
      <Text>Sheet</Text>
    </BottomSheet>,
  );
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  // The area acts on `pressIn`; its `onPress` is an empty handler, so firing a press would close
  // nothing.
  fireEvent(screen.getByTestId('dismiss'), 'pressIn');
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  ['dims the window itself without a backdrop of its own', undefined, 'rgba(0, 0, 0, 0.6)'],
  ['leaves the dimming to a backdrop it is given', <View key="veil" />, undefined],
])('the sheet %s', (_case, backdrop, dim) => {
  renderControl(
    <BottomSheet visible onClose={jest.fn()} dismissAreaTestID="dismiss" backdrop={backdrop}>
      <Text>Sheet</Text>
    </BottomSheet>,
  );
  const window = StyleSheet.flatten(screen.getByTestId('bottom-sheet-window').props.style);
  // An undefined `dim` marks the row with a backdrop, where the window must be transparent.
  expect(window.backgroundColor).toBe(dim ?? themeStyle.transparent);
});
