/*
 * Checks the two cache hooks by rendering them inside the store wrapper over a fake file system,
 * then counting the downloads and reading the value and busy calls that come out. A test sets the
 * fake's answer for an address where it needs one, mounts a control, and lets the promises run
 * before it asserts. Store and cache are cleared before each test, because an entry left for the
 * same address would be delivered without any download.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetStore, StoreWrapper } from '@/core/hooks/testSupport';
import { fakeFileSystem } from '@/platform/fileSystem/fake';

import { cleanImageCache } from './cache';
import { imageFilePath } from './paths';
import { useCachedImage, useCachedSVG } from './useCachedImage';

const URL_A = 'https://cdn.example.com/coach.png';
const URL_B = 'https://cdn.example.com/other.png';

// Lets the downloads and the store updates they cause run.
const settle = () =>
  act(async () => {
    // One resolved promise gives one microtask turn, and a download, its store update and the
    // delivery of the path follow each other over several turns. A longer promise chain may need
    // more than five.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

const mount = (source: unknown) => {
  const loading = jest.fn();
  const hook = renderHook(({ src }: { src: unknown }) => useCachedImage(src, loading), {
    initialProps: { src: source },
    wrapper: StoreWrapper,
  });
  return { ...hook, loading };
};

beforeEach(async () => {
  resetStore();
  await cleanImageCache();
});

test('two controls showing one address cause one download and both show the file', async () => {
  // Holding the download keeps it in flight while both controls are mounted, so the second has to
  // share it rather than find a finished file.
  fakeFileSystem.holdDownloads = true;
  const first = mount(URL_A);
  const second = mount(URL_A);
  await settle();
  expect(first.loading).toHaveBeenLastCalledWith(true);
  await act(() => fakeFileSystem.releaseDownloads());
  await settle();

  const file = `file://${imageFilePath(URL_A)}`;
  expect(fakeFileSystem.downloads).toHaveLength(1);
  expect(first.result.current).toBe(file);
  expect(second.result.current).toBe(file);
  expect(first.loading).toHaveBeenLastCalledWith(false);
  expect(second.loading).toHaveBeenLastCalledWith(false);
});

// A refused outcome does not raise lookAgain, so the effect is not run again although one of the
// two tries is left.
test('an error status stops the busy indicator and brings no second try', async () => {
  fakeFileSystem.answers.set(URL_A, { status: 500, body: 'oops' });
  const control = mount(URL_A);
  await settle();
  expect(control.result.current).toBeUndefined();
  expect(control.loading.mock.calls).toEqual([[true], [false]]);
  expect(fakeFileSystem.downloads).toHaveLength(1);
  expect(fakeFileSystem.files()).toEqual([]);
});

test('a download that throws is tried once more', async () => {
  fakeFileSystem.failNext = new Error('Network request failed');
  const control = mount(URL_A);
  await settle();
  expect(fakeFileSystem.downloads).toHaveLength(2);
  expect(control.result.current).toBe(`file://${imageFilePath(URL_A)}`);
});

test('after two downloads that throw the control gives up and stops its busy indicator', async () => {
  fakeFileSystem.answers.set(URL_A, new Error('Network request failed'));
  const control = mount(URL_A);
  await settle();
  await settle();
  expect(fakeFileSystem.downloads).toHaveLength(2);
  expect(control.result.current).toBeUndefined();
  expect(control.loading).toHaveBeenLastCalledWith(false);
});

test('after the cache is cleaned a mounted control downloads its picture again', async () => {
  const control = mount(URL_A);
  await settle();
  expect(fakeFileSystem.downloads).toHaveLength(1);
  // Cleaning takes the entry out of the store, which runs the effect again; the earlier usable
  // path had set the count back to 0, so a try is free.
  await act(() => cleanImageCache());
  await settle();
  expect(fakeFileSystem.downloads).toHaveLength(2);
  expect(control.result.current).toBe(`file://${imageFilePath(URL_A)}`);
});

// The count belongs to the hook, not to the address, and only a usable path resets it: after two
// failures for URL_A it stands at 2, so URL_B meets the limit.
test('a control that spent its tries does not download a new address', async () => {
  fakeFileSystem.answers.set(URL_A, new Error('Network request failed'));
  const control = mount(URL_A);
  await settle();
  await settle();
  control.rerender({ src: URL_B });
  await settle();
  expect(fakeFileSystem.downloads.map((download) => download.fromUrl)).toEqual([URL_A, URL_A]);
});

test.each([
  ['a packaged picture', 12],
  ['no source', undefined],
])('%s gives nothing and downloads nothing', async (_case, source) => {
  const control = mount(source);
  await settle();
  expect(control.result.current).toBeUndefined();
  expect(control.loading).not.toHaveBeenCalled();
  expect(fakeFileSystem.downloads).toEqual([]);
});

test('the SVG hook gives the text of the cached file', async () => {
  const svg = '<svg viewBox="0 0 1 1"></svg>';
  fakeFileSystem.answers.set('https://cdn.example.com/badge.svg', { status: 200, body: svg });
  const { result } = renderHook(() => useCachedSVG('https://cdn.example.com/badge.svg'), {
    wrapper: StoreWrapper,
  });
  await settle();
  expect(result.current).toBe(svg);
});
