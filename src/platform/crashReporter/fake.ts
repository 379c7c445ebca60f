/*
 * Exports one shared in-memory crash reporter under a fake's name.
 */
import { createMemoryCrashReporter } from './memory';

export type { MemoryCrashReporter as FakeCrashReporter } from './memory';

export const fakeCrashReporter = createMemoryCrashReporter();
