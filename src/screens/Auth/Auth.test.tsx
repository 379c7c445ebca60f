import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { mockNavigation } from '@/core/testing/navigationMock';

import { Auth } from './Auth';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

async function renderAuth() {
  renderControl(<Auth />);
  await act(async () => {});
}

test.each([
  ['Log In', 'Login'],
  ['Sign Up', 'Signup'],
])('"%s" opens "%s"', async (label, route) => {
  await renderAuth();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
});

test('the menu button toggles the drawer', async () => {
  await renderAuth();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
