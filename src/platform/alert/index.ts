/*
 * Exports one shared alert service, backed by the page's dialog.
 */
import { createBrowserAlert } from './browser';
import type { AlertService } from './types';

export type { AlertService } from './types';

export const systemAlert: AlertService = createBrowserAlert();
