import { createNativeAlert } from './native';
import type { AlertService } from './types';

export type { AlertService } from './types';

export const systemAlert: AlertService = createNativeAlert();
