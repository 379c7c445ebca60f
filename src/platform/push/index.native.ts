import { createNativePush } from './native';
import type { PushService } from './types';

export type { PushData, PushMessage, PushService, Subscription } from './types';

export const push: PushService = createNativePush();
