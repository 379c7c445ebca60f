/*
 * Checks the options handed to captureRef, the path that comes back and the two ways a capture
 * rejects, with the library replaced by a mock.
 */
import { captureRef } from 'react-native-view-shot';

import { createNativeViewSnapshot } from './native';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const view = { nativeTag: 7 };

test('captures the view as a JPEG temporary file and answers its plain path', async () => {
  jest.mocked(captureRef).mockResolvedValue('file:///data/cache/ReactNative-snapshot-1.jpg');
  await expect(createNativeViewSnapshot().captureJpeg(view, { quality: 0.9 })).resolves.toBe(
    '/data/cache/ReactNative-snapshot-1.jpg',
  );
  expect(captureRef).toHaveBeenCalledWith(view, {
    format: 'jpg',
    quality: 0.9,
    result: 'tmpfile',
  });
});

test('a view not mounted and a failed capture reject', async () => {
  await expect(createNativeViewSnapshot().captureJpeg(null, { quality: 0.9 })).rejects.toThrow();
  // The null view must be refused before the library is reached; this also needs the earlier
  // test's calls to have been cleared.
  expect(captureRef).not.toHaveBeenCalled();
  jest.mocked(captureRef).mockRejectedValue(new Error('view not laid out'));
  await expect(createNativeViewSnapshot().captureJpeg(view, { quality: 0.9 })).rejects.toThrow(
    'view not laid out',
  );
});
