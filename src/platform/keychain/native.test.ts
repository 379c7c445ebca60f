/*
 * Checks how the native keychain translates react-native-keychain's answers, with the library
 * replaced by bare mocks that each test programs. The library resolves with false both for a
 * missing entry and for a refused write; the adapter must turn the first into null and the second
 * into an error. Rejections have to pass through unchanged in meaning, because a caller that took
 * one for null could replace a key still in use.
 */
import * as Keychain from 'react-native-keychain';

import { createNativeKeychain } from './native';

jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  getGenericPassword: jest.fn(),
  setGenericPassword: jest.fn(),
  resetGenericPassword: jest.fn(),
}));

const SERVICE = 'vantrellstorageKey';

test('a service without an entry reads as null, so that a first key is made', async () => {
  jest.mocked(Keychain.getGenericPassword).mockResolvedValue(false);
  await expect(createNativeKeychain().getGenericPassword(SERVICE)).resolves.toBeNull();
  expect(Keychain.getGenericPassword).toHaveBeenCalledWith({ service: SERVICE });
});

test('a failed read rejects rather than read as a missing entry, so the key is not replaced', async () => {
  jest.mocked(Keychain.getGenericPassword).mockRejectedValue(new Error('User interaction'));
  await expect(createNativeKeychain().getGenericPassword(SERVICE)).rejects.toThrow();
});

test('a stored entry reads back as its account and password', async () => {
  jest.mocked(Keychain.getGenericPassword).mockResolvedValue({
    service: SERVICE,
    username: SERVICE,
    password: 'key',
    storage: 'KC',
  } as never);
  // toEqual fails on extra properties, so this also shows that the library's `service` and
  // `storage` fields are dropped.
  await expect(createNativeKeychain().getGenericPassword(SERVICE)).resolves.toEqual({
    username: SERVICE,
    password: 'key',
  });
});

test('an entry is kept on this device only, and a refused write fails', async () => {
  const keychain = createNativeKeychain();
  jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce({ service: SERVICE } as never);
  await keychain.setGenericPassword(SERVICE, SERVICE, 'key');
  expect(Keychain.setGenericPassword).toHaveBeenCalledWith(SERVICE, 'key', {
    service: SERVICE,
    accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  });
  // The refusal is queued for one call, after the successful write above has used up its own
  // answer.
  jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
  await expect(keychain.setGenericPassword(SERVICE, SERVICE, 'key')).rejects.toThrow();
});
