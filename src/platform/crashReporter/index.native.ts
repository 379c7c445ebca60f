import { createNativeCrashReporter } from './native';
import type { CrashReporterService } from './types';

export type {
  CrashContext,
  CrashReport,
  CrashReporterOptions,
  CrashReporterService,
} from './types';

export const crashReporter: CrashReporterService = createNativeCrashReporter();
