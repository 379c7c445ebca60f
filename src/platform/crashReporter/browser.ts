import { createMemoryCrashReporter } from './memory';
import type { CrashReporterService } from './types';

// Keeps reports in memory and, in development, prints the error's message (never the
// context, which carries member ids) so that a developer sees it.
export function createBrowserCrashReporter(): CrashReporterService {
  return createMemoryCrashReporter((report) => {
    if (typeof __DEV__ !== 'undefined' && __DEV__) {
      const message = report.error instanceof Error ? report.error.message : String(report.error);
      console.warn(`[crash report] ${message}`);
    }
  });
}
