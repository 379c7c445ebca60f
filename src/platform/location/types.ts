// One position of the device.
export type LocationFix = {
  latitude: number;
  longitude: number;
  accuracy?: number;
  timestamp: number;
};

export type LocationErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

export type LocationError = { code: LocationErrorCode; message: string };

export type PositionRequestOptions = {
  // Metres the device must move before a new fix counts (native only).
  distanceFilter?: number;
  // Oldest cached fix accepted, in ms; 0 asks for a fresh one.
  maximumAge?: number;
  // Time allowed for a fix, in ms.
  timeout?: number;
  enableHighAccuracy?: boolean;
};

export type WatchOptions = {
  // Metres the device must move before a new fix counts (native only).
  distanceFilter?: number;
  // Milliseconds between fixes, and the shortest gap accepted (Android only).
  interval?: number;
  fastestInterval?: number;
  // Only significant changes of position (iOS only).
  useSignificantChanges?: boolean;
};

export type LocationWatch = { remove(): void };

export interface LocationService {
  // Asks for one fix; exactly one of the callbacks is called, later.
  getCurrentPosition(
    onFix: (fix: LocationFix) => void,
    onError: (error: LocationError) => void,
    options?: PositionRequestOptions,
  ): void;
  // Reports each new fix until the watch is removed; errors go to `onError`.
  watchPosition(
    onFix: (fix: LocationFix) => void,
    onError: (error: LocationError) => void,
    options?: WatchOptions,
  ): LocationWatch;
}
