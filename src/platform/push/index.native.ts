import { createNativePush } from './native';
import type { PushService } from './types';

export type * from './types';

export const push: PushService = createNativePush();
