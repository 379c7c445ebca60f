/*
 * Checks when the title row of the thank-you sheet shows and that both ways of closing it reach
 * `onClose`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { fakeAnalytics } from '@/platform/analytics/fake';

import { ModalPurchaseConfirmation } from './ModalPurchaseConfirmation';

test.each([
  [true, true],
  [false, false],
])('showBanner %s: the "Purchase Complete" row shows: %s', (showBanner, shown) => {
  renderControl(<ModalPurchaseConfirmation visible showBanner={showBanner} onClose={jest.fn()} />);
  expect(screen.getByText('Thank You!')).toBeTruthy();
  expect(screen.getByText('Your transaction is complete.')).toBeTruthy();
  expect(screen.queryByText('Purchase Complete') !== null).toBe(shown);
  // Holds in both rows: even the title row brings no close button.
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
});

test('Done logs its event and closes; a touch above the sheet closes too', () => {
  const onClose = jest.fn();
  renderControl(<ModalPurchaseConfirmation visible onClose={onClose} />);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // Compared before the second way out is tried, so the list covers Done alone.
  expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['purchase_confirmation_done']);
  expect(onClose).toHaveBeenCalledTimes(1);
  // The area reacts to `pressIn`, not to a full press. The count of two includes the earlier Done.
  fireEvent(screen.getByTestId('purchase-confirmation-dismiss'), 'pressIn');
  expect(onClose).toHaveBeenCalledTimes(2);
});
