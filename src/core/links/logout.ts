import { STORAGE_KEYS } from '@/core/constants';
import { clearUserContext, logEvent } from '@/core/logging';
import { cleanAction, generalStore } from '@/core/store';
import type { Navigate } from '@/core/routes';

// Signs the member out: the booking in progress, the schedule filter, the dashboard, the
// calendar export and the class-filter cache go, then the member; "Auth" opens. The crash
// reporter and analytics forget the member once the sign-out is logged.
export async function logout(navigate: Navigate): Promise<void> {
  cleanAction('bookingDetails');
  cleanAction('currentFilter');
  cleanAction('dashboard');
  cleanAction('deviceCalendars');
  generalStore.delete(STORAGE_KEYS.classFilters);
  cleanAction('user');
  navigate('Auth');
  await logEvent('logout');
  await clearUserContext();
}
