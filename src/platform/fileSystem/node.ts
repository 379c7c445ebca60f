import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import { stripFileScheme } from './paths';
import type { FileSystemService } from './types';

// The file-system service over a real folder of the machine, for tests that need real files
// (jest runs under Node). Downloads go through the global fetch, as on the page.
export function createNodeFileSystem(cacheDirectory: string): FileSystemService {
  return {
    cacheDirectory,
    async downloadFile({ fromUrl, toFile }) {
      const answer = await fetch(fromUrl);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      if (!existsSync(dirname(toFile))) throw new Error(`No such directory: ${dirname(toFile)}`);
      await writeFile(toFile, bytes);
      return { statusCode: answer.status };
    },
    readFile: (path, encoding = 'utf8') => readFile(stripFileScheme(path), { encoding }),
    exists: async (path) => existsSync(stripFileScheme(path)),
    async unlink(path) {
      await stat(stripFileScheme(path));
      await rm(stripFileScheme(path), { recursive: true });
    },
    async mkdir(path) {
      await mkdir(stripFileScheme(path), { recursive: true });
    },
    toImageUri: (path) => path,
  };
}
