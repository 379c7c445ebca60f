import { requireNativeModule } from 'expo';

import type { LegacySecureStorageService } from './types';

// The app's own native module (modules/legacy-secure-storage). On Android it reads the
// shared-preferences file named by the storage name and decrypts the value with the Keystore key
// the earlier app made; on iOS it reads the keychain's generic password under the storage name
// as service and the key as account.
export type LegacySecureStorageModule = {
  getItem(key: string, storageName: string): Promise<string | null>;
  deleteItem(key: string, storageName: string): Promise<void>;
};

export const NATIVE_MODULE_NAME = 'LegacySecureStorage';

// The module is looked up at the first call, so a build that lacks it fails there (reported by
// the caller) rather than at start.
export function createNativeLegacySecureStorage(
  loadModule: () => LegacySecureStorageModule = () =>
    requireNativeModule<LegacySecureStorageModule>(NATIVE_MODULE_NAME),
): LegacySecureStorageService {
  let module: LegacySecureStorageModule | null = null;
  const native = () => (module ??= loadModule());
  return {
    getItem: async (key, { storageName }) => (await native().getItem(key, storageName)) ?? null,
    deleteItem: async (key, { storageName }) => {
      await native().deleteItem(key, storageName);
    },
  };
}
