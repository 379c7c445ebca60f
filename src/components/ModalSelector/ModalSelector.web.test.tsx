/*
 * Renders the picker with a single entry and checks that one press on its row reports the entry's
 * Value rather than its Label, and that the press also closes the sheet exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';

import { ModalSelector } from '.';

test('the browser build loads the picker sheet on demand; a row picks and closes', async () => {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  renderControl(
    <ModalSelector
      visible
      title="Select Country"
      data={[{ Label: 'Australia', Value: 'AU' }]}
      onSelect={onSelect}
      onClose={onClose}
    />,
  );
  // The sheet's chunk arrives first; on a busy machine that can take a while.
  fireEvent.press(await screen.findByText('Australia', {}, { timeout: 10_000 }));
  expect(onSelect).toHaveBeenCalledWith('AU');
  expect(onClose).toHaveBeenCalledTimes(1);
});
