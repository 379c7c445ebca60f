import { createMemoryStorage } from '../shared/webStorage';
import type { WebStorage } from '../shared/webStorage';
import { createBrowserKeyValue } from './browser';
import type { KeyValueService, KeyValueStore, OpenKeyValueStoreOptions } from './types';

// In-memory key-value service for tests: the browser behaviour over a memory storage that
// `reset` empties. `raw` shows what is at rest (ciphertext for encrypted stores).
export type FakeKeyValueService = KeyValueService & { reset(): void; raw: WebStorage };

export function createFakeKeyValue(): FakeKeyValueService {
  let raw: WebStorage;
  let inner: KeyValueService;
  const rebuild = () => {
    raw = createMemoryStorage();
    inner = createBrowserKeyValue(raw);
  };
  rebuild();
  // The default store is handed out once; keep it valid across resets.
  const defaultStore: KeyValueStore = new Proxy({} as KeyValueStore, {
    get: (_t, prop: keyof KeyValueStore) => inner.defaultStore[prop],
  });
  return {
    get defaultStore() {
      return defaultStore;
    },
    open: (options: OpenKeyValueStoreOptions) => inner.open(options),
    reset: rebuild,
    get raw() {
      return raw;
    },
  };
}

export const fakeKeyValue = createFakeKeyValue();
