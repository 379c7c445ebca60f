import * as Sentry from '@sentry/react-native';

import type { AnalyticsService } from './types';

// No analytics service is chosen yet: events and screen views become breadcrumbs of the crash
// reporter (sent with the next crash report, when one is configured), and in development their
// names are printed. Parameters may carry member ids, so they are never printed.
export function createNativeAnalytics(): AnalyticsService {
  const record = (category: string, message: string, data?: Record<string, unknown>) => {
    Sentry.addBreadcrumb({ category, message, data, level: 'info' });
    if (__DEV__) console.log(`[${category}] ${message}`);
  };
  return {
    async logEvent(name, params = {}) {
      record('analytics', name, { ...params });
    },
    async logScreenView({ screen_name, screen_class }) {
      record('analytics.screen', screen_name, { screen_class });
    },
    async setUserId() {
      // The crash reporter's user carries the member's id; nothing else keeps it.
    },
  };
}
