// A recording REST layer for the booking lists' tests: each request is answered by its path
// and kept, body parsed, in order.
import { jsonResponse } from '@/core/api/testSupport';

export type RecordedRequest = { path: string; body: Record<string, unknown> };
export type Answer = unknown | ((body: Record<string, unknown>) => unknown);

export function recordRest(answers: Record<string, Answer>) {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname;
    const body =
      typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    requests.push({ path, body });
    const answer = answers[path];
    const reply =
      typeof answer === 'function' ? (answer as (b: typeof body) => unknown)(body) : answer;
    return jsonResponse(reply ?? { message: 'Not found' });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    requests,
    paths: () => requests.map((request) => request.path),
    to: (path: string) => requests.filter((request) => request.path === path),
  };
}
