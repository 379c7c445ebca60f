import { createNativeKeychain } from './native';
import type { KeychainService } from './types';

export type * from './types';

export const keychain: KeychainService = createNativeKeychain();
