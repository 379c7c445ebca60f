import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

// React Native's app state; in the browser it follows the page's visibility.
export function createBrowserAppState(): AppStateService {
  return {
    currentState: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
    addChangeListener(listener) {
      const subscription = AppState.addEventListener('change', (state) =>
        listener(state as AppStateStatus),
      );
      return { remove: () => subscription.remove() };
    },
  };
}
