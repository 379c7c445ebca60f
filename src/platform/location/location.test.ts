/*
 * Runs the browser location service against a replaced global navigator. That works because the
 * service looks geolocation up at call time. The stubs answer synchronously, so results can be
 * checked straight after the call without timers or awaits. Each group saves the original
 * navigator descriptor and puts it back after every test.
 */
import { createBrowserLocation } from './browser';
import type { LocationError, LocationFix } from './types';

describe('browser location', () => {
  // The whole descriptor is kept rather than the value, so a getter is restored as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  function withGeolocation(geolocation: unknown) {
    // configurable must be true, or neither the next test nor afterEach could define navigator
    // again.
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  }

  // Creates a new service for each request and returns both callbacks, so a test can also check
  // that the other one stayed silent.
  function request() {
    const onFix = jest.fn<void, [LocationFix]>();
    const onError = jest.fn<void, [LocationError]>();
    createBrowserLocation().getCurrentPosition(onFix, onError, {
      distanceFilter: 5,
      maximumAge: 0,
      timeout: 5000,
    });
    return { onFix, onError };
  }

  test("a fix comes back in the app's terms, with the request's age and time-out", () => {
    const getCurrentPosition = jest.fn(
      (success: (position: unknown) => void, _failure: unknown, _options: unknown) =>
        success({ coords: { latitude: 1.5, longitude: -2.5, accuracy: 10 }, timestamp: 42 }),
    );
    withGeolocation({ getCurrentPosition });
    const { onFix, onError } = request();
    expect(onFix).toHaveBeenCalledWith({
      latitude: 1.5,
      longitude: -2.5,
      accuracy: 10,
      timestamp: 42,
    });
    expect(onError).not.toHaveBeenCalled();
    // The distanceFilter of 5 from the request must not show up here. toEqual treats an undefined
    // property like a missing one, so the accuracy flag may be either.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: undefined,
      maximumAge: 0,
      timeout: 5000,
    });
  });

  // Codes 1 to 3 are the browser's own; 9 stands for any unlisted code and tests the fallback.
  test.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
    [9, 'POSITION_UNAVAILABLE'],
  ])('browser error %i is %s', (code, expected) => {
    withGeolocation({
      getCurrentPosition: (_success: unknown, failure: (error: unknown) => void) =>
        failure({ code, message: 'no' }),
    });
    expect(request().onError).toHaveBeenCalledWith({ code: expected, message: 'no' });
  });

  test('no geolocation at all fails as unavailable', () => {
    // navigator still exists here but its geolocation is undefined, which reaches the same branch
    // as having no navigator.
    withGeolocation(undefined);
    const { onFix, onError } = request();
    expect(onFix).not.toHaveBeenCalled();
    expect(onError.mock.calls[0]?.[0].code).toBe('POSITION_UNAVAILABLE');
  });
});

describe('browser location watch', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test('reports each fix until removed, then clears the watch', () => {
    // Keeps the success callback that the service hands to the browser, so the test can deliver a
    // position when it likes.
    let report: ((position: unknown) => void) | undefined;
    const clearWatch = jest.fn();
    const watchPosition = jest.fn((success: (position: unknown) => void) => {
      report = success;
      return 7;
    });
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: { watchPosition, clearWatch } },
      configurable: true,
    });
    const onFix = jest.fn<void, [LocationFix]>();
    const watch = createBrowserLocation().watchPosition(onFix, jest.fn());
    report?.({ coords: { latitude: 3, longitude: 4, accuracy: 5 }, timestamp: 6 });
    expect(onFix).toHaveBeenCalledWith({ latitude: 3, longitude: 4, accuracy: 5, timestamp: 6 });
    watch.remove();
    // The 7 is the id the stub returned; clearing with another id would leave the browser's watch
    // running.
    expect(clearWatch).toHaveBeenCalledWith(7);
  });

  test('without geolocation the watch fails at once and removing it is harmless', () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    const onError = jest.fn<void, [LocationError]>();
    // onError has already been called when this returns, and the handle is still a usable object,
    // so callers need no null check before remove.
    const watch = createBrowserLocation().watchPosition(jest.fn(), onError);
    expect(onError.mock.calls[0]?.[0].code).toBe('POSITION_UNAVAILABLE');
    expect(() => watch.remove()).not.toThrow();
  });
});
