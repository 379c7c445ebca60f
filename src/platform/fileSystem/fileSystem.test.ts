/*
 * Runs one set of checks against both the browser and the fake file system, then checks picture
 * addresses and error answers on the browser one alone. Each test puts its own stub in
 * global.fetch before downloading, so nothing reaches the network, and builds a fresh service.
 */
import { createBrowserFileSystem } from './browser';
import { createFakeFileSystem } from './fake';

/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const answer = (body: string, status = 200) =>
  jest.fn(async () => new Response(body, { status })) as unknown as typeof fetch;

describe.each([
  ['browser', () => createBrowserFileSystem('android')],
  ['fake', () => createFakeFileSystem()],
])('the %s file system', (_name, create) => {
  test('downloads into an existing folder, reads back and deletes folders whole', async () => {
    global.fetch = answer('<svg/>');
    const files = create();
    const folder = `${files.cacheDirectory}/pics`;
    await files.mkdir(folder);
    // The address and the stubbed body are the same text, so the read-back expects '<svg/>'
    // whichever of the two an implementation stores.
    await expect(
      files.downloadFile({ fromUrl: '<svg/>', toFile: `${folder}/a.svg` }),
    ).resolves.toEqual({ statusCode: 200 });
    await expect(files.readFile(`file://${folder}/a.svg`)).resolves.toBe('<svg/>');
    await expect(files.readFile(`${folder}/a.svg`, 'base64')).resolves.toBe(btoa('<svg/>'));
    await files.unlink(folder);
    await expect(files.exists(`${folder}/a.svg`)).resolves.toBe(false);
    await expect(files.exists(files.cacheDirectory)).resolves.toBe(true);
  });

  test('a download into a missing folder and a delete of nothing reject', async () => {
    global.fetch = answer('x');
    const files = create();
    await expect(files.downloadFile({ fromUrl: 'x', toFile: '/nowhere/a.png' })).rejects.toThrow();
    await expect(files.unlink('/nowhere')).rejects.toThrow();
  });
});

test('the browser keeps an error page like a phone and shows files through object URLs', async () => {
  global.fetch = answer('missing', 404);
  const files = createBrowserFileSystem('ios');
  expect(files.cacheDirectory).toMatch(/Library\/Caches$/);
  await files.mkdir(files.cacheDirectory);
  const path = `${files.cacheDirectory}/a.png`;
  // A 404 still resolves: the caller has to look at statusCode, and the body is kept as the file.
  await expect(
    files.downloadFile({ fromUrl: 'https://x.test/a.png', toFile: path }),
  ).resolves.toEqual({ statusCode: 404 });
  const createObjectURL = jest.fn(() => 'blob:one');
  const revokeObjectURL = jest.fn();
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  // Both spellings of the path must share one object URL, hence a single createObjectURL call.
  expect(files.toImageUri(`file://${path}`)).toBe('blob:one');
  expect(files.toImageUri(path)).toBe('blob:one');
  expect(createObjectURL).toHaveBeenCalledTimes(1);
  // Deleting the file must release its object URL; after that the path itself comes back.
  await files.unlink(path);
  expect(revokeObjectURL).toHaveBeenCalledWith('blob:one');
  expect(files.toImageUri(path)).toBe(path);
});
