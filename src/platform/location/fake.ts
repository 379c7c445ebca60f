import type { LocationFix, LocationService, PositionRequestOptions, WatchOptions } from './types';

// A settable device position for tests. With a fix and permission the fix arrives on the
// next tick; refused permission fails on the next tick; with no fix the request times out
// after its own time-out (drive it with jest's fake timers).
// Watches stay open until removed: `moveTo` sets the fix and reports it to every open watch.
export type FakeLocation = LocationService & {
  fix: LocationFix | null;
  permissionDenied: boolean;
  requests: PositionRequestOptions[];
  watches: { options: WatchOptions; onFix: (fix: LocationFix) => void }[];
  moveTo(fix: LocationFix): void;
  reset(): void;
};

export function createFakeLocation(): FakeLocation {
  const fake: FakeLocation = {
    fix: null,
    permissionDenied: false,
    requests: [],
    watches: [],
    watchPosition(onFix, _onError, options = {}) {
      const watch = { options: { ...options }, onFix };
      fake.watches.push(watch);
      return { remove: () => (fake.watches = fake.watches.filter((entry) => entry !== watch)) };
    },
    moveTo(fix) {
      fake.fix = fix;
      fake.watches.forEach((watch) => watch.onFix({ ...fix }));
    },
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
      fake.watches = [];
    },
  };
  return fake;
}

export const fakeLocation = createFakeLocation();
