/*
 * Turns expo-location's promise calls into the callback style of LocationService, and its
 * positions and errors into the app's own shapes. Both methods first read the permission status
 * without asking for it, and report PERMISSION_DENIED when it is not granted. A single fix then
 * goes through a cached lookup and a time-limited request, while a watch keeps two local variables
 * that let it be removed before its subscription exists.
 */
import * as Location from 'expo-location';

import type { LocationError, LocationFix, LocationService } from './types';

/**
 * An injected module needs just these four functions; the accuracy constants still come from the
 * real import.
 */
export type LocationModule = Pick<
  typeof Location,
  | 'getForegroundPermissionsAsync'
  | 'getLastKnownPositionAsync'
  | 'getCurrentPositionAsync'
  | 'watchPositionAsync'
>;

/**
 * A class of its own lets getCurrentPosition tell an expired timer from a failure of expo-location
 * by instanceof.
 */
class Timeout extends Error {}

const unavailable = (error: unknown): LocationError => ({
  code: 'POSITION_UNAVAILABLE',
  message: error instanceof Error ? error.message : 'Location is not available',
});

const NOT_GRANTED: LocationError = {
  code: 'PERMISSION_DENIED',
  message: 'Location permission not granted',
};

const toFix = ({ coords, timestamp }: Location.LocationObject): LocationFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy ?? undefined,
  timestamp,
});

function within<T>(promise: Promise<T>, timeout: number | undefined): Promise<T> {
  // A timeout of undefined, 0, NaN or Infinity sets no limit, so the caller waits as long as the
  // platform takes.
  if (!timeout || !Number.isFinite(timeout)) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Timeout('Location request timed out')), timeout);
  });
  // The race ignores the slower promise but does not cancel it, so a late position request may
  // still finish unseen. Clearing the timer keeps it from staying pending once a fix or an error
  // has come first.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

// The device's position through expo-location (permission is asked before, through the
// permissions service). A recent enough last known position is used as it is.
export function createNativeLocation(module: LocationModule = Location): LocationService {
  async function locate(options: {
    maximumAge?: number;
    timeout?: number;
    enableHighAccuracy?: boolean;
  }): Promise<LocationFix> {
    // A maximumAge of 0 or undefined skips the cache, while 60000 accepts a position up to a
    // minute old. The timeout does not cover this lookup, only the new request below.
    if (options.maximumAge) {
      const last = await module.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (last) return toFix(last);
    }
    const accuracy = options.enableHighAccuracy
      ? Location.Accuracy.High
      : Location.Accuracy.Balanced;
    return toFix(await within(module.getCurrentPositionAsync({ accuracy }), options.timeout));
  }
  const granted = async () => (await module.getForegroundPermissionsAsync()).status === 'granted';
  return {
    getCurrentPosition(onFix, onError, options = {}) {
      granted()
        .then((allowed) => {
          if (!allowed) return onError(NOT_GRANTED);
          // In the timeout case the code key must follow the spread, so that TIMEOUT replaces
          // POSITION_UNAVAILABLE while the message is kept.
          return locate(options).then(onFix, (error: unknown) =>
            onError(
              error instanceof Timeout
                ? { ...unavailable(error), code: 'TIMEOUT' }
                : unavailable(error),
            ),
          );
        })
        .catch((error: unknown) => onError(unavailable(error)));
    },
    // Significant changes only (iOS) are watched at low accuracy: expo-location has no mode of
    // that kind. A watch removed before it has started is stopped as soon as it starts.
    watchPosition(onFix, onError, options = {}) {
      let removed = false;
      let stop: (() => void) | null = null;
      granted()
        .then(async (allowed) => {
          if (!allowed) return onError(NOT_GRANTED);
          const subscription = await module.watchPositionAsync(
            {
              accuracy: options.useSignificantChanges
                ? Location.Accuracy.Low
                : Location.Accuracy.Balanced,
              distanceInterval: options.distanceFilter,
              timeInterval: options.interval,
            },
            (position) => {
              // The flag drops a position that arrives after remove() but before the subscription
              // has ended.
              if (!removed) onFix(toFix(position));
            },
            (reason) => onError(unavailable(new Error(reason))),
          );
          if (removed) subscription.remove();
          else stop = () => subscription.remove();
        })
        .catch((error: unknown) => onError(unavailable(error)));
      return {
        remove() {
          removed = true;
          stop?.();
        },
      };
    },
  };
}
