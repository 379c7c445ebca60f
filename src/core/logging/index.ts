// The app's diagnostics and usage channels: errors to the crash reporter, events to analytics,
// and which member both belong to.
export { ANALYTICS_EVENT_NAMES } from './events';
export type { AnalyticsEventName, ComposedAnalyticsEventName } from './events';
export { logError } from './logError';
export type { LogErrorOptions } from './logError';
export { logEvent } from './logEvent';
export { clearUserContext, logUserContext } from './userContext';
export type { MemberIds } from './userContext';
