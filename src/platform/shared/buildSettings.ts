/*
 * Reads build-time values from the Expo config, answering with an empty object or undefined fields
 * when the config is absent.
 */
import Constants from 'expo-constants';

// The app's build settings as app.config.ts put them into the manifest's `extra.build`.
export type BuildSettings = Readonly<Record<string, string | undefined>>;

export function readBuildSettings(): BuildSettings {
  // The cast states the shape of extra without checking it at run time.
  const extra = Constants.expoConfig?.extra as { build?: BuildSettings } | undefined;
  return extra?.build ?? {};
}

export function readAppManifest(): {
  version?: string;
  iosBundleId?: string;
  androidPackage?: string;
} {
  const config = Constants.expoConfig;
  return {
    version: config?.version,
    iosBundleId: config?.ios?.bundleIdentifier,
    androidPackage: config?.android?.package,
  };
}
