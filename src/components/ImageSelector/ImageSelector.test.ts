/*
 * Runs selectGallery and selectCamera against fakes for the device, the permissions and the image
 * picker. A test sets the platform, release and permission answer, queues a picker result, calls
 * the function, then checks the result and often what the fakes recorded. The fakes are shared
 * module objects, and the exact call lists expected here need those records to start empty in each
 * test.
 */
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import type { PermissionStatus } from '@/platform/permissions';
import { fakePermissions } from '@/platform/permissions/fake';

import { selectCamera, selectGallery } from './ImageSelector';

const photo = { uri: 'file:///cache/a.jpg', type: 'image/jpeg', fileName: 'a.jpg' };
/**
 * Has no fileName, which is how the empty filename in the results gets covered.
 */
const other = { uri: 'file:///cache/b.png', type: 'image/png' };

describe('selectGallery: permission by platform and release', () => {
  // Columns: title, platform, release, the permission answer (undefined leaves the fake's answers
  // alone), the permission expected to be asked for (null for none), and whether the picker opens.
  test.each<
    [string, 'android' | 'ios', string, PermissionStatus | undefined, string | null, boolean]
  >([
    ['Android 13 asks nothing', 'android', '13', undefined, null, true],
    ['Android 14 asks nothing', 'android', '14', undefined, null, true],
    ['Android 12, storage granted', 'android', '12', 'granted', 'storageRead', true],
    ['Android 12, storage refused', 'android', '12', 'blocked', 'storageRead', false],
    [
      'a release that is no number counts as older',
      'android',
      'Tiramisu',
      'blocked',
      'storageRead',
      false,
    ],
    ['iOS, limited access still opens', 'ios', '17.4', 'limited', 'photoLibrary', true],
    ['iOS, refused', 'ios', '17.4', 'blocked', 'photoLibrary', false],
  ])('%s', async (_name, platform, release, answer, asked, opens) => {
    fakeDeviceInfo.platform = platform;
    fakeImagePicker.systemRelease = release;
    // Both permissions get the same answer, so only the request check below tells which one was
    // asked for.
    if (answer) fakePermissions.answers.storageRead = fakePermissions.answers.photoLibrary = answer;
    fakeImagePicker.pick(photo);

    const result = await selectGallery();

    expect(fakePermissions.requests.map((request) => request.permission)).toEqual(
      asked ? [asked] : [],
    );
    // The photo is queued even when access is refused, so a null result there comes from the
    // picker staying shut.
    expect(fakeImagePicker.calls).toHaveLength(opens ? 1 : 0);
    expect(result).toEqual(opens ? { ...photo, filename: 'a.jpg', name: 'media.png' } : null);
  });
});

describe('selectGallery: options and results', () => {
  test('defaults to one photo of at most 512 by 512; other options go through', async () => {
    fakeImagePicker.pick(photo);
    await selectGallery({ includeBase64: true });
    await selectGallery({ multiple: true, width: 1024, height: 800, mediaType: 'mixed' });
    // Width and height arrive as maxWidth and maxHeight, and multiple turns selectionLimit from 1
    // to 0.
    expect(fakeImagePicker.calls.map((call) => call.options)).toEqual([
      { includeBase64: true, maxWidth: 512, maxHeight: 512, mediaType: 'photo', selectionLimit: 1 },
      { maxWidth: 1024, maxHeight: 800, mediaType: 'mixed', selectionLimit: 0 },
    ]);
  });

  test('two pictures give a list, each named; one gives the asset itself', async () => {
    fakeImagePicker.pick(photo, other);
    expect(await selectGallery({ multiple: true })).toEqual([
      { ...photo, filename: 'a.jpg', name: 'media.png' },
      { ...other, filename: '', name: 'media.png' },
    ]);
    // Even with multiple set, a single picture comes back as a bare object, so callers must handle
    // both shapes.
    fakeImagePicker.pick(other);
    expect(await selectGallery({ multiple: true })).toEqual({
      ...other,
      filename: '',
      name: 'media.png',
    });
  });

  // Each setup is a function so that it runs inside its own test, not while the table is being
  // built.
  test.each([
    ['a cancel', () => (fakeImagePicker.nextResult = { didCancel: true, assets: [] })],
    ['no asset', () => fakeImagePicker.pick()],
    ['a picker error', () => (fakeImagePicker.nextResult = new Error('picker failed'))],
    [
      'a permission error',
      () => {
        // On Android 13 no permission is requested, so the failure queued next would never be
        // reached.
        fakeImagePicker.systemRelease = '12';
        fakePermissions.failNext = new Error('no permission service');
      },
    ],
  ])('%s gives null', async (_name, arrange) => {
    arrange();
    expect(await selectGallery()).toBeNull();
  });
});

describe('selectCamera', () => {
  // Limited access opens the iOS gallery but isn't enough for the camera.
  test.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', false],
    ['blocked', false],
  ])('camera permission %s: opens %s', async (answer, opens) => {
    fakeDeviceInfo.platform = 'ios';
    fakePermissions.answers.camera = answer;
    // Two pictures are queued, yet the expected result is the first one alone.
    fakeImagePicker.pick(photo, other);

    const result = await selectCamera({ width: 300, includeBase64: true });

    expect(fakePermissions.requests.map((request) => request.permission)).toEqual(['camera']);
    // The missing height falls back to 512 on its own while width stays 300, and no selectionLimit
    // is passed.
    expect(fakeImagePicker.calls).toEqual(
      opens
        ? [
            {
              source: 'camera',
              options: { includeBase64: true, maxWidth: 300, maxHeight: 512, mediaType: 'photo' },
            },
          ]
        : [],
    );
    expect(result).toEqual(opens ? { ...photo, filename: 'a.jpg', name: 'media.png' } : null);
  });

  test.each([
    ['a cancel', () => (fakeImagePicker.nextResult = { didCancel: true, assets: [] })],
    ['a camera error', () => (fakeImagePicker.nextResult = new Error('camera failed'))],
  ])('%s gives null', async (_name, arrange) => {
    // Without the grant, null could come from a refused permission instead of the cancel or error
    // under test.
    fakePermissions.answers.camera = 'granted';
    arrange();
    expect(await selectCamera()).toBeNull();
  });
});
