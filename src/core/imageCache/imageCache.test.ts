/*
 * Exercises the image cache from file names to downloads, with real files in a temporary folder
 * and scripted web answers. Before each test the store is reset and the cache folder made anew, so
 * each starts with no recorded paths and no running downloads. Results are checked on both sides:
 * what the store records under an address and what lies on disk. The last group loads the path
 * functions again for iOS, where the expected paths differ.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type * as NodeFs from 'node:fs';
import type * as NodeOs from 'node:os';
import type * as NodePath from 'node:path';

import { resetStore } from '@/core/hooks/testSupport';
import { recordFetch } from '@/core/testing/fetchRecorder';
import { getState } from '@/core/store';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fileSystem } from '@/platform/fileSystem';

import { cleanImageCache, fetchImage } from './cache';
import { getLocalImagePath, imageCacheFolder, imageExtension, imageFilePath } from './paths';
import type * as Paths from './paths';
import { sha1 } from './sha1';

// The cache works on a real temporary folder here.
jest.mock('@/platform/fileSystem', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported names.
  const { mkdtempSync } = jest.requireActual<typeof NodeFs>('node:fs');
  const { join } = jest.requireActual<typeof NodePath>('node:path');
  const { tmpdir } = jest.requireActual<typeof NodeOs>('node:os');
  const { createNodeFileSystem } = jest.requireActual('@/platform/fileSystem/node');
  return { fileSystem: createNodeFileSystem(mkdtempSync(join(tmpdir(), 'image-cache-'))) };
});

const cacheDir = () => fileSystem.cacheDirectory;

/**
 * An `Error` stands for a request that never got an answer, which the cache reports as 'failed';
 * an error status is an answer and is reported as 'refused'.
 */
type Answer = { status: number; body: string } | Error;

// The web as the downloads see it: one answer per address, and a count of the requests.
function mockWeb(answers: Record<string, Answer>) {
  const requests: string[] = [];
  recordFetch(({ url }) => {
    requests.push(url);
    // An address without a scripted answer gets a 404, so an unexpected download does not pass as
    // a saved picture.
    const answer = answers[url] ?? { status: 404, body: 'not found' };
    if (answer instanceof Error) throw answer;
    return new Response(answer.body, { status: answer.status });
  });
  // The same array keeps filling after it is returned, so a test can read it once its downloads
  // are done.
  return requests;
}

beforeEach(async () => {
  resetStore();
  // Besides emptying the folder this creates it, and a download into a missing folder fails.
  await cleanImageCache();
});

describe('cache file names', () => {
  // The extension becomes part of the cached file's name, so changing a result here changes the
  // path that `imageFilePath` gives for such an address. A name without a dot gets '.jpg', and in
  // these cases the query stays out of the extension.
  test.each([
    ['https://cdn.example.com/photo.png', '.png'],
    ['https://cdn.example.com/a.b.png?size=2', '.png'],
    ['https://cdn.example.com/photo.large.png', '.large.png'],
    ['https://cdn.example.com/avatar', '.jpg'],
    ['https://cdn.example.com/avatar?id=7', '.jpg'],
    ['https://cdn.example.com/head.jpeg?w=200&h=200', '.jpeg'],
    ['no-slash.gif', '.gif'],
  ])('%s keeps the extension %s', (url, extension) => {
    expect(imageExtension(url)).toBe(extension);
  });

  test('the name is the SHA-1 of the address plus its extension in the brand folder', () => {
    const url = 'https://cdn.example.com/a.b.png?size=2';
    // Node's own SHA-1 serves as an independent reference for the digest in the file name.
    const digest = createHash('sha1').update(url).digest('hex');
    expect(imageFilePath(url)).toBe(`${cacheDir()}/vantrell-img-cache/${digest}.png`);
  });

  // Each row gives the bytes that must go into the hash. A Windows line end counts as a single
  // "\n". The emoji's bytes are written out because `Buffer.from` would encode the character as
  // one four-byte sequence and so give another digest.
  test.each([
    ['ASCII', 'abc', Buffer.from('abc')],
    ['line ends made "\\n"', 'a\r\nb', Buffer.from('a\nb')],
    ['a non-Latin character', 'é', Buffer.from('é')],
    // Outside the Basic Multilingual Plane each 16-bit half is encoded on its own.
    ['an emoji', '😀', Buffer.from([0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80])],
  ])('sha1 of %s', (_case, text, bytes) => {
    expect(sha1(text)).toBe(createHash('sha1').update(bytes).digest('hex'));
  });
});

describe('stored paths', () => {
  // A stored path may name a cache location that no longer holds, so the part from the known
  // folder on is joined to the current cache directory. `rebuilt` does not mean that the text
  // changed: on Android the '/sdcard' path comes back as it was and is still marked true.
  test.each([
    [
      'a path under an older cache location',
      '/old/device/cache/vantrell-img-cache/abc.png',
      () => `file://${cacheDir()}/vantrell-img-cache/abc.png`,
      true,
    ],
    [
      'a picked image',
      'file:///old/cache/ImagePicker/pic.jpg',
      () => `file://${cacheDir()}/ImagePicker/pic.jpg`,
      true,
    ],
    [
      'any other "file://" path on Android',
      'file:///sdcard/pic.jpg',
      () => 'file:///sdcard/pic.jpg',
      true,
    ],
    [
      'a web address',
      'https://cdn.example.com/x.png',
      () => 'https://cdn.example.com/x.png',
      false,
    ],
    ['the empty text', '', () => '', false],
  ])('%s', (_case, path, expected, rebuilt) => {
    expect(getLocalImagePath(path)).toEqual({ path: expected(), rebuilt });
  });
});

describe('downloads', () => {
  const URL_A = 'https://cdn.example.com/coach.png?v=1';

  test('two callers at once share one download and both find the file', async () => {
    const requests = mockWeb({ [URL_A]: { status: 200, body: 'PNG-A' } });
    // `fetchImage` enters the download in its map before it returns, so the second call in the
    // same turn finds it and gets the same promise.
    await expect(
      Promise.all([fetchImage({ source: URL_A }), fetchImage({ source: URL_A })]),
    ).resolves.toEqual(['saved', 'saved']);
    expect(requests).toEqual([URL_A]);
    const path = imageFilePath(URL_A);
    expect(getState().images[URL_A]).toBe(`file://${path}`);
    expect(readFileSync(path, 'utf8')).toBe('PNG-A');
  });

  test("an error status deletes the page written in the picture's place and records nothing", async () => {
    mockWeb({ [URL_A]: { status: 404, body: 'not found' } });
    await expect(fetchImage({ source: URL_A })).resolves.toBe('refused');
    expect(existsSync(imageFilePath(URL_A))).toBe(false);
    // A refusal leaves no entry at all, unlike a failed download, which records the empty text.
    expect(getState().images).toEqual({});
  });

  test('a download that throws records the empty text, with the cache folder or without', async () => {
    mockWeb({ [URL_A]: new Error('Network request failed') });
    await expect(fetchImage({ source: URL_A })).resolves.toBe('failed');
    expect(getState().images[URL_A]).toBe('');

    // With the folder gone there is nowhere to write, so even a 200 answer ends as 'failed'. The
    // cleanup then finds no folder, skips the deletion and still records the empty text.
    await fileSystem.unlink(imageCacheFolder());
    const other = 'https://cdn.example.com/other.png';
    mockWeb({ [other]: { status: 200, body: 'PNG' } });
    await expect(fetchImage({ source: other })).resolves.toBe('failed');
    expect(getState().images[other]).toBe('');
  });

  // Only running downloads are shared: the entry is removed when one settles, and a path already
  // recorded in `images` does not stop a new request.
  test('a later download of the same address runs again', async () => {
    const requests = mockWeb({ [URL_A]: { status: 200, body: 'PNG-A' } });
    await fetchImage({ source: URL_A });
    await fetchImage({ source: URL_A });
    expect(requests).toHaveLength(2);
  });

  test('a local file is recorded as it is, without a download', async () => {
    const requests = mockWeb({});
    await fetchImage({ source: '/photos/me.jpg' });
    expect(getState().images['/photos/me.jpg']).toBe('file:///photos/me.jpg');
    expect(requests).toEqual([]);
  });

  test('cleaning empties the folder and the recorded paths', async () => {
    mockWeb({ [URL_A]: { status: 200, body: 'PNG-A' } });
    await fetchImage({ source: URL_A });
    // A file the cache never recorded shows that the folder is removed as a whole, not picture by
    // picture.
    writeFileSync(`${imageCacheFolder()}/stray.txt`, 'x');

    await cleanImageCache();

    expect(existsSync(imageCacheFolder())).toBe(true);
    expect(existsSync(imageFilePath(URL_A))).toBe(false);
    expect(existsSync(`${imageCacheFolder()}/stray.txt`)).toBe(false);
    expect(getState().images).toEqual({});
  });
});

describe('on iOS', () => {
  // The file prefix is fixed when the constants load: load them again on an iOS device.
  const loadOnIOS = (): typeof Paths => {
    // The platform has to be set before the modules load, since the prefix does not follow a later
    // change.
    fakeDeviceInfo.platform = 'ios';
    let paths: typeof Paths | undefined;
    jest.isolateModules(() => {
      paths = jest.requireActual<typeof Paths>('./paths');
    });
    // `isolateModules` runs its callback before returning, so `paths` is set by now; TypeScript
    // cannot see that, hence the `!`.
    return paths!;
  };

  test('paths carry no file prefix, and other local paths are not usable as they stand', () => {
    const { getLocalImagePath: onIOS } = loadOnIOS();
    expect(onIOS('/old/vantrell-img-cache/abc.png')).toEqual({
      path: `${cacheDir()}/vantrell-img-cache/abc.png`,
      rebuilt: true,
    });
    // The same input as in the Android case above, with the same text returned, but here `rebuilt`
    // is false.
    expect(onIOS('file:///sdcard/pic.jpg')).toEqual({
      path: 'file:///sdcard/pic.jpg',
      rebuilt: false,
    });
  });
});
