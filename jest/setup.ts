// Every test runs against the in-memory fakes of the device-service layer. A test reaches a
// fake through its module (`@/platform/<service>/fake`) to drive it; all fakes are reset
// before each test. A new service adds its mock and its reset here.
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeKeychain } from '@/platform/keychain/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeLegacySecureStorage } from '@/platform/legacySecureStorage/fake';

jest.mock('@/platform/analytics', () => ({ analytics: jest.requireActual('@/platform/analytics/fake').fakeAnalytics }));
jest.mock('@/platform/crashReporter', () => ({ crashReporter: jest.requireActual('@/platform/crashReporter/fake').fakeCrashReporter }));
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: jest.requireActual('@/platform/deviceInfo/fake').fakeDeviceInfo }));
jest.mock('@/platform/keychain', () => ({ keychain: jest.requireActual('@/platform/keychain/fake').fakeKeychain }));
jest.mock('@/platform/keyValue', () => ({ keyValue: jest.requireActual('@/platform/keyValue/fake').fakeKeyValue }));
jest.mock('@/platform/legacySecureStorage', () => ({
  legacySecureStorage: jest.requireActual('@/platform/legacySecureStorage/fake').fakeLegacySecureStorage,
}));

// Library mocks that the libraries ship for jest.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The manifest as the app config builds it from the local build settings.
jest.mock('expo-constants', () => {
  const expoConfig = jest.requireActual('../app.config').default;
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

beforeEach(() => {
  fakeAnalytics.reset();
  fakeCrashReporter.reset();
  fakeDeviceInfo.reset();
  fakeKeychain.reset();
  fakeKeyValue.reset();
  fakeLegacySecureStorage.reset();
});
