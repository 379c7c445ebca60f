/*
 * Exercises the native storage wrapper without a device. Some tests hand the factory a loader that
 * returns an in-memory module, while others leave the default loader in place and steer the mocked
 * requireNativeModule, which shows when the lookup happens and how its failure surfaces. The
 * closing parametrised test runs no native code: it reads the Kotlin and Swift sources as text and
 * compares them with the name and functions the wrapper uses.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { requireNativeModule } from 'expo';

import { createNativeLegacySecureStorage, NATIVE_MODULE_NAME } from './native';
import type { LegacySecureStorageModule } from './native';

// Jest hoists this above the imports, so ./native already receives the mock when it loads.
jest.mock('expo', () => ({ requireNativeModule: jest.fn() }));

// The native module as the device holds its items: one file (Android shared preferences) or
// keychain service (iOS) per storage name, items by key.
function deviceModule(files: Record<string, Record<string, string>> = {}) {
  // One log shared by both functions, so a test can check the order of reads and deletes together
  // with the store each one addressed.
  const calls: string[] = [];
  const module: LegacySecureStorageModule = {
    getItem: jest.fn(async (key: string, storageName: string) => {
      calls.push(`get ${storageName} ${key}`);
      // The bridge hands an absent value over as undefined or null.
      return files[storageName]?.[key] as string | null;
    }),
    deleteItem: jest.fn(async (key: string, storageName: string) => {
      calls.push(`delete ${storageName} ${key}`);
      // Mutates the object the caller passed in; a later getItem then finds undefined, which the
      // wrapper turns into null.
      delete files[storageName]?.[key];
    }),
  };
  return { module, files, calls };
}

// mockReset drops return values and implementations as well as recorded calls, so the throwing
// lookup of one test can't reach another and the call count starts at zero.
beforeEach(() => jest.mocked(requireNativeModule).mockReset());

describe('the older storage through the app native module', () => {
  test('the module is looked up by its name at the first call, once', async () => {
    const device = deviceModule();
    jest.mocked(requireNativeModule).mockReturnValue(device.module);
    const storage = createNativeLegacySecureStorage();
    // Creating the service must not touch the native side; the lookup belongs to the first getItem
    // or deleteItem.
    expect(requireNativeModule).not.toHaveBeenCalled();
    await storage.getItem('persist:primary', { storageName: 'vantrellAndroidKeychain' });
    await storage.deleteItem('persist:primary', { storageName: 'vantrellAndroidKeychain' });
    // Two operations but one lookup: the wrapper keeps the module it got for getItem and reuses it
    // for deleteItem.
    expect(requireNativeModule).toHaveBeenCalledTimes(1);
    expect(requireNativeModule).toHaveBeenCalledWith('LegacySecureStorage');
  });

  test.each([['vantrellAndroidKeychain'], ['vantrelliOSKeychain']])(
    'the item of %s is read from that store, then deleted there alone',
    async (storageName) => {
      const record = '{"user":"{\\"clientId\\":\\"7\\"}","_persist":"{\\"version\\":-1}"}';
      // The same key also sits in a second store, so a wrapper that dropped or mixed up the
      // storage name would return or delete the wrong item.
      const device = deviceModule({
        [storageName]: { 'persist:primary': record },
        SecureStore: { 'persist:primary': 'another store' },
      });
      const storage = createNativeLegacySecureStorage(() => device.module);

      expect(await storage.getItem('persist:primary', { storageName })).toBe(record);
      await storage.deleteItem('persist:primary', { storageName });

      expect(device.calls).toEqual([
        `get ${storageName} persist:primary`,
        `delete ${storageName} persist:primary`,
      ]);
      // The fake answers undefined for the deleted item; toBeNull passes only because the wrapper
      // normalises it.
      expect(await storage.getItem('persist:primary', { storageName })).toBeNull();
      expect(device.files.SecureStore).toEqual({ 'persist:primary': 'another store' });
    },
  );

  test('a native failure reaches the caller, which reports it', async () => {
    const device = deviceModule();
    jest.mocked(device.module.getItem).mockRejectedValueOnce(new Error('AEADBadTagException'));
    const storage = createNativeLegacySecureStorage(() => device.module);
    await expect(
      storage.getItem('persist:primary', { storageName: 'vantrellAndroidKeychain' }),
    ).rejects.toThrow('AEADBadTagException');
  });

  test('a build without the module fails at the call, not when the app loads', async () => {
    jest.mocked(requireNativeModule).mockImplementation(() => {
      throw new Error("Cannot find native module 'LegacySecureStorage'");
    });
    // The loader throws synchronously, but it is called inside the async getItem, so the caller
    // sees a rejected promise and creation itself succeeds.
    const storage = createNativeLegacySecureStorage();
    await expect(
      storage.getItem('persist:primary', { storageName: 'vantrelliOSKeychain' }),
    ).rejects.toThrow('LegacySecureStorage');
  });
});

// The name the JavaScript side asks for is the one both native sides register.
test.each([
  ['android/src/main/java/expo/modules/legacysecurestorage/LegacySecureStorageModule.kt'],
  ['ios/LegacySecureStorageModule.swift'],
])('%s registers the module under the name the app asks for', (file) => {
  const source = readFileSync(
    path.join(__dirname, '../../../modules/legacy-secure-storage', file),
    'utf8',
  );
  expect(source).toContain(`Name("${NATIVE_MODULE_NAME}")`);
  // [\s\S]* also spans line breaks. The pattern needs getItem to be declared before deleteItem, so
  // swapping them in the native source fails this test.
  expect(source).toMatch(/AsyncFunction\("getItem"\)[\s\S]*AsyncFunction\("deleteItem"\)/);
});
