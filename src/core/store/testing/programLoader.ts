// Test helpers that load the store module afresh, as a start of the app does, and can keep one
// device (the same platform fakes) under every load, as a restart of the app on one phone does.
import type * as StoreModuleShape from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeKeychain } from '@/platform/keychain/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeLegacySecureStorage } from '@/platform/legacySecureStorage/fake';

export type StoreModule = typeof StoreModuleShape;

// The platform services the store reaches, each with the fake instance the tests look into.
const deviceModules: [string, Record<string, unknown>][] = [
  ['@/platform/analytics', { analytics: fakeAnalytics }],
  ['@/platform/crashReporter', { crashReporter: fakeCrashReporter }],
  ['@/platform/deviceInfo', { deviceInfo: fakeDeviceInfo }],
  ['@/platform/keychain', { keychain: fakeKeychain }],
  ['@/platform/keyValue', { keyValue: fakeKeyValue }],
  ['@/platform/legacySecureStorage', { legacySecureStorage: fakeLegacySecureStorage }],
];

// Makes every later load find these same fakes instead of fresh ones. Call it at the top of a
// test file, before anything is loaded.
export function keepDeviceAcrossLoads(): void {
  deviceModules.forEach(([path, module]) => jest.doMock(path, () => module));
}

// Runs `load` in a module registry of its own, so the modules it requires are loaded afresh.
export function loadIsolated<T>(load: () => T, what: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  if (!loaded) throw new Error(`${what} did not load`);
  return loaded;
}

// A fresh copy of the store module.
export function loadStoreModule(): StoreModule {
  return loadIsolated(() => jest.requireActual<StoreModule>('@/core/store'), 'store module');
}
