import { reloadAppAsync } from 'expo';

import type { AppRestartService } from './types';

// The phone's app starts again from its bundle.
export function createNativeAppRestart(): AppRestartService {
  return {
    async restart() {
      await reloadAppAsync('language changed');
    },
  };
}
