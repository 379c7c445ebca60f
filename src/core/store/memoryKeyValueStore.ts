import type { KeyValueStore } from '@/platform/keyValue';

// A key-value store that lives only in memory: stands in for an encrypted store whose key
// could not be read, so that nothing of this run is written where a later run can't read it.
export function createMemoryKeyValueStore(id: string): KeyValueStore {
  type Value = string | boolean;
  const values = new Map<string, Value>();
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  return {
    id,
    getString(key) {
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean(key) {
      const value = values.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set(key, value) {
      values.set(key, value);
      notify(key);
    },
    contains: (key) => values.has(key),
    delete(key) {
      values.delete(key);
      notify(key);
    },
    getAllKeys: () => Array.from(values.keys()),
    clearAll() {
      const keys = Array.from(values.keys());
      values.clear();
      keys.forEach(notify);
    },
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    flush: async () => undefined,
  };
}
