import type { DeviceInfoService, DevicePlatform } from './types';

// A settable device for tests.
export type FakeDeviceInfo = DeviceInfoService & {
  platform: DevicePlatform;
  version: string;
  bundleId: string;
  modelId: string;
  notch: boolean;
  languages: string[];
  reset(): void;
};

export function createFakeDeviceInfo(): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    platform: 'android',
    version: '1.0.0',
    bundleId: 'com.vantrell.fit',
    modelId: 'Pixel 8',
    notch: false,
    languages: ['en-US'],
    getVersion: () => fake.version,
    getBundleId: () => fake.bundleId,
    getDeviceModelId: () => fake.modelId,
    hasNotch: () => fake.notch,
    getPreferredLanguages: () => [...fake.languages],
    reset() {
      Object.assign(fake, {
        platform: 'android',
        version: '1.0.0',
        bundleId: 'com.vantrell.fit',
        modelId: 'Pixel 8',
        notch: false,
        languages: ['en-US'],
      });
    },
  };
  return fake;
}

export const fakeDeviceInfo = createFakeDeviceInfo();
