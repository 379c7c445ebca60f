import { useCallback, useState } from 'react';

import brand from '@/brand';
import { onHandleAppLink } from '@/core/links';
import { logEvent } from '@/core/logging';
import type { Navigate } from '@/core/routes';
import { navigateByName } from '@/core/routes';
import { getState, setAction } from '@/core/store';
import type { FamilyMember } from '@/core/store';
import type { HomeBanner } from '@/core/hooks/types';

import { familyChoice } from './familySwitch';

// What Home's own buttons do: a banner's link, "view all", the book button, the points pill and
// a choice in the family selector.
export function useHome(navigate: Navigate) {
  const [familyOpen, setFamilyOpen] = useState(false);

  const onPressBanner = useCallback(
    (banner: HomeBanner) => {
      if (banner.Link) void onHandleAppLink({ navigate, url: banner.Link });
    },
    [navigate],
  );

  const onViewAll = useCallback(() => navigate('ClassList'), [navigate]);
  const onPressPoints = useCallback(() => navigate('Rewards'), [navigate]);

  // The event is logged before the screen changes.
  const onBook = useCallback(async () => {
    const appointments = Boolean(brand.UI_HOME_BOOK_APPT);
    await logEvent(
      appointments ? 'home_book_appointment' : `home_book_${brand.STRING_CLASS_TITLE_LC}`,
    );
    if (appointments) navigate('Appointments');
    else navigateByName(navigate, brand.UI_SCHEDULE_SCREEN);
  }, [navigate]);

  // The person chosen becomes the member the app acts for; the selector stays open.
  const onSelectFamily = useCallback((member: FamilyMember) => {
    setAction('user', familyChoice(getState().user, member));
  }, []);

  return {
    familyOpen,
    openFamily: useCallback(() => setFamilyOpen(true), []),
    closeFamily: useCallback(() => setFamilyOpen(false), []),
    onBook,
    onPressBanner,
    onPressPoints,
    onSelectFamily,
    onViewAll,
  };
}
