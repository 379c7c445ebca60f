import type { LocationFix, LocationService, PositionRequestOptions } from './types';

// A settable device position for tests. With a fix and permission the fix arrives on the
// next tick; refused permission fails on the next tick; with no fix the request times out
// after its own time-out (drive it with jest's fake timers).
export type FakeLocation = LocationService & {
  fix: LocationFix | null;
  permissionDenied: boolean;
  requests: PositionRequestOptions[];
  reset(): void;
};

export function createFakeLocation(): FakeLocation {
  const fake: FakeLocation = {
    fix: null,
    permissionDenied: false,
    requests: [],
    getCurrentPosition(onFix, onError, options = {}) {
      fake.requests.push({ ...options });
      const fix = fake.fix;
      if (fake.permissionDenied) {
        setTimeout(
          () => onError({ code: 'PERMISSION_DENIED', message: 'Location permission denied' }),
          0,
        );
      } else if (fix) {
        setTimeout(() => onFix({ ...fix }), 0);
      } else {
        setTimeout(
          () => onError({ code: 'TIMEOUT', message: 'Location request timed out' }),
          options.timeout ?? 0,
        );
      }
    },
    reset() {
      fake.fix = null;
      fake.permissionDenied = false;
      fake.requests = [];
    },
  };
  return fake;
}

export const fakeLocation = createFakeLocation();
