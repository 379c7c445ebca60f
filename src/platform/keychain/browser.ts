import { getWebStorage } from '../shared/webStorage';
import type { WebStorage } from '../shared/webStorage';
import type { KeychainEntry, KeychainService } from './types';

// The browser has no keychain: the simulated device keeps its entries in web storage,
// which is private to the app's origin.
export function createBrowserKeychain(storage: WebStorage = getWebStorage()): KeychainService {
  const itemKey = (service: string) => `keychain:${service}`;
  return {
    async getGenericPassword(service) {
      const text = storage.getItem(itemKey(service));
      if (text === null) return null;
      try {
        const entry = JSON.parse(text) as Partial<KeychainEntry>;
        return { username: String(entry.username ?? ''), password: String(entry.password ?? '') };
      } catch {
        return null;
      }
    },
    async setGenericPassword(service, username, password) {
      storage.setItem(itemKey(service), JSON.stringify({ username, password }));
    },
    async resetGenericPassword(service) {
      storage.removeItem(itemKey(service));
    },
  };
}
