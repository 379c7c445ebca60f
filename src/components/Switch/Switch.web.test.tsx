/*
 * Tests the switch through the folder's index, where the browser build loads it on demand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';

import { Switch } from '.';

test('the browser build keeps the place of the switch until its chunk arrives, then reports presses', async () => {
  const onPress = jest.fn();
  renderControl(<Switch selected onPress={onPress} />);
  // Checked before anything is awaited, so the loaded switch can't have appeared yet; findByRole
  // then waits for it.
  expect(screen.queryByRole('switch')).toBeNull();
  fireEvent.press(await screen.findByRole('switch'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
