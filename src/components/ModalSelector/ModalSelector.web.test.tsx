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
  fireEvent.press(await screen.findByText('Australia'));
  expect(onSelect).toHaveBeenCalledWith('AU');
  expect(onClose).toHaveBeenCalledTimes(1);
});
