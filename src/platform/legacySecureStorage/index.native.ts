import { createNativeLegacySecureStorage } from './native';
import type { LegacySecureStorageService } from './types';

export type { LegacySecureStorageService } from './types';

export const legacySecureStorage: LegacySecureStorageService = createNativeLegacySecureStorage();
