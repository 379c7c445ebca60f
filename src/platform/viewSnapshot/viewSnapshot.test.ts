/*
 * Tests the browser capture and the shared fake. The browser capture gets a fake file system, a
 * drawing function and recorded object URLs, so no canvas or page is needed. The log of URLs shows
 * that each one created is also revoked, on success and on failure alike.
 */
import { createFakeFileSystem, fakeFileSystem } from '../fileSystem/fake';
import { createBrowserViewSnapshot } from './browser';
import type { DrawJpeg, ObjectUrls } from './browser';
import { FAKE_SNAPSHOT_PATH, FAKE_SNAPSHOT_TEXT, fakeViewSnapshot } from './fake';

// A page element as the capture sees it.
const element = { getBoundingClientRect: () => ({ width: 330, height: 379 }) };
const picture = new Blob(['JPEG'], { type: 'image/jpeg' });

// Object URLs handed out and let go, in order.
function recordedUrls() {
  const log: string[] = [];
  // The URL is the same each time, so that a single prepared answer in the fake file system serves
  // every download.
  const urls: ObjectUrls = {
    create: () => {
      log.push('create');
      return 'blob:page/1';
    },
    revoke: (url) => void log.push(`revoke ${url}`),
  };
  return { urls, log };
}

describe('browser view capture', () => {
  test('the drawn JPEG is kept among the device files, its object URL let go', async () => {
    const files = createFakeFileSystem();
    // The capture fetches its picture from the object URL as a download, so the fake must have an
    // answer for that address.
    files.answers.set('blob:page/1', { status: 200, body: 'JPEG' });
    const draw = jest.fn<ReturnType<DrawJpeg>, Parameters<DrawJpeg>>(async () => picture);
    const { urls, log } = recordedUrls();
    const capture = createBrowserViewSnapshot(files, draw, urls);
    const first = await capture.captureJpeg(element, { quality: 0.9 });
    const second = await capture.captureJpeg(element, { quality: 0.9 });
    expect(first).toMatch(/^\/cache\/ViewShot\/snapshot-.+\.jpg$/);
    // The running count in the file name keeps two captures apart even within the same
    // millisecond.
    expect(second).not.toBe(first);
    await expect(files.readFile(first, 'base64')).resolves.toBe(btoa('JPEG'));
    expect(draw).toHaveBeenCalledWith(element, { quality: 0.9 });
    // Each URL is let go before the next capture begins, so none piles up.
    expect(log).toEqual(['create', 'revoke blob:page/1', 'create', 'revoke blob:page/1']);
  });

  // The last column is the expected URL log. The first two rows reject before a URL is created, so
  // theirs is empty; the third fails while storing the file, after the create, and the finally
  // block still revokes.
  test.each([
    ['no view', null, async () => picture, []],
    ['a drawing that fails', element, async () => Promise.reject(new Error('tainted')), []],
    ['a file that cannot be kept', element, async () => picture, ['create', 'revoke blob:page/1']],
  ])('%s rejects and keeps nothing', async (_name, view, draw: DrawJpeg, expectedLog) => {
    const files = createFakeFileSystem();
    // Set for all rows, though the first two reject before they touch the file system.
    files.failNext = new Error('disk full');
    const { urls, log } = recordedUrls();
    await expect(
      createBrowserViewSnapshot(files, draw, urls).captureJpeg(view, { quality: 0.9 }),
    ).rejects.toThrow();
    expect(files.files()).toEqual([]);
    expect(log).toEqual(expectedLog);
  });
});

test('the fake answers its fixed file, or the failure it was given once', async () => {
  await expect(fakeViewSnapshot.captureJpeg('area', { quality: 0.9 })).resolves.toBe(
    FAKE_SNAPSHOT_PATH,
  );
  // The fake writes into the shared fakeFileSystem, so the file is looked up there and not in a
  // newly created one.
  await expect(fakeFileSystem.readFile(FAKE_SNAPSHOT_PATH)).resolves.toBe(FAKE_SNAPSHOT_TEXT);
  // failNext is used up by one capture; the fake sets it back to null before throwing.
  fakeViewSnapshot.failNext = new Error('no view');
  await expect(fakeViewSnapshot.captureJpeg('area', { quality: 0.9 })).rejects.toThrow('no view');
  // The failed call counts too, because the fake records a capture before it decides whether to
  // reject.
  expect(fakeViewSnapshot.captures).toHaveLength(2);
});
