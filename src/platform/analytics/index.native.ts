import { createNativeAnalytics } from './native';
import type { AnalyticsService } from './types';

export type * from './types';

export const analytics: AnalyticsService = createNativeAnalytics();
