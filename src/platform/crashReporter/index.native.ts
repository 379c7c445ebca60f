import { createNativeCrashReporter } from './native';
import type { CrashReporterService } from './types';

export type * from './types';

export const crashReporter: CrashReporterService = createNativeCrashReporter();
