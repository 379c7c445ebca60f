/*
 * Builds the browser-backed service once, at import, as the instance that importers share.
 */
import { createBrowserLegacySecureStorage } from './browser';
import type { LegacySecureStorageService } from './types';

export type { LegacySecureStorageService } from './types';

export const legacySecureStorage: LegacySecureStorageService = createBrowserLegacySecureStorage();
