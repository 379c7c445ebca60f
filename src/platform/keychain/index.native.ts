import { createNativeKeychain } from './native';
import type { KeychainService } from './types';

export type { KeychainEntry, KeychainService } from './types';

export const keychain: KeychainService = createNativeKeychain();
