/*
 * Tests the version check alone and then the screen that depends on it. The real store is used,
 * while the device version, app state, launch link and crash reporter are fakes and the API call
 * is a spy. Each test starts signed out, on version 2.3.0 and with the update flag set, so a
 * cleared flag can only come from the check. The screen tests drive it by emitting app states and
 * read the outcome from the navigation mock.
 */
import { act, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { cleanAction, getState, setAction } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLinking } from '@/platform/linking/fake';

import { checkAppVersion } from './checkAppVersion';
import { UpdateApp } from './UpdateApp';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);
const mockNavigate = mockNavigation.navigate;

/**
 * The check and the routing after it are chains of promises; ten microtask turns inside `act` let
 * them finish and their state updates render.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

let getAppVersion: jest.SpyInstance;

beforeEach(() => {
  // Without a user the tests run as a visitor; the signed-in case adds its own ids.
  cleanAction('user');
  setAction('appStatus', { updateNeeded: true });
  fakeDeviceInfo.version = '2.3.0';
  getAppVersion = jest.spyOn(API, 'getAppVersion');
});

// Removes the spy on `getAppVersion`, so the next `beforeEach` installs a fresh one.
afterEach(() => jest.restoreAllMocks());

describe('checkAppVersion', () => {
  // The last column is the flag after the check. It was true before, so false proves a clear and
  // true proves that nothing was written. Against 2.3.0, a minimum of 2.3 reads as 2.3.0 and
  // clears, 2.3.1 is newer and keeps the flag, and the number 7 is no version text.
  test.each<[string, unknown, boolean]>([
    ['the same version clears the flag', { EarliestVersion: '2.3.0' }, false],
    ['fewer parts, the missing ones counting as 0, clear it', { EarliestVersion: '2.3' }, false],
    ['an older version clears it', { EarliestVersion: '1.9.9' }, false],
    ['a newer version keeps it', { EarliestVersion: '2.3.1' }, true],
    ['a reply without a version keeps it', { message: 'Server error encountered.' }, true],
    ['a version that cannot be compared keeps it', { EarliestVersion: 7 }, true],
  ])('%s', async (_name, reply, stillNeeded) => {
    getAppVersion.mockResolvedValue(reply);
    await checkAppVersion();
    expect(getState().appStatus.updateNeeded).toBe(stillNeeded);
  });

  test('a failed request is reported and changes nothing', async () => {
    getAppVersion.mockRejectedValue(new Error('down'));
    // The promise resolves even though the request was rejected: callers need no catch of their
    // own, and the error shows up only as a crash report.
    await expect(checkAppVersion()).resolves.toBeUndefined();
    expect(getState().appStatus.updateNeeded).toBe(true);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});

describe('UpdateApp', () => {
  test('shows the notice with its line breaks and no way out', () => {
    renderControl(<UpdateApp />);
    expect(screen.getByRole('header', { name: 'Update Needed' })).toBeTruthy();
    expect(
      screen.getByText(
        "The version of our app\nyou're using is out of date.\nPlease update in the App Store.",
      ),
    ).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('each return to the foreground checks again; the member stays while the backend wants more', async () => {
    getAppVersion.mockResolvedValue({ EarliestVersion: '3.0' });
    renderControl(<UpdateApp />);
    // Two rounds with exactly two calls show that each return checks once and that mounting the
    // screen does not check by itself. The minimum 3.0 is above 2.3.0, so no navigation may
    // follow.
    for (let round = 0; round < 2; round += 1) {
      await act(async () => fakeAppState.emit('background'));
      await act(async () => fakeAppState.emit('active'));
      await settle();
    }
    expect(getAppVersion).toHaveBeenCalledTimes(2);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test.each<[string, () => void, string]>([
    [
      'a signed-in member lands on "Home"',
      () => setAction('user', { clientId: 1, personId: 2 }),
      'Home',
    ],
    ['a visitor lands on "Auth"', () => {}, 'Auth'],
    [
      'a launch link wins',
      () => (fakeLinking.initialURL = 'vantrell://StudioPricing'),
      'StudioPricing',
    ],
  ])('once the check passes %s', async (_name, arrange, route) => {
    // Runs before the render, so the user or launch link is in place by the time the launch is
    // routed.
    arrange();
    getAppVersion.mockResolvedValue({ EarliestVersion: '2.3.0' });
    renderControl(<UpdateApp />);
    await act(async () => fakeAppState.emit('active'));
    await settle();
    expect(getState().appStatus.updateNeeded).toBe(false);
    // Comparing the whole list of route names also proves that navigation happened exactly once.
    expect(mockNavigate.mock.calls.map(([name]) => name)).toEqual([route]);
  });
});
