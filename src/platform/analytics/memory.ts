/*
 * Keeps events, screen views and the user id in plain fields that a caller can read, and replaces
 * them on reset.
 */
import type { AnalyticsParams, AnalyticsService } from './types';

export type RecordedEvent = { name: string; params: AnalyticsParams };

// Analytics that records what it is sent. `failNext` makes the next call reject.
export type MemoryAnalytics = AnalyticsService & {
  events: RecordedEvent[];
  screens: { screen_name: string; screen_class: string }[];
  userId: string | null;
  failNext: Error | null;
  reset(): void;
};

const MAX_EVENTS = 500;

export function createMemoryAnalytics(): MemoryAnalytics {
  // Clears the failure before throwing it, so one setting fails one call. The async methods call
  // this first: the throw becomes a rejection and nothing of that call is recorded.
  const takeFailure = () => {
    const failure = analytics.failNext;
    analytics.failNext = null;
    if (failure) throw failure;
  };
  const analytics: MemoryAnalytics = {
    events: [],
    screens: [],
    userId: null,
    failNext: null,
    async logEvent(name, params = {}) {
      takeFailure();
      analytics.events.push({ name, params });
      // The 501st event pushes out the oldest one; `screens` has no such limit.
      if (analytics.events.length > MAX_EVENTS) analytics.events.shift();
    },
    async logScreenView(params) {
      takeFailure();
      analytics.screens.push(params);
    },
    async setUserId(id) {
      takeFailure();
      analytics.userId = id;
    },
    reset() {
      analytics.events = [];
      analytics.screens = [];
      analytics.userId = null;
      analytics.failNext = null;
    },
  };
  return analytics;
}
