// The build settings the REST client's suites run with, for
// `jest.mock('@/core/buildConfig', () => jest.requireActual(...).mockBuildConfig())`; a suite
// that needs other values passes them as overrides.
export const TEST_BUILD_CONFIG = {
  PROD_API_URL: 'https://api.example.test',
  DEV_API_URL: 'https://dev.example.test',
  PROD_API_KEY_ANDROID: 'prodAndroidKey',
  DEV_API_KEY_ANDROID: 'devAndroidKey',
  PROD_API_KEY_IOS: 'prodIosKey',
  DEV_API_KEY_IOS: 'devIosKey',
  GROUP_ID: 'G12345',
  SENTRY_KEY: '',
  ACCOUNT_DELETION_URL: 'https://account.example.test',
} as const;

export const mockBuildConfig = (overrides: Partial<Record<string, string>> = {}) => ({
  buildConfig: { ...TEST_BUILD_CONFIG, ...overrides },
});
