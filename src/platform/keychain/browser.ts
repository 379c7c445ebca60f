import { getWebStorage } from '../shared/webStorage';
import type { WebStorage } from '../shared/webStorage';
import { createIndexedDbKeyStore } from './sealingKey';
import type { SealingKeyStore } from './sealingKey';
import type { KeychainEntry, KeychainService } from './types';

export type BrowserKeychainOptions = {
  storage?: WebStorage;
  keys?: SealingKeyStore;
  crypto?: Crypto;
};

// A sealed entry: the AES-GCM nonce and ciphertext of the entry's JSON, both in base64.
type Sealed = { iv: string; sealed: string };

const NONCE_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSealed = (value: unknown): value is Sealed =>
  isRecord(value) && typeof value.iv === 'string' && typeof value.sealed === 'string';

const isEntry = (value: unknown): value is KeychainEntry =>
  isRecord(value) && typeof value.username === 'string' && typeof value.password === 'string';

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The browser has no keychain: the simulated device keeps each entry in web storage, sealed
// with a key that never leaves the browser's key store (see sealingKey.ts), so that the stored
// text alone opens nothing. An entry that cannot be opened (damaged, or sealed with a key that
// is gone) reads as absent; a key store that cannot be read fails the read.
export function createBrowserKeychain({
  storage = getWebStorage(),
  keys = createIndexedDbKeyStore(),
  crypto = globalThis.crypto,
}: BrowserKeychainOptions = {}): KeychainService {
  const itemKey = (service: string) => `keychain:${service}`;
  // WebCrypto exists only on secure pages (https, or the local machine).
  const webCrypto = (): SubtleCrypto => {
    if (!crypto?.subtle) throw new Error('WebCrypto is not available');
    return crypto.subtle;
  };

  let known: CryptoKey | null = null;
  let making: Promise<CryptoKey> | null = null;

  async function storedKey(): Promise<CryptoKey | null> {
    known ??= await keys.read();
    return known;
  }

  // The key for writing: the stored one, else a new one, made once however many writes wait.
  function sealingKey(): Promise<CryptoKey> {
    if (!making) {
      making = (async () => {
        const stored = await storedKey();
        if (stored) return stored;
        const fresh = await webCrypto().generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        known = await keys.keep(fresh);
        return known;
      })();
      making.catch(() => {
        making = null;
      });
    }
    return making;
  }

  async function seal(service: string, entry: KeychainEntry): Promise<void> {
    const key = await sealingKey();
    const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const plain = new TextEncoder().encode(JSON.stringify(entry));
    const sealed = new Uint8Array(await webCrypto().encrypt({ name: 'AES-GCM', iv }, key, plain));
    const record: Sealed = { iv: toBase64(iv), sealed: toBase64(sealed) };
    storage.setItem(itemKey(service), JSON.stringify(record));
  }

  async function open(record: Sealed): Promise<KeychainEntry | null> {
    const key = await storedKey();
    if (!key) return null;
    try {
      const plain = await webCrypto().decrypt(
        { name: 'AES-GCM', iv: fromBase64(record.iv) },
        key,
        fromBase64(record.sealed),
      );
      const entry = parse(new TextDecoder().decode(plain));
      return isEntry(entry) ? entry : null;
    } catch {
      return null;
    }
  }

  return {
    async getGenericPassword(service) {
      const text = storage.getItem(itemKey(service));
      if (text === null) return null;
      const record = parse(text);
      if (isSealed(record)) return open(record);
      if (!isEntry(record)) return null;
      // An entry kept in the clear by an earlier build: sealed now, its clear copy replaced.
      const entry = { username: record.username, password: record.password };
      await seal(service, entry).catch(() => undefined);
      return entry;
    },
    async setGenericPassword(service, username, password) {
      await seal(service, { username, password });
    },
    async resetGenericPassword(service) {
      storage.removeItem(itemKey(service));
    },
  };
}
