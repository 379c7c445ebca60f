/*
 * Describes a simulated phone to code running in a browser. Explicit options win over the build
 * settings and the app manifest, and fixed fallbacks come last. Platform and bundle id are settled
 * at creation, while languages are looked up on each call.
 */
import { readAppManifest, readBuildSettings } from '../shared/buildSettings';
import type { DeviceInfoService, DevicePlatform } from './types';

type BrowserDeviceOptions = {
  platform?: string;
  version?: string;
  bundleId?: string;
  languages?: readonly string[];
};

export function createBrowserDeviceInfo(options: BrowserDeviceOptions = {}): DeviceInfoService {
  const manifest = readAppManifest();
  const settingPlatform = options.platform ?? readBuildSettings().DEVICE_PLATFORM;
  // Only the exact text "ios" selects iOS; a missing or different setting gives Android.
  const platform: DevicePlatform = settingPlatform === 'ios' ? 'ios' : 'android';
  const bundleId =
    options.bundleId ??
    (platform === 'ios' ? manifest.iosBundleId : manifest.androidPackage) ??
    'com.vantrell.fit';
  return {
    platform,
    getVersion: () => options.version ?? manifest.version ?? '0.0.0',
    getBundleId: () => bundleId,
    getDeviceModelId: () => 'web',
    hasNotch: () => false,
    getPreferredLanguages() {
      if (options.languages) return [...options.languages];
      const nav = typeof navigator === 'undefined' ? undefined : navigator;
      // An empty `languages` list falls back to the single `language`, and without that to an
      // empty list.
      const list = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
      return [...list];
    },
  };
}
