import { useEffect } from 'react';

import { appState } from '@/platform/appState';

// Calls `callback` each time the app comes back to the foreground while the screen is mounted.
export function useRefreshOnForeground(callback: () => unknown): void {
  useEffect(() => {
    const subscription = appState.addChangeListener((state) => {
      if (state === 'active') callback();
    });
    return () => subscription.remove();
  }, [callback]);
}
