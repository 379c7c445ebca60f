import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import type { PersistConfig, PersistedState as PersistLayerState, Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import brand from '@/brand';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { keychain } from '@/platform/keychain';
import { keyValue } from '@/platform/keyValue';
import type { KeyValueStore } from '@/platform/keyValue';
import { legacySecureStorage } from '@/platform/legacySecureStorage';
import { randomUUID } from '@/platform/uuid';

import { createMemoryKeyValueStore } from './memoryKeyValueStore';
import { makeCleanAction, makeSetAction, reducers } from './reducers';
import { PERSISTED_SLICES, readPersistedState } from './restoredState';
import { createStateStorageOver } from './stateStorage';
import type { StateStorage } from './stateStorage';
import type { CurrentFilterState } from './types';

const APP = brand.APP_NAME_NO_SPACES;
const STATE_STORE_ID = `${APP}-storage`;
const GENERAL_STORE_ID = `${APP}-general`;
const STATE_KEY_SERVICE = `${APP}storageKey`;
const GENERAL_KEY_SERVICE = `${APP}GeneralKey`;
const PERSIST_KEY = 'primary';
const PERSIST_ITEM = `persist:${PERSIST_KEY}`;
const INSTALL_CHECK = 'installCheck';
// How long the older storage may take to answer before start-up goes on without it.
const LEGACY_READ_TIMEOUT_MS = 5000;

const CHECK_WARN_AFTER_MS = 250;

const baseReducer = combineReducers(reducers);
type RootReducer = typeof baseReducer;

// The one store, with every slice at its initial value. Nothing is read from or written to
// storage until `loadStore` starts persistence.
export const store = configureStore({
  reducer: baseReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      // The development builds' state checks warn when they themselves run long; on a busy
      // machine they pass the library's 32 ms with nothing wrong in the state.
      immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      serializableCheck: {
        warnAfter: CHECK_WARN_AFTER_MS,
        // The persistence actions carry callbacks, and so does the booking awaiting its
        // cancel confirmation (the list's refresh); none of them is ever persisted.
        ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, 'set_classToCancel'],
        ignoredPaths: ['classToCancel'],
      },
    }),
});

// Caches that outlive a run. The default store until `loadStore` opens the general store.
export let generalStore: KeyValueStore = keyValue.defaultStore;

// The persistence controller once `loadStore` has started persistence.
export let persistor: Persistor | null = null;

export function handleException(error: unknown): void {
  crashReporter.captureException(error);
}

export function setStateServicePassword(key: string): Promise<void> {
  return keychain.setGenericPassword(STATE_KEY_SERVICE, STATE_KEY_SERVICE, key);
}

export function setGeneralServicePassword(key: string): Promise<void> {
  return keychain.setGenericPassword(GENERAL_KEY_SERVICE, GENERAL_KEY_SERVICE, key);
}

// The encryption key kept under `service`; a fresh one is made and stored when none is.
// A failed read gives null: the stored key is kept for the next start, and this run goes on
// without that store rather than overwrite a key that may still be good.
async function readOrCreateKey(
  service: string,
  save: (key: string) => Promise<void>,
): Promise<string | null> {
  let stored: string | undefined;
  try {
    stored = (await keychain.getGenericPassword(service))?.password;
  } catch (error) {
    handleException(error);
    return null;
  }
  if (stored) return stored;
  const fresh = randomUUID();
  try {
    save(fresh).catch(handleException);
  } catch (error) {
    handleException(error);
  }
  return fresh;
}

export async function createStateStorage(): Promise<StateStorage> {
  try {
    const key = await readOrCreateKey(STATE_KEY_SERVICE, setStateServicePassword);
    if (key !== null)
      return createStateStorageOver(
        await keyValue.open({ id: STATE_STORE_ID, encryptionKey: key }),
      );
  } catch (error) {
    handleException(error);
  }
  return createStateStorageOver(createMemoryKeyValueStore(STATE_STORE_ID), false);
}

export async function createGeneralStorage(): Promise<KeyValueStore> {
  let opened: KeyValueStore | null = null;
  try {
    const key = await readOrCreateKey(GENERAL_KEY_SERVICE, setGeneralServicePassword);
    if (key !== null) opened = await keyValue.open({ id: GENERAL_STORE_ID, encryptionKey: key });
  } catch (error) {
    handleException(error);
  }
  generalStore = opened ?? createMemoryKeyValueStore(GENERAL_STORE_ID);
  return generalStore;
}

function legacyStorageName(): string {
  return `${APP}${deviceInfo.platform === 'ios' ? 'iOSKeychain' : 'AndroidKeychain'}`;
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out`)), ms);
  });
  return Promise.race([promise, expiry]).finally(() => clearTimeout(timer));
}

// What became of the older storage's record during this start.
type LegacyOutcome =
  | 'notTried' // the restore did not get as far as the migration
  | 'notNeeded' // the new store held a state
  | 'empty' // nothing to migrate
  | 'taken' // migrated (a record that can't be read counts too: it never will be)
  | 'readFailed'; // kept for the next start

type RestoreRun = { legacy: LegacyOutcome; persistent: boolean };

function buildRootReducer(storage: StateStorage, run: RestoreRun): RootReducer {
  const readStored = async (): Promise<PersistLayerState> => {
    const text = await storage.getItem(PERSIST_ITEM);
    if (!text) return undefined;
    return readPersistedState(text, handleException) as PersistLayerState;
  };

  // Once only, when the new store holds nothing: the state that the older storage kept.
  const migrate = async (state: PersistLayerState): Promise<PersistLayerState> => {
    if (state !== undefined) {
      run.legacy = 'notNeeded';
      return state;
    }
    let text: string | null;
    try {
      text = await withTimeout(
        legacySecureStorage.getItem(PERSIST_ITEM, { storageName: legacyStorageName() }),
        LEGACY_READ_TIMEOUT_MS,
        'Reading the older storage',
      );
    } catch (error) {
      handleException(error);
      run.legacy = 'readFailed';
      // Keep the new store empty so that the next start tries the older one again.
      storage.holdWrites();
      return undefined;
    }
    if (!text) {
      run.legacy = 'empty';
      return undefined;
    }
    run.legacy = 'taken';
    return readPersistedState(text, handleException) as PersistLayerState;
  };

  const config: PersistConfig<ReturnType<RootReducer>> = {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    // Stored fields are laid over the slice in memory one by one.
    stateReconciler: autoMergeLevel2,
    getStoredState: readStored,
    migrate,
    // No timer of the persistence layer's own: the only slow read has its own time limit.
    timeout: 0,
  };
  // The persisting reducer adds its own bookkeeping field to the state; the slices are those
  // of the base reducer.
  return persistReducer(config, baseReducer) as unknown as RootReducer;
}

async function prepareRestore(): Promise<{ reducer: RootReducer; run: RestoreRun }> {
  const storage = await createStateStorage();
  await createGeneralStorage();
  const run: RestoreRun = { legacy: 'notTried', persistent: storage.persistent };
  return { reducer: buildRootReducer(storage, run), run };
}

export async function getRootReducer(): Promise<RootReducer> {
  return (await prepareRestore()).reducer;
}

async function logInstall(): Promise<void> {
  try {
    if (keyValue.defaultStore.contains(INSTALL_CHECK)) return;
    // Sent straight to the analytics service, without the fields that app events carry.
    await analytics.logEvent('app_install', {
      platform: deviceInfo.platform,
      version: deviceInfo.getVersion(),
    });
  } catch (error) {
    handleException(error);
  }
}

function startPersistence(): Promise<void> {
  return new Promise((resolve) => {
    persistor = persistStore(store, null, () => resolve());
  });
}

// Older versions saved an end date with the filter and coach lists of numeric ids; neither
// means anything now.
function repairFilter(): void {
  const { endDate, ...rest } = store.getState().currentFilter as CurrentFilterState & {
    endDate?: unknown;
  };
  const coaches: unknown[] = Array.isArray(rest.coaches) ? rest.coaches : [];
  const oldCoachIds = coaches.some((coach) => typeof coach === 'number');
  if (oldCoachIds) rest.coaches = [];
  if ((endDate !== undefined && endDate !== null) || oldCoachIds) {
    store.dispatch(makeCleanAction('currentFilter'));
    store.dispatch(makeSetAction('currentFilter', rest));
  }
}

// A calendar export pending at the last exit is not picked up again.
function repairDeviceCalendars(): void {
  store.dispatch(
    makeSetAction('deviceCalendars', { buttonPressed: false, events: [], listVisible: false }),
  );
}

async function deleteLegacyRecord(run: RestoreRun | null): Promise<void> {
  // Kept while it may still hold the only copy: when its read failed, when the restore did
  // not reach it, or when this run's state is not stored.
  if (!run || !run.persistent || run.legacy === 'readFailed' || run.legacy === 'notTried') return;
  try {
    await legacySecureStorage.deleteItem(PERSIST_ITEM, { storageName: legacyStorageName() });
  } catch (error) {
    handleException(error);
  }
}

function markInstalled(): void {
  try {
    keyValue.defaultStore.set(INSTALL_CHECK, 'complete');
  } catch (error) {
    handleException(error);
  }
}

// Every failure is reported and the sequence goes on: `storePersisted` is always set, so
// start-up never waits for ever.
async function runLoadStore(): Promise<void> {
  let restore: { reducer: RootReducer; run: RestoreRun } | null = null;
  try {
    restore = await prepareRestore();
  } catch (error) {
    handleException(error);
  }
  await logInstall();
  if (restore) {
    try {
      store.replaceReducer(restore.reducer);
      await startPersistence();
    } catch (error) {
      handleException(error);
    }
  }
  try {
    repairFilter();
    repairDeviceCalendars();
  } catch (error) {
    handleException(error);
  }
  await deleteLegacyRecord(restore?.run ?? null);
  markInstalled();
  store.dispatch(makeSetAction('appStatus', { storePersisted: true }));
}

let loading: Promise<void> | null = null;

// Restores the persisted slices and opens the stores; the state is restored once per run,
// so a second call waits for the first.
export function loadStore(): Promise<void> {
  loading ??= runLoadStore();
  return loading;
}
