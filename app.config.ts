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
  MAPS_WEB_URL: process.env.MAPS_WEB_URL ?? '',
  DEVICE_PLATFORM: process.env.DEVICE_PLATFORM ?? 'android',
};

// The store build number: `ios.buildNumber` and `android.versionCode`, a whole number from 1 up
// that each upload to a store must raise. A build without the setting is build 1.
export function buildNumber(setting: string | undefined): number {
  if (setting === undefined || setting === '') return 1;
  const value = Number(setting);
  if (!/^\d+$/.test(setting) || !Number.isSafeInteger(value) || value < 1 || value > 2100000000) {
    throw new Error(`BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${setting}"`);
  }
  return value;
}

// The brand's phone artwork (made by scripts/appArtwork.mjs from the brand's logo): the store
// icon, the Android adaptive icon's foreground and its background colour, and the splash
// screen's image and background (the splash screen shows the logo with the name on white).
// A white-label build names its own folder and colours here.
const artwork = {
  icon: './src/assets/app/vantrell/icon.png',
  adaptiveForeground: './src/assets/app/vantrell/adaptive-icon.png',
  adaptiveBackground: '#FFFFFF',
  splashImage: './src/assets/app/vantrell/splash.png',
  splashBackground: '#FFFFFF',
  splashImageWidth: 222,
};

// The Firebase configuration of the Android app (google-services.json), which device push
// tokens need there. A build without it builds, and Android push stays off.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || undefined;

// The name under which the app registers its root component (src/navigation/appName.ts); the
// phone projects are made to start it.
export const REGISTERED_NAME = 'VantrellFit';

// What the phone asks the member before each service is first used.
const permissionTexts = {
  calendar: 'Vantrell adds the classes and appointments you book to your calendar.',
  contacts: 'Vantrell lets you invite friends from your contacts.',
  location: 'Vantrell shows the studios nearest to you while you use the app.',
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
  icon: artwork.icon,
  ios: {
    bundleIdentifier: 'com.vantrell.fit',
    supportsTablet: false,
    buildNumber: String(buildNumber(process.env.BUILD_NUMBER)),
  },
  android: {
    package: 'com.vantrell.fit',
    versionCode: buildNumber(process.env.BUILD_NUMBER),
    adaptiveIcon: {
      foregroundImage: artwork.adaptiveForeground,
      backgroundColor: artwork.adaptiveBackground,
    },
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // Added by libraries for what the app never does: it reads contacts and never writes them,
    // and it draws no window over other apps.
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  plugins: [
    ['./plugins/withRegisteredName', { name: REGISTERED_NAME }],
    ['./plugins/withPushConfiguration'],
    // Organisation and project of the source-map upload, when one is set up (SENTRY_ORG and
    // SENTRY_PROJECT, with SENTRY_AUTH_TOKEN); see the README's settings.
    [
      '@sentry/react-native',
      {
        organization: process.env.SENTRY_ORG || undefined,
        project: process.env.SENTRY_PROJECT || undefined,
      },
    ],
    // Nothing the app keeps sits behind biometrics: no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-notifications',
    [
      'expo-splash-screen',
      {
        image: artwork.splashImage,
        backgroundColor: artwork.splashBackground,
        imageWidth: artwork.splashImageWidth,
        resizeMode: 'contain',
      },
    ],
    // Calendar events only; the app keeps no reminders.
    ['expo-calendar', { calendarPermission: permissionTexts.calendar, remindersPermission: false }],
    ['expo-contacts', { contactsPermission: permissionTexts.contacts }],
    [
      'expo-location',
      {
        // While in use only: nothing is located in the background.
        locationWhenInUsePermission: permissionTexts.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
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
