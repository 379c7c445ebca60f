import type { LocationError, LocationErrorCode, LocationService } from './types';

const codes: Record<number, LocationErrorCode> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

// The browser's geolocation; the distance filter has no browser counterpart.
export function createBrowserLocation(): LocationService {
  return {
    getCurrentPosition(onFix, onError, options = {}) {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        onError({ code: 'POSITION_UNAVAILABLE', message: 'Location is not available' });
        return;
      }
      geolocation.getCurrentPosition(
        (position) =>
          onFix({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
            timestamp: position.timestamp,
          }),
        (error) => {
          const failure: LocationError = {
            code: codes[error.code] ?? 'POSITION_UNAVAILABLE',
            message: error.message,
          };
          onError(failure);
        },
        {
          enableHighAccuracy: options.enableHighAccuracy,
          maximumAge: options.maximumAge,
          timeout: options.timeout,
        },
      );
    },
  };
}
