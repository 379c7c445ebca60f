/*
 * Checks how the native permissions service translates platform answers and which Expo module it
 * calls for each permission. The Expo functions are bare mocks, so no test reaches a device, and
 * each test that calls the service sets the answers it needs first. The translation is tested
 * alone as a table, then through checks, requests and the notification options.
 */
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import { createNativePermissions, toPermissionStatus } from './native';
import type { PermissionAnswer } from './native';

// Jest's Babel transform hoists these mock calls above the imports, so both this test and the
// service receive the mocked functions.
jest.mock('expo-contacts', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const GRANTED: PermissionAnswer = { status: 'granted', canAskAgain: true };

// Both fields of the answer matter: "denied" with canAskAgain true stays "denied", but with false
// it becomes "blocked". The access privileges count only once the status is "granted".
test.each<[string, PermissionAnswer, string]>([
  ['granted', GRANTED, 'granted'],
  ['granted for some photos only', { ...GRANTED, accessPrivileges: 'limited' }, 'limited'],
  ['granted for all photos', { ...GRANTED, accessPrivileges: 'all' }, 'granted'],
  ['not asked yet', { status: 'undetermined', canAskAgain: true }, 'denied'],
  ['refused, may be asked again', { status: 'denied', canAskAgain: true }, 'denied'],
  ['refused for good', { status: 'denied', canAskAgain: false }, 'blocked'],
  ['not askable before an answer', { status: 'undetermined', canAskAgain: false }, 'blocked'],
  ['an answer the app does not know', { status: 'other', canAskAgain: true }, 'unavailable'],
])('a permission %s reads as its app status', (_name, answer, expected) => {
  expect(toPermissionStatus(answer)).toBe(expected);
});

// The rows hold the mock functions themselves, the same ones the service calls through its
// imports, so setting a result here changes what the service sees.
test.each([
  ['camera', ImagePicker.getCameraPermissionsAsync, ImagePicker.requestCameraPermissionsAsync],
  ['contacts', Contacts.getPermissionsAsync, Contacts.requestPermissionsAsync],
  [
    'locationWhenInUse',
    Location.getForegroundPermissionsAsync,
    Location.requestForegroundPermissionsAsync,
  ],
  [
    'photoLibrary',
    ImagePicker.getMediaLibraryPermissionsAsync,
    ImagePicker.requestMediaLibraryPermissionsAsync,
  ],
] as const)('%s is checked and asked through its own module', async (name, get, ask) => {
  // The check and the request get different answers on purpose: if the service called one function
  // for both, one of the two expectations would fail.
  jest.mocked(get).mockResolvedValue({ status: 'denied', canAskAgain: false } as never);
  jest.mocked(ask).mockResolvedValue(GRANTED as never);
  const permissions = createNativePermissions();
  await expect(permissions.check(name)).resolves.toBe('blocked');
  await expect(permissions.request(name)).resolves.toBe('granted');
});

test('notifications are asked for the options given, in the app terms', async () => {
  jest
    .mocked(Notifications.requestPermissionsAsync)
    .mockResolvedValue({ status: 'denied', canAskAgain: false } as never);
  const answer = await createNativePermissions().requestNotifications(['alert', 'sound']);
  expect(answer).toEqual({ status: 'blocked' });
  // The badge option was not passed, so it must be sent as an explicit false and not left out.
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: false, allowSound: true },
  });
});
