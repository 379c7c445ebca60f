import { createMemoryAnalytics } from './memory';
import type { AnalyticsService } from './types';

// No analytics service is reachable from the browser build: events are kept in memory.
export function createBrowserAnalytics(): AnalyticsService {
  return createMemoryAnalytics();
}
