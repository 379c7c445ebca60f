// Test helpers for the REST client: a recording stand-in for the platform's fetch, and the
// request as the backend would read it.
import { cleanAction, setAction } from '@/core/store';

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit?]>;

export function mockFetch(
  reply: () => Response | Promise<Response> = () => jsonResponse({ code: 200 }),
): FetchMock {
  const mock: FetchMock = jest.fn(async (_url: string, _init?: RequestInit) => reply());
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

export const jsonResponse = (body: unknown, init: ResponseInit = {}) =>
  new Response(JSON.stringify(body), { status: 200, ...init });

// The body as sent: parsed JSON, the URL-encoded text, the multipart entries as [name, value]
// pairs (a file as {file: its name}), or undefined when none.
function readBody(body: RequestInit['body']): unknown {
  if (body === undefined || body === null) return undefined;
  if (body instanceof FormData) {
    const entries: [string, unknown][] = [];
    body.forEach((value, name) =>
      entries.push([name, typeof value === 'string' ? value : { file: value.name }]),
    );
    return entries;
  }
  if (typeof body !== 'string') throw new Error('unexpected body type');
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export function sentRequest(mock: FetchMock, index = 0): SentRequest {
  const entry = mock.mock.calls[index];
  if (!entry) throw new Error(`no request number ${index}`);
  const [url, init = {}] = entry;
  return {
    url,
    method: init.method ?? 'GET',
    headers: { ...(init.headers as Record<string, string>) },
    body: readBody(init.body),
  };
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

const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0] ?? '';

export function mockBackend(answers: Record<string, BackendAnswer>): FetchMock {
  const mock = mockFetch();
  mock.mockImplementation(async (url: string, init?: RequestInit) => {
    const answer = answers[pathOf(url)];
    if (!answer) return jsonResponse({ message: 'Not found' }, { status: 404 });
    const body = readBody(init?.body);
    return jsonResponse(await answer((body ?? {}) as Record<string, unknown>));
  });
  return mock;
}

// The bodies of the requests sent to one path, in order.
export const bodiesSentTo = (mock: FetchMock, path: string): unknown[] =>
  mock.mock.calls
    .map((_call, index) => sentRequest(mock, index))
    .filter((request) => pathOf(request.url) === path)
    .map((request) => request.body);
