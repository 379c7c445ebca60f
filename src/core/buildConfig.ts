// The per-build settings: backend addresses and API keys (production and development), the
// studio group id, the crash reporter's DSN, the REST calls' time-out and the account-deletion
// site. They come from the build's environment through the app manifest; none is written in
// code. A setting the build lacks reads as the empty text.
import { readBuildSettings } from '@/platform/shared/buildSettings';

export const BUILD_CONFIG_KEYS = [
  'PROD_API_URL',
  'DEV_API_URL',
  'PROD_API_KEY_ANDROID',
  'DEV_API_KEY_ANDROID',
  'PROD_API_KEY_IOS',
  'DEV_API_KEY_IOS',
  'GROUP_ID',
  'SENTRY_KEY',
  'API_TIMEOUT_MS',
  // The web site that serves the account-deletion page for a member's profile key.
  'ACCOUNT_DELETION_URL',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type BuildConfig = Readonly<Record<BuildConfigKey, string>>;

function readBuildConfig(): BuildConfig {
  const settings = readBuildSettings();
  const config = {} as Record<BuildConfigKey, string>;
  for (const key of BUILD_CONFIG_KEYS) config[key] = settings[key] ?? '';
  return Object.freeze(config);
}

export const buildConfig: BuildConfig = readBuildConfig();
