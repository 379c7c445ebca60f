import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment (Expo CLI also loads .env); the app reads them
// through src/core/buildConfig. A build given no backend addresses talks to the stand-in
// backend of `npm start` on this machine, at its BACKEND_PORT.
const localBackend = `http://localhost:${process.env.BACKEND_PORT || '4010'}`;
const build = {
  PROD_API_URL: process.env.PROD_API_URL || localBackend,
  DEV_API_URL: process.env.DEV_API_URL || localBackend,
  PROD_API_KEY_ANDROID: process.env.PROD_API_KEY_ANDROID ?? '',
  DEV_API_KEY_ANDROID: process.env.DEV_API_KEY_ANDROID ?? '',
  PROD_API_KEY_IOS: process.env.PROD_API_KEY_IOS ?? '',
  DEV_API_KEY_IOS: process.env.DEV_API_KEY_IOS ?? '',
  GROUP_ID: process.env.GROUP_ID ?? '',
  SENTRY_KEY: process.env.SENTRY_KEY ?? '',
  API_TIMEOUT_MS: process.env.API_TIMEOUT_MS ?? '',
  DEVICE_PLATFORM: process.env.DEVICE_PLATFORM ?? 'android',
};

const config: ExpoConfig = {
  name: 'Vantrell',
  slug: 'vantrell',
  scheme: 'vantrell',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.vantrell.fit', supportsTablet: false },
  android: { package: 'com.vantrell.fit' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Vantrell',
    description:
      'The Vantrell member app: book classes, workshops and appointments, buy packages and follow your rewards.',
  },
  extra: { build },
};

export default config;
