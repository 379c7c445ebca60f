import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

// React Native's back handler (the browser has no hardware back button; it never fires).
export function createBrowserBackButton(): BackButtonService {
  return {
    addListener(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return { remove: () => subscription.remove() };
    },
  };
}
