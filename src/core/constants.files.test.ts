/*
 * Checks how cache paths and the file prefix differ between Android and iOS. Each test sets the
 * platform first, then loads the constants with a cache directory of its own and compares the
 * resulting values.
 */
import type * as Constants from '@/core/constants';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

// The file locations depend on the platform and its cache directory when the module loads, so
// each case loads the module afresh (this file imports no other copy of it).
describe('local file locations', () => {
  const load = (cacheDirectory: string) => {
    let loaded: typeof Constants | undefined;
    jest.isolateModules(() => {
      // The fresh module registry keeps the device this test sets up.
      jest.doMock('@/platform/deviceInfo', () => ({ deviceInfo: fakeDeviceInfo }));
      // doMock is not hoisted, so it can use the argument, but it has to run before the require
      // below.
      jest.doMock('@/platform/fileSystem', () => ({ fileSystem: { cacheDirectory } }));
      loaded = jest.requireActual<typeof Constants>('@/core/constants');
    });
    // The assignment happens inside a callback, so this check is what narrows the type for the
    // return.
    if (!loaded) throw new Error('constants did not load');
    return loaded;
  };
  afterEach(() => {
    jest.dontMock('@/platform/deviceInfo');
    jest.dontMock('@/platform/fileSystem');
  });

  test('on Android local paths take "file://" and picked images lie in the cache directory', () => {
    // Must come before the load, because the platform is read once while the module is evaluated.
    fakeDeviceInfo.platform = 'android';
    const { FILE_LOCATIONS, FILE_PREFIX, pickedImagesFolderAndroid } = load(
      '/data/user/0/com.vantrell.fit/cache',
    );
    expect(FILE_PREFIX).toBe('file://');
    expect(FILE_LOCATIONS).toEqual({
      cachedImages: {
        folder: '/vantrell-img-cache/',
        path: '/data/user/0/com.vantrell.fit/cache/vantrell-img-cache/',
      },
      pickedImages: {
        folder: '/ImagePicker/',
        path: '/data/user/0/com.vantrell.fit/cache/ImagePicker/',
      },
    });
    expect(pickedImagesFolderAndroid).toBe('com.vantrell.fit/cache/temp');
  });

  test('on iOS local paths are used as they are and picked images lie under tmp', () => {
    fakeDeviceInfo.platform = 'ios';
    const { FILE_LOCATIONS, FILE_PREFIX } = load(
      '/var/mobile/Containers/Data/Application/A1/Library/Caches',
    );
    expect(FILE_PREFIX).toBe('');
    // Only the picked-images path swaps "Library/Caches" for "tmp": ".../A1/Library/Caches"
    // becomes ".../A1/tmp" before the folder is added. The cached images keep the directory as
    // given.
    expect(FILE_LOCATIONS).toEqual({
      cachedImages: {
        folder: '/vantrell-img-cache/',
        path: '/var/mobile/Containers/Data/Application/A1/Library/Caches/vantrell-img-cache/',
      },
      pickedImages: {
        folder: '/ImagePicker/',
        path: '/var/mobile/Containers/Data/Application/A1/tmp/ImagePicker/',
      },
    });
  });
});
