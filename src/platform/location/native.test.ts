/*
 * Tests the native location service by injecting a partial location module instead of using a
 * device. One-shot requests go through locate, which turns the callback pair into a promise;
 * watches go through watched, which keeps the position callback so a test can send positions
 * itself. Starting a watch is asynchronous while its handle comes back at once, so those tests
 * wait with settle before checking what was started.
 */
import { createNativeLocation } from './native';
import type { LocationModule } from './native';
import type { LocationError, LocationFix, PositionRequestOptions } from './types';

// Accuracy is the only part of the library defined here, since the functions come from the
// injected module. The values matter: the watch test expects 3, which is Balanced.
jest.mock('expo-location', () => ({ Accuracy: { Low: 2, Balanced: 3, High: 4 } }));

const POSITION = {
  coords: {
    latitude: 40.7,
    longitude: -74,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 5,
};

/**
 * The defaults describe a device with permission, no last known position and a working fix. Each
 * test overrides just the function it is about, since the module argument is spread last.
 */
function locate(module: Partial<LocationModule>, options?: PositionRequestOptions) {
  const location = createNativeLocation({
    getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getLastKnownPositionAsync: jest.fn(async () => null),
    getCurrentPositionAsync: jest.fn(async () => POSITION),
    ...module,
  } as unknown as LocationModule);
  // Both callbacks resolve the promise, so an error arrives as a value and tests tell it from a
  // fix by its code. If neither callback ran, the test would hang until Jest's own time-out.
  return new Promise<LocationFix | LocationError>((resolve) =>
    location.getCurrentPosition(resolve, resolve, options),
  );
}

test('a fix carries the position, its accuracy and its time', async () => {
  await expect(locate({})).resolves.toEqual({
    latitude: 40.7,
    longitude: -74,
    accuracy: 12,
    timestamp: 5,
  });
});

// Three separate causes, three codes. The time-out row uses a promise that never settles with a
// limit of 10 ms, so only the service's own timer can end the request.
test.each([
  [
    'the permission is not granted',
    { getForegroundPermissionsAsync: async () => ({ status: 'denied' }) },
    undefined,
    'PERMISSION_DENIED',
  ],
  [
    'the position takes longer than the timeout',
    { getCurrentPositionAsync: () => new Promise(() => {}) },
    { timeout: 10 },
    'TIMEOUT',
  ],
  [
    'the device finds no position',
    { getCurrentPositionAsync: async () => Promise.reject(new Error('no provider')) },
    undefined,
    'POSITION_UNAVAILABLE',
  ],
])('when %s the error says so', async (_name, module, options, code) => {
  await expect(locate(module as Partial<LocationModule>, options)).resolves.toMatchObject({ code });
});

test('a last known position young enough is used without a new fix', async () => {
  const getCurrentPositionAsync = jest.fn();
  const fix = await locate(
    {
      // Timestamp 4, against 5 in POSITION, shows which source answered. The stub ignores its
      // arguments, so the test covers the use of a last known position, not the age comparison.
      getLastKnownPositionAsync: async () => ({ ...POSITION, timestamp: 4 }),
      getCurrentPositionAsync,
    },
    { maximumAge: 60000 },
  );
  expect(fix).toMatchObject({ timestamp: 4 });
  expect(getCurrentPositionAsync).not.toHaveBeenCalled();
});

describe('watching the position', () => {
  // Gives access to both ends of a watch: the subscription the library would return and, through
  // report, the callback it would call. report does nothing until watchPositionAsync has run.
  function watched(status = 'granted') {
    const subscription = { remove: jest.fn() };
    let report: ((position: typeof POSITION) => void) | undefined;
    const module = {
      getForegroundPermissionsAsync: jest.fn(async () => ({ status })),
      watchPositionAsync: jest.fn(async (_options: unknown, onPosition: typeof report) => {
        report = onPosition;
        return subscription;
      }),
    };
    const location = createNativeLocation(module as unknown as LocationModule);
    return { location, module, subscription, report: (p: typeof POSITION) => report?.(p) };
  }
  // A zero-delay timer fires after the pending promise callbacks, so the permission check and the
  // start of the watch have finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('each new position is reported until the watch is removed', async () => {
    const { location, module, subscription, report } = watched();
    const fixes: LocationFix[] = [];
    const watch = location.watchPosition((fix) => fixes.push(fix), jest.fn(), {
      distanceFilter: 50,
      interval: 1000,
    });
    await settle();
    // The app's distanceFilter and interval must arrive as distanceInterval and timeInterval: 50
    // and 1000.
    expect(module.watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: 3, distanceInterval: 50, timeInterval: 1000 },
      expect.any(Function),
      expect.any(Function),
    );
    report(POSITION);
    watch.remove();
    // The stub still calls the callback after removal, so the service itself has to drop this late
    // position; only timestamp 5 may be recorded.
    report({ ...POSITION, timestamp: 6 });
    expect(fixes.map((fix) => fix.timestamp)).toEqual([5]);
    expect(subscription.remove).toHaveBeenCalled();
  });

  test('a watch removed before it started is stopped once it starts', async () => {
    const { location, subscription } = watched();
    // remove runs in the same tick, before the subscription exists. The service has to remember
    // the removal and end the subscription when it arrives, or the device would keep tracking with
    // no handle left to stop it.
    location.watchPosition(jest.fn(), jest.fn()).remove();
    await settle();
    expect(subscription.remove).toHaveBeenCalled();
  });

  test('without permission the watch fails and starts nothing', async () => {
    const { location, module } = watched('denied');
    const onError = jest.fn();
    location.watchPosition(jest.fn(), onError);
    await settle();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'PERMISSION_DENIED' }));
    // Checked after settle, so a start that merely came late would be caught too.
    expect(module.watchPositionAsync).not.toHaveBeenCalled();
  });
});
