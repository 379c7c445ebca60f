import { createMMKV } from 'react-native-mmkv';

import type { KeyValueService, KeyValueStore, OpenKeyValueStoreOptions } from './types';

// MMKV's default instance has no name of its own here; named instances are separate files,
// encrypted when given a key.
const DEFAULT_ID = 'mmkv.default';

function wrap(id: string, options?: OpenKeyValueStoreOptions): KeyValueStore {
  const store = createMMKV(
    options ? { id: options.id, encryptionKey: options.encryptionKey } : undefined,
  );
  return {
    id,
    getString: (key) => store.getString(key),
    getBoolean: (key) => store.getBoolean(key),
    set: (key, value) => store.set(key, value),
    contains: (key) => store.contains(key),
    delete: (key) => {
      store.remove(key);
    },
    getAllKeys: () => store.getAllKeys(),
    clearAll: () => store.clearAll(),
    addOnValueChangedListener(listener) {
      const subscription = store.addOnValueChangedListener(listener);
      return { remove: () => subscription.remove() };
    },
    // MMKV writes synchronously.
    flush: async () => undefined,
  };
}

export function createNativeKeyValue(): KeyValueService {
  return {
    defaultStore: wrap(DEFAULT_ID),
    open: async (options) => wrap(options.id, options),
  };
}
