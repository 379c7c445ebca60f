/*
 * Tests the browser keychain and, separately, the IndexedDB store that holds its sealing key. The
 * keychain tests run real AES-GCM over in-memory web storage: `device` owns the storage and the
 * key store, and each `keychain()` call on it acts as a newly opened page. Together they check
 * that entries are stored sealed, that pages agree on one key, and that an unreadable entry gives
 * null while an unreadable key store rejects. The second group gives each test that needs a
 * database its own IDBFactory, so no key carries over.
 */
import { webcrypto } from 'node:crypto';

import { IDBFactory } from 'fake-indexeddb';

import { createMemoryStorage } from '../shared/webStorage';
import type { WebStorage } from '../shared/webStorage';
import { createBrowserKeychain } from './browser';
import { createIndexedDbKeyStore } from './sealingKey';
import type { SealingKeyStore } from './sealingKey';

const crypto = webcrypto as unknown as Crypto;
const SERVICE = 'vantrellstorageKey';

// The browser's IndexedDB holds the CryptoKey itself; jest's structured clone cannot copy one,
// so the keychain's tests keep the key in memory the same way, and the IndexedDB store's own
// rules are tested below with a stand-in key.
function memoryKeys(): SealingKeyStore {
  let stored: CryptoKey | null = null;
  return {
    read: async () => stored,
    // Check and assignment happen in one synchronous step, so when two pages keep keys at once the
    // first wins and the second is answered with the first's key.
    keep: async (key) => (stored ??= key),
  };
}

// One simulated device: its web storage and its key store, shared by every page opened on it.
function device() {
  const storage = createMemoryStorage();
  let keys = memoryKeys();
  return {
    storage,
    // A function rather than the value, because clearKeys reassigns `keys`; a test that
    // destructured the value would go on holding the old store.
    keys: () => keys,
    // The default is evaluated on each call, so a page opened after clearKeys gets the new key
    // store. Each keychain also starts with no remembered key and has to ask the store for it.
    keychain: (own: SealingKeyStore = keys) =>
      createBrowserKeychain({ storage, keys: own, crypto }),
    // Site data cleared but for web storage.
    clearKeys: () => (keys = memoryKeys()),
  };
}

/**
 * Collects the values, not the item names, which do carry the service name in the clear.
 */
const storedTexts = (storage: WebStorage) =>
  Array.from({ length: storage.length }, (_, i) => storage.getItem(storage.key(i) ?? '') ?? '');

describe('browser keychain', () => {
  test('stores, reads and resets an entry per service', async () => {
    const keychain = device().keychain();
    expect(await keychain.getGenericPassword(SERVICE)).toBeNull();

    await keychain.setGenericPassword(SERVICE, SERVICE, 'secret-1');
    await keychain.setGenericPassword('vantrellGeneralKey', 'vantrellGeneralKey', 'secret-2');
    expect(await keychain.getGenericPassword(SERVICE)).toEqual({
      username: SERVICE,
      password: 'secret-1',
    });

    await keychain.resetGenericPassword(SERVICE);
    expect(await keychain.getGenericPassword(SERVICE)).toBeNull();
    expect((await keychain.getGenericPassword('vantrellGeneralKey'))?.password).toBe('secret-2');
  });

  test('web storage holds the entries sealed, and no key opens them from there', async () => {
    const { storage, keychain } = device();
    await keychain().setGenericPassword(SERVICE, SERVICE, 'secret-1');
    const texts = storedTexts(storage);
    expect(texts).toHaveLength(1);
    expect(texts.join()).not.toContain('secret-1');
    // The username equals the service name here, so this shows that the username is sealed along
    // with the password.
    expect(texts.join()).not.toContain(SERVICE);
  });

  test('the sealing key is made non-extractable', async () => {
    const { keychain, keys } = device();
    await keychain().setGenericPassword(SERVICE, SERVICE, 'secret-1');
    const key = await keys().read();
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM' } });
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  test('a page opened later on the same device reads what an earlier one stored', async () => {
    const { keychain } = device();
    await keychain().setGenericPassword(SERVICE, SERVICE, 'secret-1');
    expect((await keychain().getGenericPassword(SERVICE))?.password).toBe('secret-1');
  });

  test('two pages storing at once keep one sealing key between them', async () => {
    const { keychain } = device();
    const first = keychain();
    const second = keychain();
    // Both pages may find no key and generate one each. Both entries open later because a page
    // seals with the key that `keep` answers, not with the one it generated; otherwise one entry
    // would be lost.
    await Promise.all([
      first.setGenericPassword(SERVICE, SERVICE, 'secret-1'),
      second.setGenericPassword('vantrellGeneralKey', 'vantrellGeneralKey', 'secret-2'),
    ]);
    const later = keychain();
    expect((await later.getGenericPassword(SERVICE))?.password).toBe('secret-1');
    expect((await later.getGenericPassword('vantrellGeneralKey'))?.password).toBe('secret-2');
  });

  // Each text stops at a different step: the first fails to parse, the second has the sealed shape
  // but fails AES-GCM authentication, and the third parses to an array, which is neither a sealed
  // record nor an entry.
  test.each([
    ['not JSON', '{not json'],
    [
      'sealed text altered',
      JSON.stringify({ iv: 'AAAAAAAAAAAAAAAA', sealed: 'AAAAAAAAAAAAAAAAAAAAAA==' }),
    ],
    ['no entry at all', JSON.stringify(['x'])],
  ])('a damaged entry (%s) reads as absent', async (_case, text) => {
    const { storage, keychain } = device();
    // Storing another entry first puts a key in the store. Without one the read would return null
    // before trying to decrypt, and the altered text would never be tested.
    await keychain().setGenericPassword('other', 'other', 'secret');
    storage.setItem(`keychain:${SERVICE}`, text);
    expect(await keychain().getGenericPassword(SERVICE)).toBeNull();
  });

  test('entries whose sealing key is gone read as absent, and new ones are stored afresh', async () => {
    const { keychain, clearKeys } = device();
    await keychain().setGenericPassword(SERVICE, SERVICE, 'secret-1');
    clearKeys();
    // The page must be opened after the keys are cleared, since a keychain that has used its key
    // remembers it and could still open the entry.
    const page = keychain();
    expect(await page.getGenericPassword(SERVICE)).toBeNull();
    await page.setGenericPassword(SERVICE, SERVICE, 'secret-2');
    expect((await keychain().getGenericPassword(SERVICE))?.password).toBe('secret-2');
  });

  test('a key store that cannot be read fails the read and keeps the entry', async () => {
    const { storage, keychain } = device();
    await keychain().setGenericPassword(SERVICE, SERVICE, 'secret-1');
    const before = storage.getItem(`keychain:${SERVICE}`);
    const broken: SealingKeyStore = {
      read: () => Promise.reject(new Error('IndexedDB is blocked')),
      keep: () => Promise.reject(new Error('IndexedDB is blocked')),
    };
    // The key is fetched outside the try block that guards decryption, so this rejection reaches
    // the caller instead of turning into null.
    await expect(keychain(broken).getGenericPassword(SERVICE)).rejects.toThrow('blocked');
    await expect(keychain(broken).setGenericPassword(SERVICE, SERVICE, 'x')).rejects.toThrow();
    // A write gets its key before it touches web storage, so the failed one leaves the earlier
    // text as it was.
    expect(storage.getItem(`keychain:${SERVICE}`)).toBe(before);
    expect((await keychain().getGenericPassword(SERVICE))?.password).toBe('secret-1');
  });

  test('without IndexedDB reads and writes fail rather than store in the clear', async () => {
    const storage = createMemoryStorage();
    // Passing undefined brings in the default parameter, globalThis.indexedDB, so this test relies
    // on an environment that has no such global.
    const keychain = createBrowserKeychain({
      storage,
      keys: createIndexedDbKeyStore(undefined),
      crypto,
    });
    await expect(keychain.setGenericPassword(SERVICE, SERVICE, 'secret-1')).rejects.toThrow();
    expect(storage.length).toBe(0);
  });

  test('an entry an earlier build kept in the clear is read, then kept sealed', async () => {
    const { storage, keychain } = device();
    const clear = JSON.stringify({ username: SERVICE, password: 'secret-1' });
    storage.setItem(`keychain:${SERVICE}`, clear);
    expect((await keychain().getGenericPassword(SERVICE))?.password).toBe('secret-1');
    // The first read rewrites the item in sealed form before it returns, so the read that follows
    // takes the decrypting path.
    expect(storage.getItem(`keychain:${SERVICE}`)).not.toContain('secret-1');
    expect((await keychain().getGenericPassword(SERVICE))?.password).toBe('secret-1');
  });
});

describe('the IndexedDB key store', () => {
  // Stands in for a CryptoKey, which structured clone copies in the browser.
  const standIn = (name: string) =>
    ({
      name,
      type: 'secret',
      algorithm: { name: 'AES-GCM' },
      usages: ['encrypt'],
    }) as unknown as CryptoKey;

  test('keeps the first key and answers it to every later keep, across openings', async () => {
    const indexedDB = new IDBFactory();
    const store = createIndexedDbKeyStore(indexedDB);
    expect(await store.read()).toBeNull();
    expect(await store.keep(standIn('first'))).toMatchObject({ name: 'first' });
    // The answer is a structured clone of the stored key, not the same object, hence the
    // comparison by content.
    expect(await store.keep(standIn('second'))).toMatchObject({ name: 'first' });
    expect(await createIndexedDbKeyStore(indexedDB).read()).toMatchObject({ name: 'first' });
  });

  test('two pages keeping keys at once end with one of them for both', async () => {
    const indexedDB = new IDBFactory();
    // Read-write transactions on one object store run one after the other, so the later `keep`
    // finds the earlier one's key. The test does not depend on which page wins.
    const kept = await Promise.all([
      createIndexedDbKeyStore(indexedDB).keep(standIn('a')),
      createIndexedDbKeyStore(indexedDB).keep(standIn('b')),
    ]);
    expect(kept[0]).toEqual(kept[1]);
  });

  test('a stored value that is no key reads as none', async () => {
    const indexedDB = new IDBFactory();
    const store = createIndexedDbKeyStore(indexedDB);
    // `keep` stores its argument unchecked; it is `read` that looks for the `type`, `algorithm`
    // and `usages` properties and answers null without them.
    await store.keep({ not: 'a key' } as unknown as CryptoKey);
    expect(await createIndexedDbKeyStore(indexedDB).read()).toBeNull();
  });

  test('without IndexedDB reading and keeping fail', async () => {
    const store = createIndexedDbKeyStore(undefined);
    await expect(store.read()).rejects.toThrow('IndexedDB is not available');
    await expect(store.keep(standIn('a'))).rejects.toThrow('IndexedDB is not available');
  });
});
