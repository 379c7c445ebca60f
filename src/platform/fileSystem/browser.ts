import { createMemoryVolume } from './memory';
import { normalisePath } from './paths';
import type { FileSystemService } from './types';

// Where the simulated phone keeps its cache, as each platform names it.
const SIMULATED_CACHE_DIRECTORY = {
  android: '/data/user/0/app/cache',
  ios: '/var/mobile/Containers/Data/Application/app/Library/Caches',
};

// The browser gives a page no file system: the simulated device keeps its files in memory for
// the run (the app's cache is emptied at every start anyway), downloads with fetch, and lets
// picture views load a file through an object URL.
export function createBrowserFileSystem(
  platform: 'android' | 'ios' = 'android',
): FileSystemService {
  const volume = createMemoryVolume();
  const objectUrls = new Map<string, string>();

  const forget = (paths: string[]) =>
    paths.forEach((path) => {
      const url = objectUrls.get(path);
      if (url) URL.revokeObjectURL(url);
      objectUrls.delete(path);
    });

  return {
    cacheDirectory: SIMULATED_CACHE_DIRECTORY[platform],
    async downloadFile({ fromUrl, toFile }) {
      const answer = await fetch(fromUrl);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      forget([normalisePath(toFile)]);
      volume.write(toFile, bytes);
      return { statusCode: answer.status };
    },
    readFile: async (path, encoding) => volume.read(path, encoding),
    exists: async (path) => volume.exists(path),
    async unlink(path) {
      forget(volume.remove(path));
    },
    mkdir: async (path) => volume.mkdir(path),
    toImageUri(path) {
      const file = normalisePath(path);
      const bytes = volume.bytes(file);
      if (!bytes || typeof URL.createObjectURL !== 'function') return path;
      let url = objectUrls.get(file);
      if (!url) {
        url = URL.createObjectURL(new Blob([bytes as BlobPart]));
        objectUrls.set(file, url);
      }
      return url;
    },
  };
}
