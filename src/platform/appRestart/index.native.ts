/*
 * Exports one shared restart service, which reloads through expo.
 */
import { createNativeAppRestart } from './native';
import type { AppRestartService } from './types';

export type { AppRestartService } from './types';

export const appRestart: AppRestartService = createNativeAppRestart();
