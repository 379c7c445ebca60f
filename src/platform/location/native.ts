import * as Location from 'expo-location';

import type { LocationFix, LocationService } from './types';

export type LocationModule = Pick<
  typeof Location,
  'getForegroundPermissionsAsync' | 'getLastKnownPositionAsync' | 'getCurrentPositionAsync'
>;

class Timeout extends Error {}

const toFix = ({ coords, timestamp }: Location.LocationObject): LocationFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy ?? undefined,
  timestamp,
});

function within<T>(promise: Promise<T>, timeout: number | undefined): Promise<T> {
  if (!timeout || !Number.isFinite(timeout)) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Timeout('Location request timed out')), timeout);
  });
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
    if (options.maximumAge) {
      const last = await module.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (last) return toFix(last);
    }
    const accuracy = options.enableHighAccuracy
      ? Location.Accuracy.High
      : Location.Accuracy.Balanced;
    return toFix(await within(module.getCurrentPositionAsync({ accuracy }), options.timeout));
  }
  return {
    getCurrentPosition(onFix, onError, options = {}) {
      module
        .getForegroundPermissionsAsync()
        .then((permission) => {
          if (permission.status !== 'granted') {
            onError({ code: 'PERMISSION_DENIED', message: 'Location permission not granted' });
            return;
          }
          return locate(options).then(onFix, (error: unknown) =>
            onError({
              code: error instanceof Timeout ? 'TIMEOUT' : 'POSITION_UNAVAILABLE',
              message: error instanceof Error ? error.message : 'Location is not available',
            }),
          );
        })
        .catch((error: unknown) =>
          onError({
            code: 'POSITION_UNAVAILABLE',
            message: error instanceof Error ? error.message : 'Location is not available',
          }),
        );
    },
  };
}
