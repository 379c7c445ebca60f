export type DevicePlatform = 'ios' | 'android';

export interface DeviceInfoService {
  // The phone platform the app runs as; the browser build simulates one (DEVICE_PLATFORM).
  readonly platform: DevicePlatform;
  getVersion(): string;
  getBundleId(): string;
  getDeviceModelId(): string;
  hasNotch(): boolean;
  // The device's preferred languages, most preferred first, as language tags ("fr-CA").
  getPreferredLanguages(): string[];
}
