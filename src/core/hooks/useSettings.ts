/*
 * Keeps the settings screen's view of two device permissions and loads the calendars once access
 * is granted. Silent reads and the two request functions write the same state, so a grant from
 * either route starts the calendar load through the second effect.
 */
import { useCallback, useEffect, useState } from 'react';

import { getPermissionCalendar, getPhoneCalendars } from '@/core/calendar';
import { getPushNotificationStatus } from '@/core/links';
import { appState } from '@/platform/appState';
import type { DeviceCalendar } from '@/platform/deviceCalendar';

// The account settings' permissions: device calendars (with the writable calendars) and push
// notifications, read on mount and whenever the app comes back to the foreground.
export function useSettings() {
  const [calendarList, setCalendarList] = useState<DeviceCalendar[]>([]);
  const [loadingCalendars, setLoadingCalendars] = useState(true);
  // `undefined` means not read yet, which is distinct from a refusal.
  const [permissionCalendars, setPermissionCalendars] = useState<boolean | undefined>(undefined);
  const [permissionNotifications, setPermissionNotifications] = useState<boolean | undefined>(
    undefined,
  );

  const readPermissions = useCallback(async () => {
    setPermissionCalendars(await getPermissionCalendar());
    const { permission } = await getPushNotificationStatus();
    setPermissionNotifications(permission);
  }, []);

  useEffect(() => {
    void readPermissions();
    const subscription = appState.addChangeListener((state) => {
      if (state === 'active') void readPermissions();
    });
    return () => subscription.remove();
  }, [readPermissions]);

  useEffect(() => {
    // Without a confirmed grant there is nothing to load, so the loading flag is lowered here too.
    if (permissionCalendars !== true) {
      setLoadingCalendars(false);
      return;
    }
    // Belongs to one run of the effect: a list that arrives after the permission changed or the
    // screen unmounted is dropped. A later read that finds the grant still true leaves the state
    // equal, so the effect does not run again.
    let current = true;
    void getPhoneCalendars().then((calendars) => {
      if (!current) return;
      setCalendarList(calendars);
      setLoadingCalendars(false);
    });
    return () => {
      current = false;
    };
  }, [permissionCalendars]);

  const requestCalendarPermission = useCallback(async () => {
    setPermissionCalendars(await getPermissionCalendar(true));
  }, []);

  const requestPushNotificationPermission = useCallback(async () => {
    const { permission } = await getPushNotificationStatus({
      getToken: true,
      requestPermission: true,
    });
    setPermissionNotifications(permission);
  }, []);

  return {
    calendarList,
    loadingCalendars,
    permissionCalendars,
    permissionNotifications,
    requestCalendarPermission,
    requestPushNotificationPermission,
  };
}
