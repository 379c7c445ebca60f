/*
 * Exports one shared restart service, which reloads the page.
 */
import { createBrowserAppRestart } from './browser';
import type { AppRestartService } from './types';

export type { AppRestartService } from './types';

export const appRestart: AppRestartService = createBrowserAppRestart();
