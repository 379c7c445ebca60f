/*
 * Adapts the browser's callback-style geolocation to the app's location service, turning positions
 * and errors into the app's own shapes. Geolocation is looked up on each call, and its absence is
 * reported through onError rather than thrown.
 */
import type { LocationError, LocationErrorCode, LocationFix, LocationService } from './types';

/**
 * Keys are the error codes of the W3C Geolocation API.
 */
const codes: Record<number, LocationErrorCode> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

const toFix = (position: GeolocationPosition): LocationFix => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  accuracy: position.coords.accuracy,
  timestamp: position.timestamp,
});

/**
 * A code outside the table falls back: 9 becomes POSITION_UNAVAILABLE, with the browser's message
 * kept.
 */
const toError = (error: GeolocationPositionError): LocationError => ({
  code: codes[error.code] ?? 'POSITION_UNAVAILABLE',
  message: error.message,
});

const geolocationOf = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

// The browser's geolocation; the distance filter, intervals and significant-change mode have no
// browser counterpart.
export function createBrowserLocation(): LocationService {
  return {
    watchPosition(onFix, onError) {
      const geolocation = geolocationOf();
      if (!geolocation) {
        // Runs before watchPosition returns, so a caller's onError can't yet use the handle; the
        // handle's remove does nothing.
        onError({ code: 'POSITION_UNAVAILABLE', message: 'Location is not available' });
        return { remove: () => {} };
      }
      const id = geolocation.watchPosition(
        (position) => onFix(toFix(position)),
        (error) => onError(toError(error)),
      );
      return { remove: () => geolocation.clearWatch(id) };
    },
    getCurrentPosition(onFix, onError, options = {}) {
      const geolocation = geolocationOf();
      if (!geolocation) {
        onError({ code: 'POSITION_UNAVAILABLE', message: 'Location is not available' });
        return;
      }
      // Only these three options are passed on; left undefined, they take the browser's defaults.
      geolocation.getCurrentPosition(
        (position) => onFix(toFix(position)),
        (error) => onError(toError(error)),
        {
          enableHighAccuracy: options.enableHighAccuracy,
          maximumAge: options.maximumAge,
          timeout: options.timeout,
        },
      );
    },
  };
}
