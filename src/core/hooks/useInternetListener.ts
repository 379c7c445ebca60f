import { useEffect, useRef } from 'react';

import { getState } from '@/core/store';
import type { Navigation } from '@/core/routes';
import { network } from '@/platform/network';

const OFFLINE_ROUTE = 'Internet';

// While enabled: losing the connection opens "Internet"; getting it back while "Internet" is
// shown goes back to the screen before.
export function useInternetListener(enabled: boolean, navigation: Navigation): void {
  const navigationRef = useRef(navigation);

  useEffect(() => {
    navigationRef.current = navigation;
  });

  useEffect(() => {
    const subscription = network.addListener((state) => {
      if (!enabled) return;
      if (!state.isConnected) navigationRef.current.navigate(OFFLINE_ROUTE);
      else if (getState().screens.currentScreen === OFFLINE_ROUTE) navigationRef.current.goBack();
    });
    return () => subscription.remove();
  }, [enabled]);
}
