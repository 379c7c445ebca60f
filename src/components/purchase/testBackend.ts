// A recording stand-in for the backend in component tests: every request's path and body is
// kept, and each path answers through its handler (a handler may wait or throw); a path
// without one fails the request.
import { answerByPath, recordFetch } from '@/core/testing/fetchRecorder';

export type SentCall = { path: string; body: Record<string, unknown> };
export type PathHandler = (body: Record<string, unknown>) => unknown;

export function recordBackend(handlers: Record<string, PathHandler>) {
  const calls: SentCall[] = [];
  const answer = answerByPath(handlers, (request) => {
    throw new Error(`no stand-in for ${request.path}`);
  });
  recordFetch((request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    calls.push({ path: request.path, body });
    return answer({ ...request, body });
  });
  return {
    calls,
    // The bodies sent to one path, in order.
    bodies: (path: string) => calls.filter((call) => call.path === path).map((call) => call.body),
    paths: () => calls.map((call) => call.path),
  };
}

// A reply that waits until the test lets it go.
export function heldReply<T>(value: T) {
  let release: () => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  return { promise, release: () => release() };
}
