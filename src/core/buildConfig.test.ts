/*
 * Checks which settings reach `buildConfig`, what a missing one becomes, and that the result is
 * frozen. The module reads its settings once, while it loads, so the tests with made-up settings
 * load a fresh copy through `loadWith`. The last test uses the normally imported copy and compares
 * it with the app config's manifest.
 */
import { buildConfig } from '@/core/buildConfig';
import type * as BuildConfigModule from '@/core/buildConfig';
import appConfig from '../../app.config';

type BuildConfig = BuildConfigModule.BuildConfig;

/**
 * Evaluates the module again in a private registry, so the copy imported at the top keeps its own
 * values.
 */
function loadWith(settings: Record<string, string | undefined>): BuildConfig {
  let config: BuildConfig | undefined;
  jest.isolateModules(() => {
    // The mock must be registered before the module is required, because the settings are read
    // during that load. `doMock` is not hoisted as `jest.mock` is, so its factory can use
    // `settings`.
    jest.doMock('@/platform/shared/buildSettings', () => ({ readBuildSettings: () => settings }));
    config = jest.requireActual<typeof BuildConfigModule>('@/core/buildConfig').buildConfig;
  });
  // The isolated callback runs synchronously, so the value is set by now; the check also narrows
  // the type for the return.
  if (!config) throw new Error('build configuration did not load');
  return config;
}

afterEach(() => {
  // The registered factory outlasts the isolated block, so it is dropped before another test can
  // load the settings module.
  jest.dontMock('@/platform/shared/buildSettings');
});

describe('buildConfig', () => {
  test('takes each of its ten settings from the build settings, and nothing else', () => {
    const config = loadWith({
      PROD_API_URL: 'https://api.studio.test/v1',
      DEV_API_URL: 'https://dev-api.studio.test/v1',
      PROD_API_KEY_ANDROID: 'prodAndroidKey',
      DEV_API_KEY_ANDROID: 'devAndroidKey',
      PROD_API_KEY_IOS: 'prodIosKey',
      DEV_API_KEY_IOS: 'devIosKey',
      GROUP_ID: 'K12345',
      SENTRY_KEY: 'https://public@reports.studio.test/42',
      API_TIMEOUT_MS: '15000',
      ACCOUNT_DELETION_URL: 'https://account.studio.test',
      DEVICE_PLATFORM: 'ios',
      BACKEND_PORT: '4000',
    });
    // DEVICE_PLATFORM and BACKEND_PORT are not among the listed keys; a plain copy of all settings
    // would fail this exact comparison.
    expect(config).toEqual({
      PROD_API_URL: 'https://api.studio.test/v1',
      DEV_API_URL: 'https://dev-api.studio.test/v1',
      PROD_API_KEY_ANDROID: 'prodAndroidKey',
      DEV_API_KEY_ANDROID: 'devAndroidKey',
      PROD_API_KEY_IOS: 'prodIosKey',
      DEV_API_KEY_IOS: 'devIosKey',
      GROUP_ID: 'K12345',
      SENTRY_KEY: 'https://public@reports.studio.test/42',
      API_TIMEOUT_MS: '15000',
      ACCOUNT_DELETION_URL: 'https://account.studio.test',
    });
    expect(Object.isFrozen(config)).toBe(true);
  });

  test('a setting the build lacks reads as the empty text', () => {
    const config = loadWith({ GROUP_ID: 'K12345' });
    expect(config.GROUP_ID).toBe('K12345');
    expect(config.PROD_API_URL).toBe('');
    expect(config.SENTRY_KEY).toBe('');
    // Nine settings are missing here, yet their keys are still present, so callers never read
    // undefined.
    expect(Object.keys(config)).toHaveLength(10);
  });

  test('in this build it reads the manifest that the app config made from the environment', () => {
    // Expected values come from the manifest, not from literals, so the test holds for whatever
    // environment the build ran in.
    const build = appConfig.extra?.build as Record<string, string>;
    expect(buildConfig.GROUP_ID).toBe(build.GROUP_ID);
    expect(buildConfig.PROD_API_URL).toBe(build.PROD_API_URL);
    expect(buildConfig.SENTRY_KEY).toBe(build.SENTRY_KEY);
  });
});
