/*
 * Runs downloads and file calls against a memory volume, with fields that let a test script each
 * download. A download is recorded first, then waits if held, then takes a planned failure, and
 * only then looks up its answer and writes the file.
 */
import { createMemoryVolume } from './memory';
import type { DownloadOptions, FileSystemService } from './types';

export type FakeAnswer = { status: number; body: string };

// A file system in memory for tests. Downloads answer from `answers` by URL (else 200 with the
// URL as body; an Error answer rejects every download of that URL); `failNext` makes the next
// download reject; `holdDownloads` keeps downloads
// waiting until `releaseDownloads()`.
export type FakeFileSystem = FileSystemService & {
  answers: Map<string, FakeAnswer | Error>;
  downloads: DownloadOptions[];
  failNext: Error | null;
  holdDownloads: boolean;
  releaseDownloads(): Promise<void>;
  writeFile(path: string, text: string): void;
  files(): string[];
  reset(): void;
};

const CACHE_DIRECTORY = '/cache';

export function createFakeFileSystem(): FakeFileSystem {
  const volume = createMemoryVolume();
  let held: (() => void)[] = [];
  const fake: FakeFileSystem = {
    cacheDirectory: CACHE_DIRECTORY,
    answers: new Map(),
    downloads: [],
    failNext: null,
    holdDownloads: false,
    async downloadFile(options) {
      fake.downloads.push(options);
      if (fake.holdDownloads) await new Promise<void>((resolve) => held.push(resolve));
      // Read after the wait, so a failure set while downloads are held still applies. It is
      // cleared at once, so only the first download to get here rejects.
      const failure = fake.failNext;
      fake.failNext = null;
      if (failure) throw failure;
      const answer = fake.answers.get(options.fromUrl) ?? { status: 200, body: options.fromUrl };
      if (answer instanceof Error) throw answer;
      // The body is written whatever the status, so a 404 answer also leaves a file and resolves
      // with `statusCode` 404.
      volume.write(options.toFile, new TextEncoder().encode(answer.body));
      return { statusCode: answer.status };
    },
    readFile: async (path, encoding) => volume.read(path, encoding),
    exists: async (path) => volume.exists(path),
    async unlink(path) {
      volume.remove(path);
    },
    mkdir: async (path) => volume.mkdir(path),
    toImageUri: (path) => path,
    async releaseDownloads() {
      // The list is swapped out before anything resumes, so each download is released once.
      // `holdDownloads` stays as it was, and while it is true new downloads wait again.
      const waiting = held;
      held = [];
      waiting.forEach((resolve) => resolve());
      // Gives the released downloads a turn to continue before the caller does.
      await Promise.resolve();
    },
    writeFile: (path, text) => volume.write(path, new TextEncoder().encode(text)),
    files: () => volume.files(),
    reset() {
      volume.clear();
      // Waiting downloads are dropped without being resolved and stay pending, so release them
      // before a reset if a test awaits them.
      held = [];
      fake.answers = new Map();
      fake.downloads = [];
      fake.failNext = null;
      fake.holdDownloads = false;
    },
  };
  return fake;
}

export const fakeFileSystem = createFakeFileSystem();
