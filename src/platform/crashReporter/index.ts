/*
 * Exports one shared crash reporter, made by the browser factory, along with the service's types.
 */
import { createBrowserCrashReporter } from './browser';
import type { CrashReporterService } from './types';

export type {
  CrashContext,
  CrashReport,
  CrashReporterOptions,
  CrashReporterService,
} from './types';

export const crashReporter: CrashReporterService = createBrowserCrashReporter();
