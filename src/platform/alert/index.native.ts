import { createNativeAlert } from './native';
import type { AlertService } from './types';

export type * from './types';

export const systemAlert: AlertService = createNativeAlert();
