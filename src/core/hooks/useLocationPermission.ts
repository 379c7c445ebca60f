/*
 * Asks the device for location access and keeps each answer in state, from which the single
 * `permission` flag is worked out. Callers can ask through `onCheckPermission`, which also returns
 * the fresh answer, or let the effect ask. Two refs keep the effect from asking again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';
import { permissions } from '@/platform/permissions';
import type { PermissionName } from '@/platform/permissions';

/**
 * A limited grant counts as granted, and a request that throws counts as refused, so callers need
 * no error handling.
 */
async function ask(permission: PermissionName): Promise<boolean> {
  try {
    const status = await permissions.request(permission);
    return status === 'granted' || status === 'limited';
  } catch {
    return false;
  }
}

type Grants = { coarse: boolean; fine: boolean; inUse: boolean };

// The location permission: fine location, else coarse, on Android; location while in use on
// iOS. With `autoCheck` the hook asks once by itself.
export function useLocationPermission(autoCheck?: boolean) {
  const [grants, setGrants] = useState<Grants>({ coarse: false, fine: false, inUse: false });
  const checked = useRef(false);

  const onCheckPermission = useCallback(async (): Promise<boolean> => {
    let granted: boolean;
    if (deviceInfo.platform === 'android') {
      const fine = await ask('locationFine');
      const coarse = fine ? undefined : await ask('locationCoarse');
      // Coarse is not asked once fine is granted; its `undefined` then keeps the earlier coarse
      // answer.
      setGrants((previous) => ({ ...previous, fine, coarse: coarse ?? previous.coarse }));
      granted = fine || coarse === true;
    } else {
      const inUse = await ask('locationWhenInUse');
      setGrants((previous) => ({ ...previous, inUse }));
      granted = inUse;
    }
    checked.current = true;
    return granted;
  }, []);

  // Set before the request starts, while `checked` is set only once an answer is in; this closes
  // the gap between the two.
  const autoStarted = useRef(false);
  useEffect(() => {
    if (!autoCheck || checked.current || autoStarted.current) return;
    autoStarted.current = true;
    void onCheckPermission();
  }, [autoCheck, onCheckPermission]);

  const permission =
    deviceInfo.platform === 'android' ? grants.coarse || grants.fine : grants.inUse;
  return { onCheckPermission, permission };
}
