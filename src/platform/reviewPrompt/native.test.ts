/*
 * Checks that request reports whether the store prompt is available and asks for a review only
 * then.
 */
import * as StoreReview from 'expo-store-review';

import { createNativeReviewPrompt } from './native';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

// The 0 in the second row needs mock calls cleared between tests, since the first row makes one.
test.each([
  [true, true, 1],
  [false, false, 0],
])('store prompt available: %s → shown %s', async (available, shown, requests) => {
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
  await expect(createNativeReviewPrompt().request()).resolves.toBe(shown);
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(requests);
});
