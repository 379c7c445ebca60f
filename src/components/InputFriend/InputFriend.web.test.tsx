// In the browser build the phone rules load on demand, and the friend form can come with a chunk
// that doesn't wait for them (the coming bookings on Home): it shows once they are here, so a
// valid number is never called invalid while they arrive.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';

import { InputFriend } from './InputFriend';

test('the form waits for the phone rules, then takes a valid number', async () => {
  renderControl(<InputFriend visible onSubmit={jest.fn()} />);
  expect(screen.getByTestId('inputFriendLoading')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Mobile Phone')).toBeNull();

  await act(async () => {});
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Sam');
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Lee');
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Phone'), '6175550199');
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'sam@example.com');
  const submit = screen.getByRole('button', { name: 'Submit' });
  expect(submit.props.accessibilityState?.disabled).not.toBe(true);
  screen.unmount();
});
