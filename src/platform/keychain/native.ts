import * as Keychain from 'react-native-keychain';

import type { KeychainService } from './types';

// The platform's keychain (iOS Keychain, Android Keystore-sealed storage). Entries are readable
// after the first unlock and never leave the device through backups. A missing entry reads as
// null; a failed read rejects, so that callers never take it for a missing key.
export function createNativeKeychain(): KeychainService {
  return {
    async getGenericPassword(service) {
      const entry = await Keychain.getGenericPassword({ service });
      return entry ? { username: entry.username, password: entry.password } : null;
    },
    async setGenericPassword(service, username, password) {
      const saved = await Keychain.setGenericPassword(username, password, {
        service,
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
      if (!saved) throw new Error(`Keychain entry ${service} was not saved`);
    },
    async resetGenericPassword(service) {
      await Keychain.resetGenericPassword({ service });
    },
  };
}
