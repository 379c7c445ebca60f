import * as SecureStore from 'expo-secure-store';

import type { LegacySecureStorageService } from './types';

// Items that earlier versions of the app kept in the platform's secure storage, under the
// storage name as the keychain service.
export function createNativeLegacySecureStorage(): LegacySecureStorageService {
  return {
    getItem: (key, { storageName }) =>
      SecureStore.getItemAsync(key, { keychainService: storageName }),
    deleteItem: (key, { storageName }) =>
      SecureStore.deleteItemAsync(key, { keychainService: storageName }),
  };
}
