/*
 * Renders the welcome screen on a mocked navigation object and checks which route or drawer action
 * each button asks for. The same three outcomes are then expected without a press, from a tap
 * label handed over by the mocked takeWelcomeTap when the screen mounts.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { mockNavigation } from '@/core/testing/navigationMock';

import { takeWelcomeTap } from '@/navigation/welcome/prerenderedWelcome';

import { Auth } from './Auth';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);
// Only takeWelcomeTap is replaced; the screen still gets the real releaseWhenDrawn. The null
// default means no earlier tap, so the press tests see only their own navigation calls.
jest.mock('@/navigation/welcome/prerenderedWelcome', () => ({
  ...jest.requireActual('@/navigation/welcome/prerenderedWelcome'),
  takeWelcomeTap: jest.fn(() => null),
}));

async function renderAuth() {
  renderControl(<Auth />);
  // An empty async act lets effects and settled promises finish before a test looks at the screen.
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

describe('a tap on the pre-rendered copy before the app ran', () => {
  test.each([
    ['Log In', () => expect(mockNavigation.navigate).toHaveBeenCalledWith('Login')],
    ['Sign Up', () => expect(mockNavigation.navigate).toHaveBeenCalledWith('Signup')],
    [
      'Menu',
      () => expect(mockNavigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer()),
    ],
  ])('"%s" acts once the screen is up', async (label, acted) => {
    // Queued before rendering, because the screen's effect takes the tap as it mounts.
    jest.mocked(takeWelcomeTap).mockReturnValueOnce(label);
    await renderAuth();
    acted();
  });

  test('without one nothing happens', async () => {
    await renderAuth();
    expect(takeWelcomeTap).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
