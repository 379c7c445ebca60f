import { createNativeLocation } from './native';
import type { LocationService } from './types';

export type * from './types';

export const deviceLocation: LocationService = createNativeLocation();
