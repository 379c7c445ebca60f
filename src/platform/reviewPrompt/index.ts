/*
 * Gives web builds the simulated prompt, kept in the browser's storage by default.
 */
import { createBrowserReviewPrompt } from './browser';
import type { ReviewPromptService } from './types';

export type { ReviewPromptService } from './types';

export const reviewPrompt: ReviewPromptService = createBrowserReviewPrompt();
