import { createNativeLegacySecureStorage } from './native';
import type { LegacySecureStorageService } from './types';

export type * from './types';

export const legacySecureStorage: LegacySecureStorageService = createNativeLegacySecureStorage();
