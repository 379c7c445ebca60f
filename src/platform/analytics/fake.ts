/*
 * Exports one shared in-memory analytics recorder under a fake's name.
 */
import { createMemoryAnalytics } from './memory';

export type { MemoryAnalytics as FakeAnalytics, RecordedEvent } from './memory';

export const fakeAnalytics = createMemoryAnalytics();
