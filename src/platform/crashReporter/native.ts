import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporterService } from './types';

// Sentry. Nothing is sent until `init` is given a DSN: before that (or in a build without one)
// reports, users and extras go nowhere. The navigation integration is made at the start and
// registered with the navigation container once the navigator is ready.
export function createNativeCrashReporter(): CrashReporterService {
  let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | null = null;
  return {
    init({ dsn, enableAppHangTracking, enableNavigationTracking }) {
      if (!dsn) return;
      navigation = enableNavigationTracking ? Sentry.reactNavigationIntegration() : null;
      Sentry.init({
        dsn,
        enableAppHangTracking,
        sendDefaultPii: false,
        integrations: navigation ? [navigation] : [],
      });
    },
    wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
      return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
    },
    captureException(error, context = {}) {
      Sentry.captureException(error, { tags: context.tags, extra: context.extra });
    },
    setUser(user) {
      Sentry.setUser(user ? { id: String(user.id) } : null);
    },
    setExtra(key, value) {
      Sentry.setExtra(key, value);
    },
    registerNavigationContainer(container) {
      navigation?.registerNavigationContainer(container);
    },
  };
}
