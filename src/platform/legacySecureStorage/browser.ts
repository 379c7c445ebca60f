import { getWebStorage } from '../shared/webStorage';
import type { WebStorage } from '../shared/webStorage';
import type { LegacySecureStorageService } from './types';

// A browser never ran the older app; the simulated device keeps the older items in web
// storage under "legacy:<storage name>:<key>" so that the migration can be exercised.
export function createBrowserLegacySecureStorage(
  storage: WebStorage = getWebStorage(),
): LegacySecureStorageService {
  const itemKey = (key: string, storageName: string) => `legacy:${storageName}:${key}`;
  return {
    async getItem(key, { storageName }) {
      return storage.getItem(itemKey(key, storageName));
    },
    async deleteItem(key, { storageName }) {
      storage.removeItem(itemKey(key, storageName));
    },
  };
}
