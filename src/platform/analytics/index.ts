/*
 * Exports one shared analytics service, made by the browser factory.
 */
import { createBrowserAnalytics } from './browser';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

export const analytics: AnalyticsService = createBrowserAnalytics();
