import type { ReviewPromptService } from './types';

// A review prompt for tests: `requests` counts the asks, `answer` is what they resolve to (an
// error rejects).
export type FakeReviewPrompt = ReviewPromptService & {
  requests: number;
  answer: boolean | Error;
  reset(): void;
};

export function createFakeReviewPrompt(): FakeReviewPrompt {
  const fake: FakeReviewPrompt = {
    requests: 0,
    answer: true,
    async request() {
      fake.requests += 1;
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    reset() {
      fake.requests = 0;
      fake.answer = true;
    },
  };
  return fake;
}

export const fakeReviewPrompt = createFakeReviewPrompt();
