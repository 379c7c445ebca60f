/*
 * Checks the browser key-value service over memory storage, first with plain stores, then with
 * encrypted ones. A restart is played by creating a second service over the same storage, which
 * then knows only what is at rest. Encrypted writes land in the background, so the tests await
 * flush before they look at storage or reopen it.
 */
import { createMemoryStorage } from '../shared/webStorage';
import type { WebStorage } from '../shared/webStorage';
import { createBrowserKeyValue } from './browser';

/**
 * Lists each value as it lies in storage, which for an encrypted store is the sealed text.
 */
const rawValues = (storage: WebStorage) =>
  Array.from({ length: storage.length }, (_, i) => storage.getItem(storage.key(i) ?? '') ?? '');

describe('browser key-value service', () => {
  test('keeps strings and booleans apart and tells listeners which key changed', async () => {
    const service = createBrowserKeyValue(createMemoryStorage());
    const store = await service.open({ id: 'app-general' });
    const changed: string[] = [];
    const subscription = store.addOnValueChangedListener((key) => changed.push(key));

    store.set('name', 'value');
    store.set('flag', false);
    expect(store.getString('name')).toBe('value');
    expect(store.getBoolean('flag')).toBe(false);
    // The stored type tag decides: a string read as a boolean is undefined, not converted.
    expect(store.getBoolean('name')).toBeUndefined();
    expect(store.getAllKeys().sort()).toEqual(['flag', 'name']);

    store.delete('name');
    subscription.remove();
    store.set('after', 'x');
    expect(store.contains('name')).toBe(false);
    // Two sets and one delete are reported in order; 'after' is absent because the subscription
    // was removed before it was set.
    expect(changed).toEqual(['name', 'flag', 'name']);
  });

  test('named stores and the default store do not share keys', async () => {
    const service = createBrowserKeyValue(createMemoryStorage());
    service.defaultStore.set('installCheck', 'complete');
    const other = await service.open({ id: 'other' });
    expect(other.getString('installCheck')).toBeUndefined();
    // Clearing touches only keys under this store's own prefix, 'kv:other:', so the default store
    // keeps its value.
    other.clearAll();
    expect(service.defaultStore.getString('installCheck')).toBe('complete');
  });
});

describe('an encrypted browser store', () => {
  // Key text of any length will do, since it is hashed with SHA-256 to make the AES key.
  const KEY = '3f1c2a9e-8b7d-4c6e-9a10-5d2f7e8b1c43';

  test('keeps no clear text at rest and reads nothing under another key', async () => {
    const storage = createMemoryStorage();
    const service = createBrowserKeyValue(storage);
    const store = await service.open({ id: 'secure', encryptionKey: 'first-key' });
    store.set('persist:primary', '{"user":"profile-key-123"}');
    // Reads answer at once, before the write is at rest.
    expect(store.getString('persist:primary')).toBe('{"user":"profile-key-123"}');
    await store.flush();

    expect(rawValues(storage)).toHaveLength(1);
    expect(rawValues(storage).join('')).not.toContain('profile-key-123');

    // Each open decrypts storage into a new map, so this reads what was written at rest and not
    // the first store's memory.
    const again = await service.open({ id: 'secure', encryptionKey: 'first-key' });
    expect(again.getString('persist:primary')).toBe('{"user":"profile-key-123"}');
    // AES-GCM authenticates what it decrypts, so another key makes decryption fail. The store
    // still opens, and the unreadable value counts as absent.
    const wrongKey = await service.open({ id: 'secure', encryptionKey: 'second-key' });
    expect(wrongKey.getString('persist:primary')).toBeUndefined();
    expect(wrongKey.getAllKeys()).toEqual([]);
  });

  test('reads what earlier builds stored', async () => {
    // Written by the build that encrypted in JavaScript: same key derivation and layout.
    const storage = createMemoryStorage();
    // Fixed sealed values pin the key derivation and the nonce-first layout. A change to either
    // would still pass a write-then-read test but would lose data already stored.
    storage.setItem(
      'kv:vantrell-storage:persist:primary',
      'sDJL9P8SWG+zNljVhEtEKabBEU3NT9HOzw4MeIffrYZ1D9YeorsK0um0JETxJ92CFoaxlNViYUUKuoTVo5aP1V5QZUd2egu9ghGs5Jj8kWtSpdr8Qp+JvCntbA==',
    );
    storage.setItem(
      'kv:vantrell-storage:flag',
      '/2oLLoiH/xdm/sloZNdfpCCpy5ztS7e//qUZZNHEuX1B7B/JNTOXEdyssTnofg==',
    );
    storage.setItem('kv:vantrell-storage:damaged', 'bm90IGEgc2VhbGVkIHZhbHVl');
    const store = await createBrowserKeyValue(storage).open({
      id: 'vantrell-storage',
      encryptionKey: KEY,
    });
    // The value is JSON nested in a string and has a non-ASCII letter, so both the escaping and
    // the UTF-8 decoding must hold.
    expect(store.getString('persist:primary')).toBe('{"user":"{\\"firstName\\":\\"Zoë\\"}"}');
    expect(store.getBoolean('flag')).toBe(true);
    // A value that cannot be opened is left out of the store and does not make open reject.
    expect(store.contains('damaged')).toBe(false);
    expect(store.getAllKeys().sort()).toEqual(['flag', 'persist:primary']);
  });

  test('what it writes reads back after a restart, the last write of a key winning', async () => {
    const storage = createMemoryStorage();
    const service = createBrowserKeyValue(storage);
    const store = await service.open({ id: 'vantrell-general', encryptionKey: KEY });
    store.set('a', 'first');
    // Both encryptions may be under way at once. Each write takes a number, and a finished one is
    // stored only if its number is still the key's latest, so 'first' is dropped.
    store.set('a', 'second');
    store.set('b', true);
    store.set('gone', 'x');
    // Deleting forgets the key's latest number, so the pending write of 'x' is dropped when its
    // encryption ends and cannot bring the key back.
    store.delete('gone');
    store.set('c', 'cleared');
    await store.flush();

    const restarted = await createBrowserKeyValue(storage).open({
      id: 'vantrell-general',
      encryptionKey: KEY,
    });
    expect(restarted.getString('a')).toBe('second');
    expect(restarted.getBoolean('b')).toBe(true);
    expect(restarted.contains('gone')).toBe(false);
    expect(storage.getItem('kv:vantrell-general:gone')).toBeNull();

    restarted.set('late', 'pending');
    // 'late' is so far only in memory, so clearAll has to gather keys from memory as well as from
    // storage.
    restarted.clearAll();
    // Lets the pending write finish first; otherwise empty storage would not show that the write
    // was dropped.
    await restarted.flush();
    expect(rawValues(storage)).toEqual([]);
    expect(restarted.getAllKeys()).toEqual([]);
  });

  test('does not open without WebCrypto', async () => {
    // An object without subtle stands for a page that has no WebCrypto. Only opening with a key
    // needs it, and the failure arrives as a rejected promise.
    const service = createBrowserKeyValue(createMemoryStorage(), {
      crypto: {} as unknown as Crypto,
    });
    await expect(service.open({ id: 'secure', encryptionKey: KEY })).rejects.toThrow('WebCrypto');
  });
});
