/*
 * Runs the MMKV-backed key-value service against an in-memory mock, checking which configuration
 * reaches createMMKV and that a named store and the default one do not share keys. The mock keeps
 * one map per id outside the objects it returns, so values written in one test are still there in
 * the next.
 */
import { createMMKV } from 'react-native-mmkv';

import { createNativeKeyValue } from './native';

jest.mock('react-native-mmkv', () => {
  const instances = new Map<string, Map<string, unknown>>();
  return {
    createMMKV: jest.fn((config?: { id?: string }) => {
      const id = config?.id ?? 'mmkv.default';
      // An id seen before gets its old map back, so two instances opened under one id see the same
      // values.
      const values = instances.get(id) ?? new Map<string, unknown>();
      instances.set(id, values);
      return {
        getString: (key: string) => values.get(key),
        getBoolean: (key: string) => values.get(key),
        set: (key: string, value: unknown) => values.set(key, value),
        contains: (key: string) => values.has(key),
        remove: (key: string) => values.delete(key),
        getAllKeys: () => [...values.keys()],
        clearAll: () => values.clear(),
        addOnValueChangedListener: () => ({ remove: jest.fn() }),
      };
    }),
  };
});

test('a named store opens its own encrypted instance with the key it is given', async () => {
  const keyValue = createNativeKeyValue();
  const store = await keyValue.open({ id: 'vantrell-storage', encryptionKey: 'the-key' });
  // createNativeKeyValue has already opened the default store by now, so the last call is the one
  // made by `open`.
  expect(createMMKV).toHaveBeenLastCalledWith({ id: 'vantrell-storage', encryptionKey: 'the-key' });
  store.set('persist:primary', '{}');
  expect(keyValue.defaultStore.contains('persist:primary')).toBe(false);
  expect(store.getAllKeys()).toEqual(['persist:primary']);
  store.delete('persist:primary');
  expect(store.contains('persist:primary')).toBe(false);
});

test('the default store is the unnamed, unencrypted instance', () => {
  createNativeKeyValue();
  expect(createMMKV).toHaveBeenCalledWith(undefined);
});
