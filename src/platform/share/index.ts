/*
 * Gives web builds one share service, using the browser's sheet or the simulated one.
 */
import { createBrowserShare } from './browser';
import type { ShareService } from './types';

export type { ShareContent, ShareResult, ShareService } from './types';

export const share: ShareService = createBrowserShare();
