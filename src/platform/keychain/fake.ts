/*
 * Implements the keychain over a plain map from service name to entry, with switches that turn
 * reads or writes into rejections. The methods look at the switches through `fake` on each call,
 * so a test can flip them at any point, and they stay on until set back or `reset` runs.
 */
import type { KeychainEntry, KeychainService } from './types';

// In-memory keychain for tests; `failReads`/`failWrites` make the next calls reject.
export type FakeKeychain = KeychainService & {
  entries: Map<string, KeychainEntry>;
  failReads: boolean;
  failWrites: boolean;
  reset(): void;
};

export function createFakeKeychain(): FakeKeychain {
  const fake: FakeKeychain = {
    entries: new Map(),
    failReads: false,
    failWrites: false,
    async getGenericPassword(service) {
      if (fake.failReads) throw new Error('keychain read failed');
      return fake.entries.get(service) ?? null;
    },
    async setGenericPassword(service, username, password) {
      if (fake.failWrites) throw new Error('keychain write failed');
      fake.entries.set(service, { username, password });
    },
    // Neither switch applies here: an entry can be removed even while reads and writes fail.
    async resetGenericPassword(service) {
      fake.entries.delete(service);
    },
    reset() {
      fake.entries.clear();
      fake.failReads = false;
      fake.failWrites = false;
    },
  };
  return fake;
}

export const fakeKeychain = createFakeKeychain();
