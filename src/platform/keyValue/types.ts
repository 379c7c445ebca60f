export type Subscription = { remove(): void };

// One named key-value store. Reads and writes are synchronous, as on the phone.
export interface KeyValueStore {
  readonly id: string;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  contains(key: string): boolean;
  delete(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
  // Called with the key after every write or delete of that store.
  addOnValueChangedListener(listener: (key: string) => void): Subscription;
  // Resolves once every write so far is at rest (writes may finish after `set` returns).
  flush(): Promise<void>;
}

export type OpenKeyValueStoreOptions = { id: string; encryptionKey?: string };

export interface KeyValueService {
  // The unencrypted store every app has.
  readonly defaultStore: KeyValueStore;
  // Opens a named store, ready to read once the promise resolves; with a key, values are
  // encrypted at rest and a store opened with another key reads as empty.
  open(options: OpenKeyValueStoreOptions): Promise<KeyValueStore>;
}
