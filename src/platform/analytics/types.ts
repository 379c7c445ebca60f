/**
 * Describes the analytics calls, each returning a promise, that the browser, native and in-memory
 * versions implement.
 */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
