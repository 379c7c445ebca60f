// Every test runs against the in-memory fakes of the device-service layer. A test reaches a
// fake through its module (`@/platform/<service>/fake`) to drive it; all fakes are reset
// before each test. A new service adds its mock and its reset here.
import { loadIconFont } from '@/components/Icon';
// The navigator hands in the chunks that on-demand parts ride in, as at the app's start.
import '@/navigation/onDemandChunks';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAppRestart } from '@/platform/appRestart/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeContactsUploader } from '@/platform/contactsUploader/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeKeychain } from '@/platform/keychain/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeLegacySecureStorage } from '@/platform/legacySecureStorage/fake';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeBackButton } from '@/platform/backButton/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeKeyboard } from '@/platform/keyboard/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeReviewPrompt } from '@/platform/reviewPrompt/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakeViewSnapshot } from '@/platform/viewSnapshot/fake';

// Icons draw once their font has loaded; loading it before the tests keeps that late re-render
// (outside act) out of every suite.
beforeAll(() => loadIconFont());

jest.mock('@/platform/alert', () => ({
  systemAlert: jest.requireActual('@/platform/alert/fake').fakeAlert,
}));
jest.mock('@/platform/appRestart', () => ({
  appRestart: jest.requireActual('@/platform/appRestart/fake').fakeAppRestart,
}));
jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/analytics/fake').fakeAnalytics,
}));
jest.mock('@/platform/contactsUploader', () => ({
  contactsUploader: jest.requireActual('@/platform/contactsUploader/fake').fakeContactsUploader,
}));
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: jest.requireActual('@/platform/crashReporter/fake').fakeCrashReporter,
}));
jest.mock('@/platform/deviceCalendar', () => ({
  deviceCalendar: jest.requireActual('@/platform/deviceCalendar/fake').fakeDeviceCalendar,
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('@/platform/deviceInfo/fake').fakeDeviceInfo,
}));
jest.mock('@/platform/keychain', () => ({
  keychain: jest.requireActual('@/platform/keychain/fake').fakeKeychain,
}));
jest.mock('@/platform/keyValue', () => ({
  keyValue: jest.requireActual('@/platform/keyValue/fake').fakeKeyValue,
}));
jest.mock('@/platform/legacySecureStorage', () => ({
  legacySecureStorage: jest.requireActual('@/platform/legacySecureStorage/fake')
    .fakeLegacySecureStorage,
}));
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: jest.requireActual('@/platform/localNotifications/fake')
    .fakeLocalNotifications,
}));
jest.mock('@/platform/location', () => ({
  deviceLocation: jest.requireActual('@/platform/location/fake').fakeLocation,
}));
jest.mock('@/platform/appState', () => ({
  appState: jest.requireActual('@/platform/appState/fake').fakeAppState,
}));
jest.mock('@/platform/backButton', () => ({
  backButton: jest.requireActual('@/platform/backButton/fake').fakeBackButton,
}));
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: jest.requireActual('@/platform/fileSystem/fake').fakeFileSystem,
}));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker/fake').fakeImagePicker,
}));
jest.mock('@/platform/keyboard', () => ({
  keyboard: jest.requireActual('@/platform/keyboard/fake').fakeKeyboard,
}));
jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/linking/fake').fakeLinking,
}));
jest.mock('@/platform/network', () => ({
  network: jest.requireActual('@/platform/network/fake').fakeNetwork,
}));
jest.mock('@/platform/permissions', () => ({
  permissions: jest.requireActual('@/platform/permissions/fake').fakePermissions,
}));
jest.mock('@/platform/push', () => ({ push: jest.requireActual('@/platform/push/fake').fakePush }));
// UUIDs come from Node's secure random source, the way the browser build makes them.
jest.mock('@/platform/uuid', () => jest.requireActual('@/platform/uuid/index.ts'));
jest.mock('@/platform/reviewPrompt', () => ({
  reviewPrompt: jest.requireActual('@/platform/reviewPrompt/fake').fakeReviewPrompt,
}));
jest.mock('@/platform/share', () => ({
  share: jest.requireActual('@/platform/share/fake').fakeShare,
}));
jest.mock('@/platform/viewSnapshot', () => ({
  viewSnapshot: jest.requireActual('@/platform/viewSnapshot/fake').fakeViewSnapshot,
}));

// The on-demand parts: the real table, the cached picture drawn at once.
jest.mock('@/components/onDemand', () =>
  jest.requireActual('@/components/testing/onDemandMock').onDemandMock(),
);

// Library mocks that the libraries ship for jest.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The date picker is a native view, and Android opens its dialog natively: a stand-in view that
// carries the picker's props (fire its "change" with an event and a date), and a recorded opener.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const DateTimePicker = (props: Record<string, unknown>) =>
    createElement(View, { testID: 'dateTimePicker', ...props });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// jest-expo fakes the image loader's size lookups with callbacks, while React Native 0.81 calls
// them with the address alone and awaits a promise ("success is not a function" otherwise).
for (const loader of ['ImageLoader', 'ImageViewManager']) {
  const nativeModules = jest.requireMock(
    'react-native/Libraries/BatchedBridge/NativeModules',
  ).default;
  const fake = { ...nativeModules[loader] };
  Object.defineProperty(nativeModules, loader, {
    configurable: true,
    enumerable: true,
    value: {
      ...fake,
      getSize: jest.fn(async () => [320, 240]),
      getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    },
  });
}

// The manifest as the app config builds it from the local build settings.
jest.mock('expo-constants', () => {
  const expoConfig = jest.requireActual('../app.config').default;
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

// Unit tests never reach the studio backend the app is configured for: a request a test left
// unstubbed fails at once and names itself, instead of failing later, whenever the connection
// is refused, inside some other test. Tests of the stand-in backend use their own ports.
{
  const { buildConfig } = jest.requireActual('@/core/buildConfig');
  // Compared by origin: a stand-in on port 45503 is not the app's backend on port 4550.
  const originOf = (url: string) => {
    try {
      return new URL(url).origin;
    } catch {
      return url;
    }
  };
  const appBackends = [buildConfig.PROD_API_URL, buildConfig.DEV_API_URL]
    .filter(Boolean)
    .map(originOf);
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (appBackends.includes(originOf(url))) {
      return Promise.reject(new Error(`unit test reached the backend unstubbed: ${url}`));
    }
    return realFetch(input, init);
  };
  // A test's fetch stand-in (`recordFetch` of src/core/testing/fetchRecorder.ts) lasts for that
  // test alone: the guarded fetch comes back after each.
  const guardedFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = guardedFetch;
  });
}

// Real timers a suite leaves running (a notice's clearing timer, an animation frame, a
// request's time-out) are cleared when the suite ends: otherwise they fire during a later suite
// against this one's torn-down environment, and the last ones keep the jest worker from exiting.
// Fake timers are the test's own and are not tracked.
{
  type Timer = ReturnType<typeof setTimeout>;
  const pending = new Set<Timer>();
  const {
    setTimeout: start,
    clearTimeout: stop,
    setInterval: repeat,
    clearInterval: stopRepeat,
  } = globalThis;
  const tracked = <T extends (...args: never[]) => unknown>(replacement: T, original: object) =>
    Object.assign(replacement, original) as unknown;
  globalThis.setTimeout = tracked(
    (handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
      const timer: Timer = start(
        (...given: unknown[]) => {
          pending.delete(timer);
          handler(...given);
        },
        delay,
        ...args,
      );
      pending.add(timer);
      return timer;
    },
    start,
  ) as typeof setTimeout;
  globalThis.setInterval = tracked(
    (handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
      const timer: Timer = repeat(handler, delay, ...args);
      pending.add(timer);
      return timer;
    },
    repeat,
  ) as typeof setInterval;
  globalThis.clearTimeout = ((timer?: Timer) => {
    if (timer) pending.delete(timer);
    stop(timer);
  }) as typeof clearTimeout;
  globalThis.clearInterval = ((timer?: Timer) => {
    if (timer) pending.delete(timer);
    stopRepeat(timer);
  }) as typeof clearInterval;
  afterAll(() => {
    pending.forEach((timer) => stop(timer));
    pending.clear();
  });
}

// The app turns the reduce-motion preference off on purpose (src/navigation/ReducedMotionSetting):
// the animation library's development note about it, written at every mount of the app, is
// not a warning about the code under test. Every other warning still shows.
{
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && first.includes('Reduced motion setting is overwritten'))
      return;
    warn(...args);
  };
}

beforeEach(() => {
  fakeAlert.reset();
  fakeAppRestart.reset();
  fakeAnalytics.reset();
  fakeContactsUploader.reset();
  fakeCrashReporter.reset();
  fakeDeviceCalendar.reset();
  fakeDeviceInfo.reset();
  fakeKeychain.reset();
  fakeKeyValue.reset();
  fakeLegacySecureStorage.reset();
  fakeLocalNotifications.reset();
  fakeLocation.reset();
  fakeAppState.reset();
  fakeBackButton.reset();
  fakeFileSystem.reset();
  fakeImagePicker.reset();
  fakeKeyboard.reset();
  fakeLinking.reset();
  fakeNetwork.reset();
  fakePermissions.reset();
  fakePush.reset();
  fakeReviewPrompt.reset();
  fakeShare.reset();
  fakeViewSnapshot.reset();
});
