/*
 * Checks when the voucher sheet appears, what it shows and how it closes, and that the points tag
 * acts as a button only when it has a handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';

import { ModalRewardsVoucher } from './ModalRewardsVoucher';
import { TagPointsRemaining } from './TagPointsRemaining';

// Both absent values are tried because the prop accepts either. The query returns null for a
// missing element where a `getBy` would throw.
test.each([undefined, null])('with the number %s the voucher shows nothing', (number) => {
  renderControl(<ModalRewardsVoucher number={number} onClose={jest.fn()} />);
  expect(screen.queryByTestId('modalRewardsVoucher')).toBeNull();
});

test('a voucher shows its barcode and the fifteen minutes, and closes from above the sheet', () => {
  const onClose = jest.fn();
  renderControl(<ModalRewardsVoucher number="700101" onClose={onClose} />);
  expect(screen.getByText('Reward Voucher')).toBeTruthy();
  expect(screen.getByTestId('barcodeImage')).toBeTruthy();
  expect(screen.getByText(/^This voucher will expire in 15 minutes\./)).toBeTruthy();
  // No close control of its own.
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  // The area is sent `pressIn`, not a full press, so the sheet must close as soon as the touch
  // begins.
  fireEvent(screen.getByTestId('modalRewardsVoucherDismissArea'), 'pressIn');
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the points tag reacts to touches only when given a press', () => {
  const onPress = jest.fn();
  const { rerender } = renderControl(<TagPointsRemaining points={320} />);
  expect(screen.getByText('320 Points')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  // The same tag is drawn again with a handler, so the button role must come from `onPress` alone.
  rerender(<TagPointsRemaining points={320} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
