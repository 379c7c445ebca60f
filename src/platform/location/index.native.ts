import { createNativeLocation } from './native';
import type { LocationService } from './types';

export type {
  LocationError,
  LocationErrorCode,
  LocationFix,
  LocationService,
  PositionRequestOptions,
} from './types';

export const deviceLocation: LocationService = createNativeLocation();
