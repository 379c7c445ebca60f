import { crashReporter } from '@/platform/crashReporter';

// Tags and extras that belong to one report only.
export type LogErrorOptions = Readonly<{
  tag?: Readonly<Record<string, string>>;
  extra?: Readonly<Record<string, unknown>>;
}>;

const NETWORK_FAILURE_MESSAGES: readonly string[] = [
  'Network request failed',
  'Network request timed out',
];
const NETWORK_FAILURE_TEXTS: readonly string[] = NETWORK_FAILURE_MESSAGES.map(
  (message) => `TypeError: ${message}`,
);

// A lost connection or a time-out: expected on phones and no fault of the app.
function isNetworkFailure(error: unknown): boolean {
  if (typeof error === 'string') return NETWORK_FAILURE_TEXTS.includes(error);
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' && NETWORK_FAILURE_MESSAGES.includes(message);
  }
  return false;
}

// Sends a caught error to the crash reporter, with tags and extras for this report when given.
// Network failures only reach the debug console.
export function logError(error: unknown, options?: LogErrorOptions): void {
  if (isNetworkFailure(error)) {
    console.log(error);
    return;
  }
  if (options) {
    crashReporter.captureException(error, {
      tags: { ...options.tag },
      extra: { ...options.extra },
    });
    return;
  }
  crashReporter.captureException(error);
}
