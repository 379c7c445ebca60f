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
  ACCOUNT_DELETION_URL: process.env.ACCOUNT_DELETION_URL ?? '',
  DEVICE_PLATFORM: process.env.DEVICE_PLATFORM ?? 'android',
};

// The name under which the app registers its root component (src/navigation/appName.ts); the
// phone projects are made to start it.
export const REGISTERED_NAME = 'VantrellFit';

// What the phone asks the member before each service is first used.
const permissionTexts = {
  calendar: 'Vantrell adds the classes and appointments you book to your calendar.',
  contacts: 'Vantrell lets you invite friends from your contacts.',
  location: 'Vantrell shows the studios nearest to you.',
  camera: 'Vantrell uses the camera to take your profile picture.',
  photos: 'Vantrell lets you choose a profile picture from your photos.',
};

const config: ExpoConfig = {
  name: 'Vantrell',
  slug: 'vantrell',
  scheme: 'vantrell',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  newArchEnabled: true,
  ios: { bundleIdentifier: 'com.vantrell.fit', supportsTablet: false },
  android: { package: 'com.vantrell.fit' },
  plugins: [
    ['./plugins/withRegisteredName', { name: REGISTERED_NAME }],
    '@sentry/react-native',
    'expo-secure-store',
    'expo-localization',
    'expo-notifications',
    ['expo-calendar', { calendarPermission: permissionTexts.calendar }],
    ['expo-contacts', { contactsPermission: permissionTexts.contacts }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.location,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: permissionTexts.camera,
        photosPermission: permissionTexts.photos,
        microphonePermission: false,
      },
    ],
  ],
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
