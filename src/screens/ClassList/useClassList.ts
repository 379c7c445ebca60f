import { useCallback, useEffect, useState } from 'react';

import brand from '@/brand';
import { useGetBookings, useLatest, useRefreshOnForeground } from '@/core/hooks';
import { logEvent } from '@/core/logging';
import { cleanAction } from '@/core/store';

export type ClassListTab = 'UPCOMING' | 'PAST';

const UPCOMING_QUERY = { FutureOnly: true, Type: 'Both' } as const;
const PAST_QUERY = { PastOnly: true, Type: 'Classes' } as const;

// The bookings screen's two lists and its tab: at mount both lists load at once, then the
// booking in progress is dropped. Back in the foreground only the shown tab's list loads again.
// No load raises the app-wide loader, which would hold the menu and the tab bar for as long as
// the backend takes: the screen shows each list's own loading instead.
export function useClassList() {
  const upcoming = useGetBookings(UPCOMING_QUERY);
  const past = useGetBookings(PAST_QUERY);
  const [tab, setTab] = useState<ClassListTab>(
    brand.DEFAULT_CLASS_LIST_FUTURE ? 'UPCOMING' : 'PAST',
  );

  const fetchUpcoming = upcoming.onFetchClasses;
  const fetchPast = past.onFetchClasses;
  const loadUpcoming = useCallback(() => fetchUpcoming({ silent: true }), [fetchUpcoming]);
  const loadPast = useCallback(() => fetchPast({ silent: true }), [fetchPast]);
  // A reload a list asks for (a pull, or after a check-in or a move into the class, whose flow
  // hands over the app-wide loader it raised) takes that loader down at once: the list shows
  // its own while it loads.
  const reloadUpcoming = useCallback(() => {
    cleanAction('loading');
    return loadUpcoming();
  }, [loadUpcoming]);
  const reloadPast = useCallback(() => {
    cleanAction('loading');
    return loadPast();
  }, [loadPast]);
  useEffect(() => {
    void Promise.all([loadUpcoming(), loadPast()]).then(() => cleanAction('bookingDetails'));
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

  return { tab, onSelectTab, upcoming, past, reloadUpcoming, reloadPast };
}
