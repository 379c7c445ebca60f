import { useCallback, useEffect, useState } from 'react';

import brand from '@/brand';
import { useGetBookings, useLatest, useRefreshOnForeground } from '@/core/hooks';
import { logEvent } from '@/core/logging';
import { cleanAction } from '@/core/store';

export type ClassListTab = 'UPCOMING' | 'PAST';

const UPCOMING_QUERY = { FutureOnly: true, Type: 'Both' } as const;
const PAST_QUERY = { PastOnly: true, Type: 'Classes' } as const;

// The bookings screen's two lists and its tab: at mount both lists load at once, only the shown
// tab's under the app-wide loader (so it blocks for one call at most), then the booking in
// progress is dropped; leaving the screen takes the loader down. Back in the foreground only
// the shown tab's list loads again.
export function useClassList() {
  const upcoming = useGetBookings(UPCOMING_QUERY);
  const past = useGetBookings(PAST_QUERY);
  const [tab, setTab] = useState<ClassListTab>(
    brand.DEFAULT_CLASS_LIST_FUTURE ? 'UPCOMING' : 'PAST',
  );

  const loadUpcoming = upcoming.onFetchClasses;
  const loadPast = past.onFetchClasses;
  useEffect(() => {
    const upcomingShown = tab === 'UPCOMING';
    void Promise.all([
      loadUpcoming({ silent: !upcomingShown }),
      loadPast({ silent: upcomingShown }),
    ]).then(() => cleanAction('bookingDetails'));
    return () => cleanAction('loading');
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownTab = useLatest(tab);
  const onForeground = useCallback(
    () => (shownTab.current === 'UPCOMING' ? loadUpcoming() : loadPast()),
    [shownTab, loadUpcoming, loadPast],
  );
  useRefreshOnForeground(onForeground);

  const onSelectTab = useCallback((key: string) => {
    const next: ClassListTab = key === 'PAST' ? 'PAST' : 'UPCOMING';
    setTab(next);
    void logEvent(
      `${brand.STRING_CLASS_TITLE_LC.toLowerCase()}_list_tab_${next === 'PAST' ? 'past' : 'upcoming'}`,
    );
  }, []);

  return { tab, onSelectTab, upcoming, past };
}
