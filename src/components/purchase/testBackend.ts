// A recording stand-in for the backend in component tests: every request's path and body is
// kept, and each path answers through its handler (a handler may wait or throw).
import { jsonResponse } from '@/core/api/testSupport';

export type SentCall = { path: string; body: Record<string, unknown> };
export type PathHandler = (body: Record<string, unknown>) => unknown;

export function recordBackend(handlers: Record<string, PathHandler>) {
  const calls: SentCall[] = [];
  const fetchMock = jest.fn(async (input: unknown, init?: RequestInit) => {
    const path = new URL(String(input)).pathname;
    const body =
      typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    calls.push({ path, body });
    const handler = handlers[path];
    if (!handler) throw new Error(`no stand-in for ${path}`);
    return jsonResponse(await handler(body));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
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
