// The key that seals the simulated keychain's entries: an AES-GCM key made by the browser's
// WebCrypto as non-extractable (scripts can use it, never read its bytes) and kept in IndexedDB,
// apart from the sealed entries in web storage.
const DB_NAME = 'vantrell-keychain';
const STORE_NAME = 'keys';
const KEY_NAME = 'entries';

export type SealingKeyStore = {
  // The stored key, or null when there is none. Rejects when the database cannot be read.
  read(): Promise<CryptoKey | null>;
  // Stores the key unless one is stored already, in one transaction so that two pages starting
  // at once keep the same key; resolves with the key that is stored afterwards.
  keep(key: CryptoKey): Promise<CryptoKey>;
};

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof value === 'object' &&
  value !== null &&
  'algorithm' in value &&
  'usages' in value &&
  'type' in value;

const answer = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

const committed = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });

export function createIndexedDbKeyStore(
  factory: IDBFactory | undefined = globalThis.indexedDB,
): SealingKeyStore {
  let opening: Promise<IDBDatabase> | null = null;

  // Opened once; a failed open is tried again on the next call.
  function open(): Promise<IDBDatabase> {
    if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
    if (!opening) {
      opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = factory.open(DB_NAME, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
        request.onblocked = () => reject(new Error('IndexedDB is blocked'));
      });
      opening.catch(() => {
        opening = null;
      });
    }
    return opening;
  }

  return {
    async read() {
      const database = await open();
      const store = database.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME);
      const value: unknown = await answer(store.get(KEY_NAME));
      return isCryptoKey(value) ? value : null;
    },
    async keep(key) {
      const database = await open();
      const transaction = database.transaction(STORE_NAME, 'readwrite');
      const done = committed(transaction);
      const store = transaction.objectStore(STORE_NAME);
      const stored: unknown = await answer(store.get(KEY_NAME));
      const kept = isCryptoKey(stored) ? stored : key;
      if (kept === key) store.put(key, KEY_NAME);
      await done;
      return kept;
    },
  };
}
