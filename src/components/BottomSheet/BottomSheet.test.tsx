import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';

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
  fireEvent(screen.getByTestId('dismiss'), 'pressIn');
  expect(onClose).toHaveBeenCalledTimes(1);
});
