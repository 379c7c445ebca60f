import type { KeyValueStore } from '@/platform/keyValue';

// The storage that the persistence layer reads and writes the persisted slices through.
export type StateStorage = {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<void>;
  // False when the state only lives in memory for this run.
  readonly persistent: boolean;
  // Stops writes for the rest of the run (removals still go through), so that the store is
  // still empty at the next start.
  holdWrites(): void;
};

export function createStateStorageOver(kv: KeyValueStore, persistent = true): StateStorage {
  let held = false;
  return {
    persistent,
    async getItem(key) {
      return kv.getString(key);
    },
    async setItem(key, value) {
      if (held) return true;
      kv.set(key, value);
      // Resolves once the value is at rest, so that the persistence layer's flush waits for it.
      await kv.flush();
      return true;
    },
    async removeItem(key) {
      kv.delete(key);
      await kv.flush();
    },
    holdWrites() {
      held = true;
    },
  };
}
