import { createNativeLinking } from './native';
import type { LinkingService } from './types';

export type * from './types';

export const linking: LinkingService = createNativeLinking();
