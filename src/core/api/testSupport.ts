// Test helpers for the REST client: a recording stand-in for the platform's fetch, and the
// request as the backend would read it.
import { cleanAction, setAction } from '@/core/store';
import { jsonResponse, recordBackend, recordFetch } from '@/core/testing/fetchRecorder';
import type { FetchRecorder } from '@/core/testing/fetchRecorder';

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

export type FetchMock = FetchRecorder;

export { jsonResponse };

// The fetch recorder answering every request with `reply` (200 `{"code":200}` by default).
export function mockFetch(
  reply: () => Response | Promise<Response> = () => jsonResponse({ code: 200 }),
): FetchMock {
  return recordFetch(() => reply());
}

export function sentRequest(mock: FetchMock, index = 0): SentRequest {
  const request = mock.requests()[index];
  if (!request) throw new Error(`no request number ${index}`);
  const { url, method, headers, body } = request;
  return { url, method, headers, body };
}

export const MEMBER = { clientId: 11, personId: 22, locationId: 33, profileKey: 'pk-1' } as const;

export function signIn(user: Partial<Record<keyof typeof MEMBER, unknown>> = MEMBER): void {
  setAction('user', user as never);
}

export function resetStore(): void {
  for (const slice of ['user', 'appStatus', 'appEnv', 'toast'] as const) cleanAction(slice);
}

// A recording stand-in for the backend: each path answers through its function of the request
// body; a function that throws makes the call fail as a dropped connection does. Other paths
// answer 404.
export type BackendAnswer = (body: Record<string, unknown>) => unknown;

export const mockBackend = (answers: Record<string, BackendAnswer>): FetchMock =>
  recordBackend(
    Object.fromEntries(
      Object.entries(answers).map(([path, answer]) => [
        path,
        (body: unknown) => answer((body ?? {}) as Record<string, unknown>),
      ]),
    ),
    () => jsonResponse({ message: 'Not found' }, { status: 404 }),
  );

// The bodies of the requests sent to one path, in order.
export const bodiesSentTo = (mock: FetchMock, path: string): unknown[] => mock.bodiesSentTo(path);
