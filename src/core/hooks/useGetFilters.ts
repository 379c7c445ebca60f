import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { fetchClassFilters } from '@/core/booking';
import { logError } from '@/core/logging';
import { selectClientId } from '@/core/store';

// Fetches the class filters into the general store once enabled, and again for every member.
export function useGetFilters(enabled: boolean): void {
  const clientId = useSelector(selectClientId);

  useEffect(() => {
    if (!enabled) return;
    fetchClassFilters().catch(logError);
  }, [enabled, clientId]);
}
