/*
 * Stores whatever the crash reporter is given in fields that a caller can read back. The methods
 * write to the one object that the factory returns, and a captured error is also passed to an
 * optional callback. Reset puts each field back to its starting value but keeps the callback.
 */
import type { ComponentType } from 'react';

import type { CrashReport, CrashReporterOptions, CrashReporterService, CrashUser } from './types';

// A crash reporter that keeps its reports in memory. The browser build and the tests both
// use it: there is no crash-reporting service to reach from here.
export type MemoryCrashReporter = CrashReporterService & {
  options: CrashReporterOptions | null;
  reports: CrashReport[];
  user: CrashUser | null;
  extras: Record<string, unknown>;
  navigationContainer: unknown;
  reset(): void;
};

/**
 * Bounds the list in a long run: the 101st report pushes out the oldest.
 */
const MAX_REPORTS = 100;

export function createMemoryCrashReporter(
  onReport?: (report: CrashReport) => void,
): MemoryCrashReporter {
  const reporter: MemoryCrashReporter = {
    options: null,
    reports: [],
    user: null,
    extras: {},
    navigationContainer: null,
    init(options) {
      reporter.options = options;
    },
    // Hands back the same component, so wrapping adds no layer and catches no errors.
    wrap<P extends object>(component: ComponentType<P>) {
      return component;
    },
    captureException(error, context = {}) {
      const report: CrashReport = { error, ...context };
      reporter.reports.push(report);
      if (reporter.reports.length > MAX_REPORTS) reporter.reports.shift();
      // Called after the report is stored, so a callback that throws still leaves it in the list.
      onReport?.(report);
    },
    setUser(user) {
      reporter.user = user;
    },
    setExtra(key, value) {
      reporter.extras[key] = value;
    },
    registerNavigationContainer(container) {
      reporter.navigationContainer = container;
    },
    reset() {
      reporter.options = null;
      reporter.reports = [];
      reporter.user = null;
      reporter.extras = {};
      reporter.navigationContainer = null;
    },
  };
  return reporter;
}
