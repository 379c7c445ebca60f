import type { AppRestartService } from './types';

// An app restart for tests: `restarts` counts the calls; a `failure` makes them reject.
export type FakeAppRestart = AppRestartService & {
  restarts: number;
  failure: Error | null;
  reset(): void;
};

export function createFakeAppRestart(): FakeAppRestart {
  const fake: FakeAppRestart = {
    restarts: 0,
    failure: null,
    async restart() {
      if (fake.failure) throw fake.failure;
      fake.restarts += 1;
    },
    reset() {
      fake.restarts = 0;
      fake.failure = null;
    },
  };
  return fake;
}

export const fakeAppRestart = createFakeAppRestart();
