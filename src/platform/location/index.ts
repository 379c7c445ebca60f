/*
 * Creates the browser location service once, at import, and re-exports the types its callers need.
 */
import { createBrowserLocation } from './browser';
import type { LocationService } from './types';

export type {
  LocationError,
  LocationErrorCode,
  LocationFix,
  LocationService,
  LocationWatch,
  PositionRequestOptions,
  WatchOptions,
} from './types';

export const deviceLocation: LocationService = createBrowserLocation();
