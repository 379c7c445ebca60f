/*
 * Holds the device's answers as plain fields that a test can overwrite, with the service methods
 * reading them at call time, so a change shows at once even to code that already holds the object.
 */
import type { DeviceInfoService, DevicePlatform } from './types';

type DeviceSettings = {
  platform: DevicePlatform;
  version: string;
  bundleId: string;
  modelId: string;
  notch: boolean;
  languages: string[];
};

// A settable device for tests.
export type FakeDeviceInfo = DeviceInfoService & DeviceSettings & { reset(): void };

/**
 * A function, so each reset gets a new `languages` array and a test's edits cannot leak into the
 * defaults.
 */
const defaults = (): DeviceSettings => ({
  platform: 'android',
  version: '1.0.0',
  bundleId: 'com.vantrell.fit',
  modelId: 'Pixel 8',
  notch: false,
  languages: ['en-US'],
});

export function createFakeDeviceInfo(): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    ...defaults(),
    getVersion: () => fake.version,
    getBundleId: () => fake.bundleId,
    getDeviceModelId: () => fake.modelId,
    hasNotch: () => fake.notch,
    getPreferredLanguages: () => [...fake.languages],
    reset() {
      Object.assign(fake, defaults());
    },
  };
  return fake;
}

export const fakeDeviceInfo = createFakeDeviceInfo();
