import { createBrowserFileSystem } from '../fileSystem/browser';
import { createBrowserViewSnapshot } from './browser';
import type { DrawJpeg } from './browser';
import { FAKE_SNAPSHOT_PATH, FAKE_SNAPSHOT_TEXT, fakeViewSnapshot } from './fake';
import { fakeFileSystem } from '../fileSystem/fake';

// A page element as the capture sees it.
const element = { getBoundingClientRect: () => ({ width: 330, height: 379 }) };
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

describe('browser view capture', () => {
  test('the drawn JPEG is kept among the device files and reads back as base64', async () => {
    const files = createBrowserFileSystem('android');
    const draw = jest.fn<ReturnType<DrawJpeg>, Parameters<DrawJpeg>>(async () => JPEG);
    const capture = createBrowserViewSnapshot(files, draw);
    const first = await capture.captureJpeg(element, { quality: 0.9 });
    const second = await capture.captureJpeg(element, { quality: 0.9 });
    expect(first).toMatch(/^\/data\/user\/0\/app\/cache\/ViewShot\/.+\.jpg$/);
    expect(second).not.toBe(first);
    await expect(files.readFile(first, 'base64')).resolves.toBe(
      Buffer.from(JPEG).toString('base64'),
    );
    expect(draw).toHaveBeenCalledWith(element, { quality: 0.9 });
  });

  test.each([
    ['no view', null, async () => JPEG],
    ['a drawing that fails', element, async () => Promise.reject(new Error('tainted canvas'))],
  ])('%s rejects and writes nothing', async (_name, view, draw: DrawJpeg) => {
    const files = createBrowserFileSystem('android');
    await expect(
      createBrowserViewSnapshot(files, draw).captureJpeg(view, { quality: 0.9 }),
    ).rejects.toThrow();
    await expect(files.exists(`${files.cacheDirectory}/ViewShot`)).resolves.toBe(false);
  });
});

test('the fake answers its fixed file, or the failure it was given once', async () => {
  await expect(fakeViewSnapshot.captureJpeg('area', { quality: 0.9 })).resolves.toBe(
    FAKE_SNAPSHOT_PATH,
  );
  await expect(fakeFileSystem.readFile(FAKE_SNAPSHOT_PATH)).resolves.toBe(FAKE_SNAPSHOT_TEXT);
  fakeViewSnapshot.failNext = new Error('no view');
  await expect(fakeViewSnapshot.captureJpeg('area', { quality: 0.9 })).rejects.toThrow('no view');
  expect(fakeViewSnapshot.captures).toHaveLength(2);
});
