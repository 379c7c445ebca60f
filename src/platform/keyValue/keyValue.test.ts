import { createMemoryStorage } from '../shared/webStorage';
import { createBrowserKeyValue } from './browser';

describe('browser key-value service', () => {
  test('keeps strings and booleans apart and tells listeners which key changed', () => {
    const service = createBrowserKeyValue(createMemoryStorage());
    const store = service.open({ id: 'app-general' });
    const changed: string[] = [];
    const subscription = store.addOnValueChangedListener((key) => changed.push(key));

    store.set('name', 'value');
    store.set('flag', false);
    expect(store.getString('name')).toBe('value');
    expect(store.getBoolean('flag')).toBe(false);
    expect(store.getBoolean('name')).toBeUndefined();
    expect(store.getAllKeys().sort()).toEqual(['flag', 'name']);

    store.delete('name');
    subscription.remove();
    store.set('after', 'x');
    expect(store.contains('name')).toBe(false);
    expect(changed).toEqual(['name', 'flag', 'name']);
  });

  test('named stores and the default store do not share keys', () => {
    const service = createBrowserKeyValue(createMemoryStorage());
    service.defaultStore.set('installCheck', 'complete');
    const other = service.open({ id: 'other' });
    expect(other.getString('installCheck')).toBeUndefined();
    other.clearAll();
    expect(service.defaultStore.getString('installCheck')).toBe('complete');
  });

  test('an encrypted store keeps no clear text at rest and reads nothing under another key', () => {
    const storage = createMemoryStorage();
    const service = createBrowserKeyValue(storage);
    const store = service.open({ id: 'secure', encryptionKey: 'first-key' });
    store.set('persist:primary', '{"user":"profile-key-123"}');

    const rawValues = Array.from({ length: storage.length }, (_, i) =>
      storage.getItem(storage.key(i) ?? ''),
    );
    expect(rawValues.join('')).not.toContain('profile-key-123');

    expect(
      service.open({ id: 'secure', encryptionKey: 'first-key' }).getString('persist:primary'),
    ).toBe('{"user":"profile-key-123"}');
    const wrongKey = service.open({ id: 'secure', encryptionKey: 'second-key' });
    expect(wrongKey.getString('persist:primary')).toBeUndefined();
    expect(wrongKey.getAllKeys()).toEqual([]);
  });
});
