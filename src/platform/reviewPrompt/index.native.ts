/*
 * Native builds resolve this module instead of index.ts and get the store-backed prompt.
 */
import { createNativeReviewPrompt } from './native';
import type { ReviewPromptService } from './types';

export type { ReviewPromptService } from './types';

export const reviewPrompt: ReviewPromptService = createNativeReviewPrompt();
