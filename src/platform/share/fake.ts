import type { ShareContent, ShareResult, ShareService } from './types';

// A share sheet for tests: `opened` records what each opening was handed, `nextResult` is how
// the next one closes (an error rejects).
export type FakeShare = ShareService & {
  opened: ShareContent[];
  nextResult: ShareResult | Error;
  reset(): void;
};

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    opened: [],
    nextResult: { action: 'shared' },
    async open(content) {
      fake.opened.push({ ...content });
      const result = fake.nextResult;
      if (result instanceof Error) throw result;
      return result;
    },
    reset() {
      fake.opened = [];
      fake.nextResult = { action: 'shared' };
    },
  };
  return fake;
}

export const fakeShare = createFakeShare();
