import { createMemoryStorage } from '../shared/webStorage';
import { createBrowserKeychain } from './browser';

describe('browser keychain', () => {
  test('stores, reads and resets an entry per service', async () => {
    const keychain = createBrowserKeychain(createMemoryStorage());
    expect(await keychain.getGenericPassword('vantrellstorageKey')).toBeNull();

    await keychain.setGenericPassword('vantrellstorageKey', 'vantrellstorageKey', 'secret-1');
    await keychain.setGenericPassword('vantrellGeneralKey', 'vantrellGeneralKey', 'secret-2');
    expect(await keychain.getGenericPassword('vantrellstorageKey')).toEqual({
      username: 'vantrellstorageKey',
      password: 'secret-1',
    });

    await keychain.resetGenericPassword('vantrellstorageKey');
    expect(await keychain.getGenericPassword('vantrellstorageKey')).toBeNull();
    expect((await keychain.getGenericPassword('vantrellGeneralKey'))?.password).toBe('secret-2');
  });

  test('a damaged entry reads as absent', async () => {
    const storage = createMemoryStorage();
    storage.setItem('keychain:broken', '{not json');
    expect(await createBrowserKeychain(storage).getGenericPassword('broken')).toBeNull();
  });
});
