import * as StoreReview from 'expo-store-review';

import type { ReviewPromptService } from './types';

// The store's in-app review prompt; a phone without it (no store, an old system) shows none.
export function createNativeReviewPrompt(): ReviewPromptService {
  return {
    async request() {
      if (!(await StoreReview.isAvailableAsync())) return false;
      await StoreReview.requestReview();
      return true;
    },
  };
}
