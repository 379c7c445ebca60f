import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { groupByDay, releaseClass } from '@/components/classes/daySections';
import type { DaySection } from '@/components/classes/daySections';
import { useSchedulePress } from '@/components/classes/useSchedulePress';
import { fetchClasses } from '@/core/booking';
import { dayjs } from '@/core/dates';
import { useLatestRequest, useRefreshOnForeground } from '@/core/hooks';
import { logError } from '@/core/logging';
import { cleanAction, selectCurrentFilter } from '@/core/store';
import type { ClassRecord, CurrentFilterState } from '@/core/store';

const DAY = 'YYYY-MM-DD';

// The coming year's workshops by day, under the stored filter or the route's own.
export function useWorkshops(customFilters: Partial<CurrentFilterState> | undefined) {
  const currentFilter = useSelector(selectCurrentFilter);
  const [sections, setSections] = useState<DaySection[]>([]);
  const release = useCallback(
    (item: ClassRecord) => setSections((shown) => releaseClass(shown, item)),
    [],
  );
  const press = useSchedulePress({
    release,
    signInKey: 'Workshops.toastPleaseSignIn',
    cancelledKey: 'Workshops.toastReservationCancelled',
    workshops: true,
  });

  // Only the latest fetch's answer is applied, so the list always follows the last filter.
  const latest = useLatestRequest();
  const fetchWorkshops = useCallback(async () => {
    const today = dayjs();
    const filter = customFilters ?? currentFilter;
    try {
      const result = await latest.run(() =>
        fetchClasses({
          ...filter,
          startDate: today.format(DAY),
          endDate: today.add(1, 'year').format(DAY),
          FutureOnly: true,
          workshops: true,
        }),
      );
      if (!result.stale && Array.isArray(result.value)) setSections(groupByDay(result.value));
    } catch (error) {
      logError(error);
    }
    // A change of the stored filter fetches again even while the route's own one is used.
  }, [latest, customFilters, currentFilter]);

  // On focus and, while focused, on a change of either filter.
  useFocusEffect(
    useCallback(() => {
      cleanAction('bookingDetails');
      void fetchWorkshops();
    }, [fetchWorkshops]),
  );
  const refresh = useCallback(() => void fetchWorkshops(), [fetchWorkshops]);
  useRefreshOnForeground(refresh);

  const { closeFitMetrix: closePage } = press;
  const closeFitMetrix = useCallback(() => {
    closePage();
    void fetchWorkshops();
  }, [closePage, fetchWorkshops]);

  return { ...press, closeFitMetrix, currentFilter, refresh, sections };
}
