import { buildConfig } from '@/core/buildConfig';
import { crashReporter } from '@/platform/crashReporter';

// Starts the crash reporter when the build names a crash-reporting project (its DSN); a build
// without one reports nowhere. Navigation tracking is on: the navigator hands its container over
// once ready.
export function startCrashReporter(dsn: string = buildConfig.SENTRY_KEY): boolean {
  if (!dsn) return false;
  crashReporter.init({ dsn, enableAppHangTracking: false, enableNavigationTracking: true });
  return true;
}
