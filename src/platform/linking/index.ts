/*
 * Creates the browser linking service once, shared by its importers.
 */
import { createBrowserLinking } from './browser';
import type { LinkingService } from './types';

export type { LinkingService, Subscription } from './types';

export const linking: LinkingService = createBrowserLinking();
