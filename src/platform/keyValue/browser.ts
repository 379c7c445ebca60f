import { getWebStorage, keysWithPrefix } from '../shared/webStorage';
import type { WebStorage } from '../shared/webStorage';
import type { KeyValueService, KeyValueStore, OpenKeyValueStoreOptions } from './types';

type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean };

const DEFAULT_ID = 'default';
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

const isStored = (value: unknown): value is Stored => {
  if (typeof value !== 'object' || value === null) return false;
  const { t, v } = value as { t?: unknown; v?: unknown };
  return (t === 's' && typeof v === 'string') || (t === 'b' && typeof v === 'boolean');
};

function parseStored(text: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isStored(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// An encrypted store's values at rest: base64 of the 12-byte nonce followed by the AES-GCM
// ciphertext and tag of the value's JSON; the AES key is the SHA-256 of the store's key text.
// A fresh nonce for every write.
type Sealer = {
  seal(value: Stored): Promise<string>;
  open(text: string): Promise<Stored | undefined>;
};

async function createSealer(
  subtle: SubtleCrypto,
  crypto: Crypto,
  keyText: string,
): Promise<Sealer> {
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(keyText));
  const key = await subtle.importKey('raw', digest, 'AES-GCM', false, ['encrypt', 'decrypt']);
  return {
    async seal(value) {
      const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const plain = new TextEncoder().encode(JSON.stringify(value));
      const sealed = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv }, key, plain));
      const out = new Uint8Array(iv.length + sealed.length);
      out.set(iv);
      out.set(sealed, iv.length);
      return toBase64(out);
    },
    async open(text) {
      try {
        const bytes = fromBase64(text);
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.slice(0, NONCE_BYTES) },
          key,
          bytes.slice(NONCE_BYTES),
        );
        return parseStored(new TextDecoder().decode(plain));
      } catch {
        // Written under another key, or damaged: unreadable values count as absent.
        return undefined;
      }
    },
  };
}

export type BrowserKeyValueOptions = { crypto?: Crypto };

// Values are kept in web storage under "kv:<id>:<key>". Reads and writes stay synchronous, as
// on the phone: a plain store reads web storage directly; an encrypted store is decrypted
// whole when it is opened (WebCrypto answers asynchronously) and read from memory after that,
// each write encrypted and put at rest in the background (`flush` waits for them).
export function createBrowserKeyValue(
  storage: WebStorage = getWebStorage(),
  { crypto = globalThis.crypto }: BrowserKeyValueOptions = {},
): KeyValueService {
  const listeners = new Map<string, Set<(key: string) => void>>();

  function notify(id: string, key: string) {
    listeners.get(id)?.forEach((listener) => listener(key));
  }

  function listen(id: string, listener: (key: string) => void) {
    const set = listeners.get(id) ?? new Set();
    set.add(listener);
    listeners.set(id, set);
    return { remove: () => void set.delete(listener) };
  }

  const toStored = (value: string | boolean): Stored =>
    typeof value === 'boolean' ? { t: 'b', v: value } : { t: 's', v: value };

  function openPlain(id: string): KeyValueStore {
    const prefix = `kv:${id}:`;
    const read = (key: string): Stored | undefined => {
      const text = storage.getItem(prefix + key);
      return text === null ? undefined : parseStored(text);
    };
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
        storage.setItem(prefix + key, JSON.stringify(toStored(value)));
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
      addOnValueChangedListener: (listener) => listen(id, listener),
      flush: async () => undefined,
    };
  }

  async function openEncrypted(id: string, keyText: string): Promise<KeyValueStore> {
    // WebCrypto exists only on secure pages (https, or the local machine).
    if (!crypto?.subtle) throw new Error('WebCrypto is not available');
    const sealer = await createSealer(crypto.subtle, crypto, keyText);
    const prefix = `kv:${id}:`;
    const values = new Map<string, Stored>();
    const names = keysWithPrefix(storage, prefix);
    const opened = await Promise.all(
      names.map((name) => {
        const text = storage.getItem(name);
        return text === null ? undefined : sealer.open(text);
      }),
    );
    names.forEach((name, i) => {
      const value = opened[i];
      if (value) values.set(name.slice(prefix.length), value);
    });

    // The latest write of each key: a write whose encryption finishes after a later write or
    // delete of the same key is dropped, so that storage ends as memory does.
    const latest = new Map<string, number>();
    const pending = new Set<Promise<void>>();
    let writes = 0;

    function writeBehind(key: string, value: Stored) {
      const mine = (writes += 1);
      latest.set(key, mine);
      const job = sealer
        .seal(value)
        .then((text) => {
          if (latest.get(key) === mine) storage.setItem(prefix + key, text);
        })
        .catch(() => undefined)
        .finally(() => {
          if (latest.get(key) === mine) latest.delete(key);
          pending.delete(job);
        });
      pending.add(job);
    }

    function remove(key: string) {
      latest.delete(key);
      values.delete(key);
      storage.removeItem(prefix + key);
    }

    return {
      id,
      getString(key) {
        const value = values.get(key);
        return value?.t === 's' ? value.v : undefined;
      },
      getBoolean(key) {
        const value = values.get(key);
        return value?.t === 'b' ? value.v : undefined;
      },
      set(key, value) {
        const stored = toStored(value);
        values.set(key, stored);
        writeBehind(key, stored);
        notify(id, key);
      },
      contains: (key) => values.has(key),
      delete(key) {
        remove(key);
        notify(id, key);
      },
      getAllKeys: () => [...values.keys()],
      clearAll() {
        const keys = keysWithPrefix(storage, prefix).map((k) => k.slice(prefix.length));
        const all = new Set([...keys, ...values.keys()]);
        all.forEach(remove);
        all.forEach((key) => notify(id, key));
      },
      addOnValueChangedListener: (listener) => listen(id, listener),
      async flush() {
        while (pending.size) await Promise.all([...pending]);
      },
    };
  }

  return {
    defaultStore: openPlain(DEFAULT_ID),
    open: async ({ id, encryptionKey }: OpenKeyValueStoreOptions) =>
      encryptionKey ? openEncrypted(id, encryptionKey) : openPlain(id),
  };
}
