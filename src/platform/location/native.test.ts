import { createNativeLocation } from './native';
import type { LocationModule } from './native';
import type { LocationError, LocationFix, PositionRequestOptions } from './types';

jest.mock('expo-location', () => ({ Accuracy: { Balanced: 3, High: 4 } }));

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

function locate(module: Partial<LocationModule>, options?: PositionRequestOptions) {
  const location = createNativeLocation({
    getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getLastKnownPositionAsync: jest.fn(async () => null),
    getCurrentPositionAsync: jest.fn(async () => POSITION),
    ...module,
  } as unknown as LocationModule);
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
      getLastKnownPositionAsync: async () => ({ ...POSITION, timestamp: 4 }),
      getCurrentPositionAsync,
    },
    { maximumAge: 60000 },
  );
  expect(fix).toMatchObject({ timestamp: 4 });
  expect(getCurrentPositionAsync).not.toHaveBeenCalled();
});
