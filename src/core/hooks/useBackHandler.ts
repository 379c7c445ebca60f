import { useEffect } from 'react';

import { backButton } from '@/platform/backButton';

// While mounted, the Android back button does nothing.
export function useBackHandler(): void {
  useEffect(() => {
    const subscription = backButton.addListener(() => true);
    return () => subscription.remove();
  }, []);
}
