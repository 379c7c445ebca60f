import { deviceInfo } from '@/platform/deviceInfo';
import type { DevicePlatform } from '@/platform/deviceInfo';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import type * as ThemeExports from '@/theme';

type ThemeModule = typeof ThemeExports;

export type LoadThemeOptions = {
  // Brand keys laid over this build's configuration.
  brand?: Record<string, unknown>;
  platform?: DevicePlatform;
  notch?: boolean;
};

// Loads the theme afresh, as on a device of the given kind and with changed brand keys: the
// notch and the normal palette are fixed when the theme module first loads.
export function loadTheme({
  brand = {},
  platform = 'android',
  notch = false,
}: LoadThemeOptions = {}): ThemeModule {
  // The device service is the shared fake (the test set-up mocks it); a fresh load of the theme
  // reads the same instance, so the device is set there for the length of the load.
  if (deviceInfo !== fakeDeviceInfo) throw new Error('the device service is not the fake');
  const saved = { platform: fakeDeviceInfo.platform, notch: fakeDeviceInfo.notch };
  Object.assign(fakeDeviceInfo, { platform, notch });
  let theme: ThemeModule | undefined;
  try {
    jest.isolateModules(() => {
      jest.doMock('@/brand', () => {
        const actual = jest.requireActual('@/brand');
        return { ...actual, __esModule: true, default: { ...actual.default, ...brand } };
      });
      theme = jest.requireActual<ThemeModule>('@/theme');
    });
  } finally {
    jest.dontMock('@/brand');
    Object.assign(fakeDeviceInfo, saved);
  }
  if (!theme) throw new Error('theme did not load');
  return theme;
}

export const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
