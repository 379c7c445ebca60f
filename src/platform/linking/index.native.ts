import { createNativeLinking } from './native';
import type { LinkingService } from './types';

export type { LinkingService, Subscription } from './types';

export const linking: LinkingService = createNativeLinking();
