import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';

import { Auth } from './Auth';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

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
