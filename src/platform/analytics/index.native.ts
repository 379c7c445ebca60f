import { createNativeAnalytics } from './native';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

export const analytics: AnalyticsService = createNativeAnalytics();
