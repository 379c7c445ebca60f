/*
 * Holds the older app's items in a map under one combined key, so a test seeds `items` directly
 * and the methods look entries up the same way. A missing item reads as null.
 */
import type { LegacySecureStorageService } from './types';

export type FakeLegacySecureStorage = LegacySecureStorageService & {
  // Items by "<storage name>:<key>".
  items: Map<string, string>;
  failDeletes: boolean;
  failReads: boolean;
  reset(): void;
};

export function createFakeLegacySecureStorage(): FakeLegacySecureStorage {
  const fake: FakeLegacySecureStorage = {
    items: new Map(),
    failDeletes: false,
    failReads: false,
    async getItem(key, { storageName }) {
      if (fake.failReads) throw new Error('legacy storage read failed');
      return fake.items.get(`${storageName}:${key}`) ?? null;
    },
    // The switch is checked before the map is touched, so a failed delete leaves the item in place
    // and, unless failReads is set too, still readable, as when a migration copies an item but
    // cannot remove it.
    async deleteItem(key, { storageName }) {
      if (fake.failDeletes) throw new Error('legacy storage delete failed');
      fake.items.delete(`${storageName}:${key}`);
    },
    reset() {
      fake.items.clear();
      fake.failDeletes = false;
      fake.failReads = false;
    },
  };
  return fake;
}

export const fakeLegacySecureStorage = createFakeLegacySecureStorage();
