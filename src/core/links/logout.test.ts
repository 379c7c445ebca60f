/*
 * Signs out from a filled store and checks what is back at its initial value, what survives, and
 * what analytics and the crash reporter hold afterwards.
 */
import { resetStore, SIGNED_IN } from '@/core/hooks/testSupport';
import { logUserContext } from '@/core/logging';
import {
  generalStore,
  getState,
  initialBookingDetails,
  initialCurrentFilter,
  initialDashboard,
  initialDeviceCalendars,
  initialUser,
  setAction,
} from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { logout } from './logout';

beforeEach(() => {
  resetStore();
});

test('signing out forgets the member, the booking state and the filter cache, and keeps the rest', async () => {
  // The slices checked below are written first, since on a fresh store the comparisons with the
  // initial values would pass without a sign-out. appointmentPreferences and oneTimeMoments are
  // filled for the opposite reason: their values must still be there at the end.
  setAction('user', { ...SIGNED_IN, pushToken: 'token' });
  setAction('bookingDetails', { familyBooking: true });
  setAction('currentFilter', { startTime: 9 });
  setAction('deviceCalendars', { calendarId: 'cal-1' });
  setAction('dashboard', { totalVisits: 3 });
  setAction('appointmentPreferences', { startTime: 8 });
  setAction('oneTimeMoments', { locationPermission: true });
  generalStore.set('classFilters', '{"coaches":[]}');
  await logUserContext({ clientId: 11, personId: 22 });
  const navigate = jest.fn();

  await logout(navigate);

  const state = getState();
  expect(state.user).toEqual(initialUser);
  expect(state.bookingDetails).toEqual(initialBookingDetails);
  expect(state.currentFilter).toEqual(initialCurrentFilter);
  expect(state.deviceCalendars).toEqual(initialDeviceCalendars);
  expect(state.dashboard).toEqual(initialDashboard);
  expect(state.appointmentPreferences.startTime).toBe(8);
  expect(state.oneTimeMoments.locationPermission).toBe(true);
  expect(generalStore.contains('classFilters')).toBe(false);
  expect(navigate.mock.calls).toEqual([['Auth']]);
  expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['logout']);
  // logout clears the user context only after awaiting the log call, so the event goes out while
  // the member is still set; the null shows that the clearing was done before logout resolved.
  expect(fakeAnalytics.userId).toBeNull();
  expect(fakeCrashReporter.user).toBeNull();
});
