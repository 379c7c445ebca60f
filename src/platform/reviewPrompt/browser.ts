import { getWebStorage } from '../shared/webStorage';
import type { WebStorage } from '../shared/webStorage';
import type { ReviewPromptService } from './types';

// Web-storage keys of the simulated prompt: how it answers ("false" for a prompt the platform
// did not show, anything else shows it) and how often it was asked.
export const REVIEW_ANSWER_KEY = 'simulated-review:answer';
export const REVIEW_ASKED_KEY = 'simulated-review:asked';

// Browsers have no review prompt: a simulated one records each ask and answers from a setting.
export function createBrowserReviewPrompt(
  storage: WebStorage = getWebStorage(),
): ReviewPromptService {
  return {
    async request() {
      const asked = Number(storage.getItem(REVIEW_ASKED_KEY)) || 0;
      storage.setItem(REVIEW_ASKED_KEY, String(asked + 1));
      return storage.getItem(REVIEW_ANSWER_KEY) !== 'false';
    },
  };
}
