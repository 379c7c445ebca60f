import { fakeFileSystem } from '../fileSystem/fake';
import type { SnapshotOptions, ViewSnapshotService } from './types';

// The file every fake capture writes (into the fake file system) and answers, and its content.
export const FAKE_SNAPSHOT_PATH = '/cache/snapshot.jpg';
export const FAKE_SNAPSHOT_TEXT = 'JPEG';

// A view capture for tests: `captures` records each call's options, `failNext` makes the next
// capture reject.
export type FakeViewSnapshot = ViewSnapshotService & {
  captures: { view: unknown; options: SnapshotOptions }[];
  failNext: Error | null;
  reset(): void;
};

export function createFakeViewSnapshot(): FakeViewSnapshot {
  const fake: FakeViewSnapshot = {
    captures: [],
    failNext: null,
    async captureJpeg(view, options) {
      fake.captures.push({ view, options });
      const failure = fake.failNext;
      fake.failNext = null;
      if (failure) throw failure;
      await fakeFileSystem.mkdir('/cache');
      fakeFileSystem.writeFile(FAKE_SNAPSHOT_PATH, FAKE_SNAPSHOT_TEXT);
      return FAKE_SNAPSHOT_PATH;
    },
    reset() {
      fake.captures = [];
      fake.failNext = null;
    },
  };
  return fake;
}

export const fakeViewSnapshot = createFakeViewSnapshot();
