import { useEffect, useState } from 'react';

import { deviceLocation } from '@/platform/location';

import { NO_POSITION } from './checkIn';
import type { Position } from './checkIn';

// The last known position while location access is granted: one fresh fix at once, then a
// sparing watch (5 m, significant changes, at most once a minute). Errors are ignored; the watch
// ends when access changes or the owner unmounts.
export function usePositionWatch(granted: boolean): Position {
  const [position, setPosition] = useState<Position>(NO_POSITION);
  useEffect(() => {
    if (!granted) return undefined;
    let live = true;
    const update = ({ latitude, longitude }: Position) => {
      if (live) setPosition({ latitude, longitude });
    };
    const ignore = () => {};
    deviceLocation.getCurrentPosition(update, ignore, {
      maximumAge: 0,
      timeout: 5000,
      distanceFilter: 5,
    });
    const watch = deviceLocation.watchPosition(update, ignore, {
      distanceFilter: 5,
      interval: 60000,
      fastestInterval: 60000,
      useSignificantChanges: true,
    });
    return () => {
      live = false;
      watch.remove();
    };
  }, [granted]);
  return position;
}
