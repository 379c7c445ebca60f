import { gcm } from '@noble/ciphers/aes';
import { randomBytes } from '@noble/ciphers/webcrypto';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils';
import { sha256 } from '@noble/hashes/sha256';

import { getWebStorage, keysWithPrefix } from '../shared/webStorage';
import type { WebStorage } from '../shared/webStorage';
import type { KeyValueService, KeyValueStore, OpenKeyValueStoreOptions } from './types';

type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean };

const DEFAULT_ID = 'default';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// Values are kept in web storage under "kv:<id>:<key>". An encrypted store keeps
// AES-GCM ciphertext (key: SHA-256 of the store's key text, fresh nonce per write).
function createCodec(encryptionKey: string | undefined) {
  if (!encryptionKey) {
    return {
      encode: (value: Stored) => JSON.stringify(value),
      decode: (text: string) => JSON.parse(text) as Stored,
    };
  }
  const key = sha256(utf8ToBytes(encryptionKey));
  return {
    encode(value: Stored) {
      const nonce = randomBytes(12);
      const sealed = gcm(key, nonce).encrypt(utf8ToBytes(JSON.stringify(value)));
      const out = new Uint8Array(nonce.length + sealed.length);
      out.set(nonce);
      out.set(sealed, nonce.length);
      return toBase64(out);
    },
    decode(text: string) {
      const bytes = fromBase64(text);
      const opened = gcm(key, bytes.slice(0, 12)).decrypt(bytes.slice(12));
      return JSON.parse(bytesToUtf8(opened)) as Stored;
    },
  };
}

export function createBrowserKeyValue(storage: WebStorage = getWebStorage()): KeyValueService {
  const listeners = new Map<string, Set<(key: string) => void>>();

  function notify(id: string, key: string) {
    listeners.get(id)?.forEach((listener) => listener(key));
  }

  function open({ id, encryptionKey }: OpenKeyValueStoreOptions): KeyValueStore {
    const prefix = `kv:${id}:`;
    const codec = createCodec(encryptionKey);

    function read(key: string): Stored | undefined {
      const text = storage.getItem(prefix + key);
      if (text === null) return undefined;
      try {
        return codec.decode(text);
      } catch {
        // Written under another key, or damaged: unreadable values count as absent.
        return undefined;
      }
    }

    return {
      id,
      getString(key) {
        const value = read(key);
        return value?.t === 's' ? value.v : undefined;
      },
      getBoolean(key) {
        const value = read(key);
        return value?.t === 'b' ? value.v : undefined;
      },
      set(key, value) {
        const stored: Stored =
          typeof value === 'boolean' ? { t: 'b', v: value } : { t: 's', v: value };
        storage.setItem(prefix + key, codec.encode(stored));
        notify(id, key);
      },
      contains: (key) => read(key) !== undefined,
      delete(key) {
        storage.removeItem(prefix + key);
        notify(id, key);
      },
      getAllKeys: () =>
        keysWithPrefix(storage, prefix)
          .map((k) => k.slice(prefix.length))
          .filter((k) => read(k) !== undefined),
      clearAll() {
        const keys = keysWithPrefix(storage, prefix);
        keys.forEach((k) => storage.removeItem(k));
        keys.forEach((k) => notify(id, k.slice(prefix.length)));
      },
      addOnValueChangedListener(listener) {
        const set = listeners.get(id) ?? new Set();
        set.add(listener);
        listeners.set(id, set);
        return { remove: () => void set.delete(listener) };
      },
    };
  }

  return { defaultStore: open({ id: DEFAULT_ID }), open };
}
